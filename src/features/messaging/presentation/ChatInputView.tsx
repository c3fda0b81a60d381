import AddIcon from "@mui/icons-material/Add";
import { useEffect, useState } from "react";
import { reportCallError } from "@/core/error/reportCallError";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { debugLog } from "@/core/ui/debugLog";
import { ChatRepository } from "@/features/messaging/data/ChatRepository";
import { ChatNotifier } from "@/features/messaging/presentation/ChatNotifier";
import { MessageInputRow } from "@/features/messaging/presentation/MessageInputRow";
import { MessageTemplateSheet } from "@/features/messaging/presentation/MessageTemplateSheet";
import { SmallIconButton } from "@/features/messaging/presentation/SmallIconButton";
import { useClearedOnChange } from "@/features/messaging/presentation/useClearedOnChange";

export interface ChatInputViewProps {
  readonly orderId: number;
  readonly customerId: number;
}

/** The chat's input row: templates, the field and send. */
export function ChatInputView({ orderId, customerId }: ChatInputViewProps) {
  const chat = useNotifier(useRoot(ChatNotifier));
  const [text, setText] = useClearedOnChange(chat.data);
  const [templates, setTemplates] = useState<readonly string[]>([]);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let current = true;
    serviceLocator
      .get(ChatRepository)
      .getTemplates()
      .then(
        (loaded) => {
          if (current) setTemplates(loaded);
        },
        () => debugLog("ChatInputView", "The message templates could not be loaded"),
      );
    return () => {
      current = false;
    };
  }, []);

  const send = async () => {
    setSending(true);
    try {
      // The driver is signalled only once the back end has the message.
      if (await chat.sendMessage(text, orderId)) {
        await serviceLocator.get(RealtimeDatabaseService).updateChatMessage(customerId, text);
      }
    } catch (error) {
      reportCallError(error);
    } finally {
      setSending(false);
    }
  };

  const pickTemplate = async () => {
    const picked = await rootNavigatorKey.current.showBottomSheet<string>(
      <MessageTemplateSheet templates={templates} />,
      { dismissible: true, label: "Message templates" },
    );
    setText(picked ?? "");
  };

  return (
    <MessageInputRow
      value={text}
      onChange={setText}
      onSend={() => void send()}
      sending={sending}
      leading={
        <SmallIconButton
          label="Message templates"
          icon={<AddIcon />}
          onClick={() => void pickTemplate()}
          shape="circle"
        />
      }
    />
  );
}

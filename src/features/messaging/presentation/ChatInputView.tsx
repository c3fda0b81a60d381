import AddIcon from "@mui/icons-material/Add";
import { useEffect, useState } from "react";
import { debugLog } from "@/core/logging/debugLog";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { fitQueryBudget } from "@/core/network/queryBudget";
import { reportCallError } from "@/core/network/reportCallError";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useRoot } from "@/core/state/RootScope";
import { useService } from "@/core/state/useService";
import { ChatRepository } from "@/features/messaging/data/ChatRepository";
import { ChatNotifier } from "@/features/messaging/presentation/ChatNotifier";
import { MessageInputRow, messageBudget } from "@/features/messaging/presentation/MessageInputRow";
import { MessageTemplateSheet } from "@/features/messaging/presentation/MessageTemplateSheet";
import { SmallIconButton } from "@/features/messaging/presentation/SmallIconButton";
import { showSendFailure } from "@/features/messaging/presentation/showSendFailure";

interface ChatInputViewProps {
  readonly orderId: number;
  readonly customerId: number;
}

/** The chat's input row: templates, the field and send. */
export function ChatInputView({ orderId, customerId }: ChatInputViewProps) {
  const database = useService(RealtimeDatabaseService);
  const chatRepository = useService(ChatRepository);
  const chat = useRoot(ChatNotifier);
  const [text, setText] = useState("");
  const [templates, setTemplates] = useState<readonly string[]>([]);
  const [sending, setSending] = useState(false);

  useEffect(() => {
    let current = true;
    chatRepository.getTemplates().then(
      (loaded) => {
        if (current) setTemplates(loaded);
      },
      () => debugLog("ChatInputView", "The message templates could not be loaded"),
    );
    return () => {
      current = false;
    };
  }, [chatRepository.getTemplates]);

  const send = async () => {
    const sent = text;
    setSending(true);
    const outcome = await chat.send(sent, orderId);
    setSending(false);
    if (outcome.type === "Refused") {
      void showSendFailure(outcome.message);
      return;
    }
    // A draft typed while the message was on its way stays.
    setText((current) => (current === sent ? "" : current));
    // The driver is signalled only once the back end has the message; a database that cannot
    // be reached must not hold the send.
    database.updateChatMessage(customerId, sent).catch(reportCallError);
  };

  const pickTemplate = async () => {
    const picked = await rootNavigatorKey.current.showBottomSheet<string>(
      <MessageTemplateSheet templates={templates} />,
      { dismissible: true, label: "Message templates" },
    );
    setText(fitQueryBudget(picked ?? "", messageBudget));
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

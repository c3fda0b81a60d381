import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { BottomUpList } from "@/features/messaging/presentation/BottomUpList";
import { ChatNotifier } from "@/features/messaging/presentation/ChatNotifier";
import {
  MessageBubble,
  messageBubbleHeight,
} from "@/features/messaging/presentation/MessageBubble";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";
import type { ChatMessage } from "@/models/chatRecords";

// Only the exact "driver" is the driver's side.
function bubble(message: ChatMessage) {
  const driver = message.type === "driver";
  return (
    <MessageBubble
      text={message.message}
      side={driver ? "left" : "right"}
      color={driver ? messagingColors.driverBubble : messagingColors.ownBubble}
    />
  );
}

const messageKey = (message: ChatMessage) => message.id;

/** The conversation the chat notifier holds, the first message at the bottom. */
export function ChatMessagesView() {
  const chat = useNotifier(useRoot(ChatNotifier));
  const { state } = chat;
  if (state.type === "Loading") return <LoadStateView state="loading" />;
  if (state.type === "Failed") return <LoadStateView state="failed" text="Error Data" />;
  return (
    <BottomUpList
      label="Messages"
      items={state.data.msgs}
      itemKey={messageKey}
      renderItem={bubble}
      estimatedSize={messageBubbleHeight}
    />
  );
}

import { BottomUpList } from "@/features/messaging/presentation/BottomUpList";
import {
  MessageBubble,
  messageBubbleHeight,
} from "@/features/messaging/presentation/MessageBubble";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";
import type { TicketMessage } from "@/models/ticketRecords";

function bubble(message: TicketMessage) {
  const support = message.bgcolor === "greyiest";
  return (
    <MessageBubble
      text={message.message}
      side={support ? "left" : "right"}
      color={support ? messagingColors.supportBubble : messagingColors.ownBubble}
    />
  );
}

// The messages have no id; the list is replaced whole on each reply.
const messageKey = (_message: TicketMessage, index: number) => index;

/** A ticket's conversation, newest at the bottom; "greyiest" marks the support side. */
export function TicketMessagesView({ messages }: { messages: readonly TicketMessage[] }) {
  return (
    <BottomUpList
      label="Messages"
      items={messages}
      itemKey={messageKey}
      renderItem={bubble}
      estimatedSize={messageBubbleHeight}
    />
  );
}

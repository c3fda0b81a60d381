import { BottomUpList } from "@/features/messaging/presentation/BottomUpList";
import { MessageBubble } from "@/features/messaging/presentation/MessageBubble";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";
import type { TicketMessage } from "@/models/ticketRecords";

/** A ticket's conversation, newest at the bottom; "greyiest" marks the support side. */
export function TicketMessagesView({ messages }: { messages: readonly TicketMessage[] }) {
  return (
    <BottomUpList label="Messages">
      {messages.map((message, index) =>
        message.bgcolor === "greyiest" ? (
          <MessageBubble
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each reply
            key={index}
            text={message.message}
            side="left"
            color={messagingColors.supportBubble}
          />
        ) : (
          <MessageBubble
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole on each reply
            key={index}
            text={message.message}
            side="right"
            color={messagingColors.ownBubble}
          />
        ),
      )}
    </BottomUpList>
  );
}

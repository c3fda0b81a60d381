import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { centeredLoader } from "@/core/ui/centeredLoader";
import { centeredMessage } from "@/core/ui/centeredMessage";
import { BottomUpList } from "@/features/messaging/presentation/BottomUpList";
import { ChatNotifier } from "@/features/messaging/presentation/ChatNotifier";
import { MessageBubble } from "@/features/messaging/presentation/MessageBubble";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";

/** The conversation the chat notifier holds, the first message at the bottom. */
export function ChatMessagesView() {
  const chat = useNotifier(useRoot(ChatNotifier));
  const { state } = chat;
  if (state.type === "Loading") return centeredLoader();
  if (state.type === "Failed") return centeredMessage("Error Data");
  return (
    <BottomUpList label="Messages">
      {state.data.msgs.map((message) =>
        message.type === "driver" ? (
          <MessageBubble
            key={message.id}
            text={message.message}
            side="left"
            color={messagingColors.driverBubble}
          />
        ) : (
          <MessageBubble
            key={message.id}
            text={message.message}
            side="right"
            color={messagingColors.ownBubble}
          />
        ),
      )}
    </BottomUpList>
  );
}

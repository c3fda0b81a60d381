import Box from "@mui/material/Box";
import { useEffect, useRef } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { useRoot } from "@/core/state/RootScope";
import { MainColumn } from "@/core/ui/MainColumn";
import { ChatInputView } from "@/features/messaging/presentation/ChatInputView";
import { ChatMessagesView } from "@/features/messaging/presentation/ChatMessagesView";
import { ChatNotifier } from "@/features/messaging/presentation/ChatNotifier";
import { useCustomerSignal } from "@/features/messaging/presentation/useCustomerSignal";

interface DriverChatPageProps {
  readonly orderId: number;
  /** The driver's user id; the chat itself does not need it. */
  readonly driverUserId: number;
  readonly customerId: number;
}

/** The chat with the driver of one order. */
export function DriverChatPage({ orderId, customerId }: DriverChatPageProps) {
  const chat = useRoot(ChatNotifier);
  const loadedFor = useRef<number>(undefined);

  useEffect(() => {
    // Once per opening: StrictMode's rehearsal remount loads nothing more.
    if (loadedFor.current === orderId) return;
    loadedFor.current = orderId;
    void chat.sendMessage("", orderId);
  }, [chat, orderId]);
  // Every delivery of the customer's node that holds a chat signal reloads the conversation.
  useCustomerSignal("message", customerId, () => void chat.sendMessage("", orderId));

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <PageAppBar title="Conversation" />
      <MainColumn>
        <ChatMessagesView />
        <ChatInputView orderId={orderId} customerId={customerId} />
      </MainColumn>
    </Box>
  );
}

// The app as built, plus the one thing the order details page will do: push the chat of an order.
import "@/main";
import { pushPage } from "@/core/ui/pushPage";
import type { DriverChatPageProps } from "@/features/messaging/presentation/DriverChatPage";
import { LazyDriverChatPage } from "@/features/messaging/presentation/messagingPages";

window.addEventListener("tarvo-test-open-chat", (event) => {
  const props = (event as CustomEvent<DriverChatPageProps>).detail;
  void pushPage(<LazyDriverChatPage {...props} />);
});

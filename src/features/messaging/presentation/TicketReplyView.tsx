import { useState } from "react";
import { reportCallError } from "@/core/error/reportCallError";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { MessageInputRow } from "@/features/messaging/presentation/MessageInputRow";
import { SupportTicketNotifier } from "@/features/messaging/presentation/SupportTicketNotifier";
import { useClearedOnChange } from "@/features/messaging/presentation/useClearedOnChange";

/** The reply row of the open ticket. */
export function TicketReplyView({ ticketId }: { ticketId: number }) {
  const support = useNotifier(useRoot(SupportTicketNotifier));
  const [text, setText] = useClearedOnChange(support.data);
  const [sending, setSending] = useState(false);

  const send = async () => {
    setSending(true);
    const signal = serviceLocator
      .get(RealtimeDatabaseService)
      .updateTicketMessage(ticketId, text)
      .catch(reportCallError);
    await Promise.all([support.reply(text, ticketId), signal]);
    setSending(false);
  };

  return (
    <MessageInputRow value={text} onChange={setText} onSend={() => void send()} sending={sending} />
  );
}

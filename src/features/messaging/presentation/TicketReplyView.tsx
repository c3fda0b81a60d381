import { useState } from "react";
import { reportCallError } from "@/core/network/reportCallError";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useRoot } from "@/core/state/RootScope";
import { useService } from "@/core/state/useService";
import { MessageInputRow } from "@/features/messaging/presentation/MessageInputRow";
import { SupportTicketNotifier } from "@/features/messaging/presentation/SupportTicketNotifier";
import { showSendFailure } from "@/features/messaging/presentation/showSendFailure";

/** The reply row of the open ticket. */
export function TicketReplyView({ ticketId }: { ticketId: number }) {
  const database = useService(RealtimeDatabaseService);
  const support = useRoot(SupportTicketNotifier);
  const [text, setText] = useState("");
  const [sending, setSending] = useState(false);

  const send = async () => {
    const sent = text;
    setSending(true);
    const reply = support.send(sent, ticketId);
    // The signal is not awaited: a database that cannot be reached must not hold the reply.
    database.updateTicketMessage(ticketId, sent).catch(reportCallError);
    const outcome = await reply;
    if (outcome.type === "Refused") void showSendFailure(outcome.message);
    // A draft typed while the reply was on its way stays.
    else setText((current) => (current === sent ? "" : current));
    setSending(false);
  };

  return (
    <MessageInputRow value={text} onChange={setText} onSend={() => void send()} sending={sending} />
  );
}

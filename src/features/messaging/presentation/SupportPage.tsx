import Box from "@mui/material/Box";
import { useEffect, useRef, useState } from "react";
import { reportCallError } from "@/core/network/reportCallError";
import { useRoot } from "@/core/state/RootScope";
import { useNotifier } from "@/core/state/useNotifier";
import { useService } from "@/core/state/useService";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { SupportRepository } from "@/features/messaging/data/SupportRepository";
import { openTicketIdOf } from "@/features/messaging/presentation/openTicketIdOf";
import { SubmitTicketView } from "@/features/messaging/presentation/SubmitTicketView";
import { SupportPushSource } from "@/features/messaging/presentation/SupportPushSource";
import { SupportTicketNotifier } from "@/features/messaging/presentation/SupportTicketNotifier";
import { supportPushAction } from "@/features/messaging/presentation/supportPushAction";
import { TicketMessagesView } from "@/features/messaging/presentation/TicketMessagesView";
import { TicketReplyView } from "@/features/messaging/presentation/TicketReplyView";

interface SupportState {
  readonly openTicketId: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

const initialState: SupportState = { openTicketId: 0, firstName: "", lastName: "", email: "" };

/** Contact Us: the open ticket's conversation, or the new-ticket form when none is open. */
export function SupportPage() {
  const supportRepository = useService(SupportRepository);
  const supportPushes = useService(SupportPushSource);
  const support = useNotifier(useRoot(SupportTicketNotifier));
  const [state, setState] = useState(initialState);
  // The push listener lives as long as the page and reads the open ticket as it is now.
  const openTicketId = useRef(0);
  useEffect(() => {
    openTicketId.current = state.openTicketId;
  }, [state.openTicketId]);

  // Whether the page is on screen; StrictMode's rehearsal unmount is followed at once by a remount.
  const shown = useRef(false);
  const fetched = useRef(false);

  useEffect(() => {
    shown.current = true;
    const fetchTickets = async () => {
      const repository = supportRepository;
      const user = repository.getUser();
      const tickets = await repository.fetchTickets();
      if (!shown.current) return;
      const open = openTicketIdOf(tickets, openTicketId.current);
      setState({
        openTicketId: open,
        firstName: user.userInfo.firstName,
        lastName: user.userInfo.lastName,
        email: user.email,
      });
      await support.reply("", open);
    };
    // Once per opening: the rehearsal remount fetches nothing more.
    if (!fetched.current) {
      fetched.current = true;
      fetchTickets().catch(reportCallError);
    }

    const listening = supportPushes.messages().subscribe((data) => {
      const action = supportPushAction(data, openTicketId.current);
      switch (action.type) {
        case "LoadTicket":
          void support.reply("", action.ticketId);
          break;
        case "CloseTicket":
          setState((previous) => ({ ...previous, openTicketId: 0 }));
          break;
        case "Ignore":
          break;
      }
    });
    return () => {
      shown.current = false;
      listening.unsubscribe();
    };
  }, [support, supportRepository, supportPushes.messages]);

  if (state.openTicketId === 0) {
    return (
      <SubmitTicketView
        // The form starts afresh with the profile's name and address once they are read.
        key={`${state.email}\n${state.firstName}\n${state.lastName}`}
        email={state.email}
        fullName={`${state.firstName} ${state.lastName}`}
        ticketId={0}
      />
    );
  }
  const { state: ticket } = support;
  if (ticket.type === "Loading") return <LoadStateView state="loading" />;
  if (ticket.type === "Failed") return <LoadStateView state="failed" text="Error Data" />;
  return (
    <Box
      sx={{
        flex: 1,
        minHeight: 0,
        display: "flex",
        flexDirection: "column",
        justifyContent: "flex-end",
      }}
    >
      <TicketMessagesView messages={ticket.data.messages} />
      <TicketReplyView ticketId={state.openTicketId} />
    </Box>
  );
}

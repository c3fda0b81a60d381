import type { SupportTicket } from "@/features/messaging/data/SupportRemoteDataSource";

/** The last ticket that is not closed, or `current` when every ticket is closed. */
export function openTicketIdOf(tickets: readonly SupportTicket[], current: number): number {
  let open = current;
  for (const ticket of tickets) if (ticket.status !== "CLOSED") open = ticket.ticketId;
  return open;
}

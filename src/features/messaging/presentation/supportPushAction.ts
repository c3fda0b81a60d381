import type { PushData } from "@/platform/PushMessaging";

type SupportPushAction =
  | { readonly type: "LoadTicket"; readonly ticketId: number }
  | { readonly type: "CloseTicket" }
  | { readonly type: "Ignore" };

/**
 * What a foreground message means to the support page. It acts only on the open ticket: a
 * message about another ticket must not show that ticket's conversation or close this one.
 */
export function supportPushAction(data: PushData, openTicketId: number): SupportPushAction {
  const { type, refid } = data;
  if (type === undefined || refid === undefined || !/^\d+$/.test(refid)) return { type: "Ignore" };
  const ticketId = Number(refid);
  if (openTicketId === 0 || ticketId !== openTicketId) return { type: "Ignore" };
  if (type === "ticket_chat") return { type: "LoadTicket", ticketId };
  if (type === "ticket_close") return { type: "CloseTicket" };
  return { type: "Ignore" };
}

import type { AxiosInstance } from "axios";
import { replyJson } from "@/core/network/replyJson";
import { requestSignedInJson, sendSignedInRequest } from "@/core/network/sendSignedInRequest";
import { RecordReadError } from "@/core/records/RecordReadError";
import { TicketMessagesResponseModel } from "@/models/ticketRecords";

/** One ticket of the customer's list, as far as the support page reads it. */
export interface SupportTicket {
  readonly ticketId: number;
  readonly status: string;
}

export interface NewTicket {
  readonly subject: string;
  readonly message: string;
  readonly name: string;
  readonly email: string;
}

function ticketsOf(json: unknown): readonly SupportTicket[] {
  const data = (json as { data?: unknown } | null)?.data;
  if (!Array.isArray(data)) throw new RecordReadError("support tickets", ['"data": not a list']);
  return data.map((ticket: unknown, index) => {
    const { ticket_id: ticketId, status } = (ticket ?? {}) as Record<string, unknown>;
    if (!Number.isSafeInteger(ticketId) || typeof status !== "string") {
      throw new RecordReadError("support tickets", [`item ${index}: no "ticket_id" or "status"`]);
    }
    return { ticketId: ticketId as number, status };
  });
}

/**
 * The support-ticket endpoints. Replies go over the bare client; the list and a new ticket go
 * over a configured client. Each call has a client made for it.
 */
export class SupportRemoteDataSource {
  constructor(
    private readonly newBareClient: () => Promise<AxiosInstance>,
    private readonly newApiClient: () => Promise<AxiosInstance>,
  ) {}

  /** Sends the reply (an empty one only loads) and gives the ticket's conversation. */
  async reply(message: string, ticketId: number): Promise<TicketMessagesResponseModel> {
    const json = await requestSignedInJson(await this.newBareClient(), {
      method: "POST",
      path: "/management/support_ticket/reply",
      query: [
        ["message", message],
        ["ticket_id", String(ticketId)],
      ],
    });
    return TicketMessagesResponseModel.fromJson(json);
  }

  async fetchTickets(): Promise<readonly SupportTicket[]> {
    const path = "/management/support_ticket/fetch";
    const reply = await sendSignedInRequest(await this.newApiClient(), { method: "GET", path });
    return ticketsOf(replyJson(`GET ${path}`, reply.body));
  }

  /** The reply is not read. */
  async createTicket(ticket: NewTicket): Promise<void> {
    await sendSignedInRequest(await this.newApiClient(), {
      method: "POST",
      path: "/management/support_ticket/create",
      query: [
        ["subject", ticket.subject],
        ["message", ticket.message],
        ["name", ticket.name],
        ["email", ticket.email],
      ],
    });
  }
}

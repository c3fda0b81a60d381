import { LoadNotifier, type SendOutcome } from "@/core/state/LoadNotifier";
import type { SupportRepository } from "@/features/messaging/data/SupportRepository";
import type { TicketMessagesResponseModel } from "@/models/ticketRecords";

/** The ticket conversation shown by the support page, kept for the whole run. */
export class SupportTicketNotifier extends LoadNotifier<TicketMessagesResponseModel> {
  constructor(private readonly repository: Pick<SupportRepository, "reply">) {
    super();
  }

  /** Loads the ticket's conversation (an empty reply only loads). */
  async reply(message: string, ticketId: number): Promise<void> {
    await this.settle(() => this.repository.reply(message, ticketId));
  }

  /** Sends the customer's reply; a refusal keeps the conversation shown. */
  send(message: string, ticketId: number): Promise<SendOutcome> {
    return this.settleSend(() => this.repository.reply(message, ticketId));
  }
}

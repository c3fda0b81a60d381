import { LoadNotifier } from "@/core/state/LoadNotifier";
import type { SupportRepository } from "@/features/messaging/data/SupportRepository";
import type { TicketMessagesResponseModel } from "@/models/ticketRecords";

/** The ticket conversation shown by the support page, kept for the whole run. */
export class SupportTicketNotifier extends LoadNotifier<TicketMessagesResponseModel> {
  constructor(private readonly repository: Pick<SupportRepository, "reply">) {
    super();
  }

  /** Sends the reply (an empty one only loads). */
  async reply(message: string, ticketId: number): Promise<void> {
    await this.settle(() => this.repository.reply(message, ticketId));
  }
}

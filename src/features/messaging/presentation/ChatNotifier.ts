import { LoadNotifier, type SendOutcome } from "@/core/state/LoadNotifier";
import type { ChatRepository } from "@/features/messaging/data/ChatRepository";
import type { ChatResponseModel } from "@/models/chatRecords";

/** The conversation shown by every chat page, kept for the whole run. */
export class ChatNotifier extends LoadNotifier<ChatResponseModel> {
  constructor(private readonly repository: Pick<ChatRepository, "sendMessage">) {
    super();
  }

  /** Sends the message (an empty one only loads); true once the reply is in. */
  sendMessage(message: string, orderId: number): Promise<boolean> {
    return this.settle(() => this.repository.sendMessage(message, orderId));
  }

  /** Sends the customer's message; a refusal keeps the conversation shown. */
  send(message: string, orderId: number): Promise<SendOutcome> {
    return this.settleSend(() => this.repository.sendMessage(message, orderId));
  }
}

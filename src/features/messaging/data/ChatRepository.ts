import { ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import { type CachedListDeps, cachedSignedInList } from "@/core/storage/cachedSignedInList";
import type { ChatRemoteDataSource } from "@/features/messaging/data/ChatRemoteDataSource";
import { ChatResponseModel } from "@/models/chatRecords";

const cachedChatKey = "CACHED_CHAT";
/** A message cannot go out without a connection; the stored conversation stays as it is. */
export const offlineSendText = "Check Network Connection";

/** Offline an empty text only loads, from the store; a message with text fails. */
export const offlineUnlessLoading = (message: string) =>
  message === "" ? undefined : new ServerFailure(offlineSendText);

type Remote = Pick<ChatRemoteDataSource, "sendMessage" | "getTemplates">;

/** The conversation of an order and the chat's quick replies. */
export class ChatRepository {
  private readonly conversation;

  constructor(
    private readonly remote: Remote,
    deps: CachedListDeps,
  ) {
    this.conversation = cachedSignedInList(deps, {
      key: cachedChatKey,
      record: ChatResponseModel,
      fetch: (message: string, orderId: number) => remote.sendMessage(message, orderId),
      offline: offlineUnlessLoading,
    });
  }

  /** An empty message only loads; offline that gives the stored conversation of any order. */
  sendMessage(message: string, orderId: number): Promise<Result<ChatResponseModel>> {
    return this.conversation(message, orderId);
  }

  /** The template texts in the reply's order. */
  async getTemplates(): Promise<readonly string[]> {
    const reply = await this.remote.getTemplates();
    return reply.msgs.map((template) => template.message);
  }
}

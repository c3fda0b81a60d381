import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { TokenSource } from "@/core/network/backendCall";
import { cachedSignedInCall, storedReply } from "@/core/network/cachedSignedInCall";
import { ReplyCache } from "@/core/storage/ReplyCache";
import type { ChatRemoteDataSource } from "@/features/messaging/data/ChatRemoteDataSource";
import { ChatResponseModel } from "@/models/chatRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const cachedChatKey = "CACHED_CHAT";
/** A message cannot go out without a connection; the stored conversation stays as it is. */
export const offlineSendText = "Check Network Connection";

type Remote = Pick<ChatRemoteDataSource, "sendMessage" | "getTemplates">;

/** The conversation of an order and the chat's quick replies. */
export class ChatRepository {
  private readonly cache: ReplyCache<ChatResponseModel>;

  constructor(
    private readonly remote: Remote,
    private readonly tokens: TokenSource,
    store: PreferencesStore,
    private readonly network: ReachabilityProbe,
  ) {
    this.cache = new ReplyCache(store, cachedChatKey, ChatResponseModel);
  }

  /** An empty message only loads; offline that gives the stored conversation of any order. */
  sendMessage(message: string, orderId: number): Promise<Result<ChatResponseModel>> {
    return cachedSignedInCall({
      network: this.network,
      cache: this.cache,
      tokens: this.tokens,
      call: (bearer) => this.remote.sendMessage(bearer, message, orderId),
      offline: () =>
        message === ""
          ? storedReply(this.cache)
          : Result.failure(new ServerFailure(offlineSendText)),
    });
  }

  /** The template texts in the reply's order. */
  async getTemplates(): Promise<readonly string[]> {
    const reply = await this.remote.getTemplates(await this.tokens.getToken());
    return reply.msgs.map((template) => template.message);
  }
}

import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { TokenSource } from "@/core/network/backendCall";
import { cachedSignedInCall, storedReply } from "@/core/network/cachedSignedInCall";
import { ReplyCache } from "@/core/storage/ReplyCache";
import { offlineSendText } from "@/features/messaging/data/ChatRepository";
import type {
  NewTicket,
  SupportRemoteDataSource,
  SupportTicket,
} from "@/features/messaging/data/SupportRemoteDataSource";
import type { UserModel } from "@/models/accountRecords";
import { readStoredLogin } from "@/models/storedLogin";
import { TicketMessagesResponseModel } from "@/models/ticketRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const cachedSupportKey = "CACHED_SUPPORT";

type Remote = Pick<SupportRemoteDataSource, "reply" | "fetchTickets" | "createTicket">;

/** The customer's support tickets and their conversations. */
export class SupportRepository {
  private readonly cache: ReplyCache<TicketMessagesResponseModel>;

  constructor(
    private readonly remote: Remote,
    private readonly tokens: TokenSource,
    private readonly store: PreferencesStore,
    private readonly network: ReachabilityProbe,
  ) {
    this.cache = new ReplyCache(store, cachedSupportKey, TicketMessagesResponseModel);
  }

  /**
   * An empty text only loads; offline that gives the stored conversation, whatever ticket it is,
   * and a reply fails.
   */
  reply(message: string, ticketId: number): Promise<Result<TicketMessagesResponseModel>> {
    return cachedSignedInCall({
      network: this.network,
      cache: this.cache,
      tokens: this.tokens,
      call: (bearer) => this.remote.reply(bearer, message, ticketId),
      offline: () =>
        message === ""
          ? storedReply(this.cache)
          : Result.failure(new ServerFailure(offlineSendText)),
    });
  }

  /** The signed-in user; `CacheException` without a stored login. */
  getUser(): UserModel {
    return readStoredLogin(this.store).user;
  }

  async fetchTickets(): Promise<readonly SupportTicket[]> {
    return this.remote.fetchTickets(await this.tokens.getToken());
  }

  async createTicket(ticket: NewTicket): Promise<void> {
    return this.remote.createTicket(await this.tokens.getToken(), ticket);
  }
}

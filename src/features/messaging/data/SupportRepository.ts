import type { Result } from "@/core/error/Result";
import { type CachedListDeps, cachedSignedInList } from "@/core/storage/cachedSignedInList";
import { offlineUnlessLoading } from "@/features/messaging/data/ChatRepository";
import type {
  NewTicket,
  SupportRemoteDataSource,
  SupportTicket,
} from "@/features/messaging/data/SupportRemoteDataSource";
import type { UserModel } from "@/models/accountRecords";
import { readStoredLogin } from "@/models/storedLogin";
import { TicketMessagesResponseModel } from "@/models/ticketRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";

const cachedSupportKey = "CACHED_SUPPORT";

type Remote = Pick<SupportRemoteDataSource, "reply" | "fetchTickets" | "createTicket">;

/** The customer's support tickets and their conversations. */
export class SupportRepository {
  private readonly conversation;
  private readonly store: PreferencesStore;

  constructor(
    private readonly remote: Remote,
    deps: CachedListDeps,
  ) {
    this.store = deps.store;
    this.conversation = cachedSignedInList(deps, {
      key: cachedSupportKey,
      record: TicketMessagesResponseModel,
      fetch: (message: string, ticketId: number) => remote.reply(message, ticketId),
      offline: offlineUnlessLoading,
    });
  }

  /**
   * An empty text only loads; offline that gives the stored conversation, whatever ticket it is,
   * and a reply fails.
   */
  reply(message: string, ticketId: number): Promise<Result<TicketMessagesResponseModel>> {
    return this.conversation(message, ticketId);
  }

  /** The signed-in user; `CacheException` without a stored login. */
  getUser(): UserModel {
    return readStoredLogin(this.store).user;
  }

  fetchTickets(): Promise<readonly SupportTicket[]> {
    return this.remote.fetchTickets();
  }

  createTicket(ticket: NewTicket): Promise<void> {
    return this.remote.createTicket(ticket);
  }
}

import type { Result } from "@/core/error/Result";
import type { TokenSource } from "@/core/network/backendCall";
import { cachedSignedInCall } from "@/core/network/cachedSignedInCall";
import { ReplyCache } from "@/core/storage/ReplyCache";
import type { NotificationsRemoteDataSource } from "@/features/messaging/data/NotificationsRemoteDataSource";
import { NotificationsResponseModel } from "@/models/notificationRecords";
import { readStoredCustomerId } from "@/models/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const cachedNotificationsKey = "CACHED_TEMPLATE";

/** The topic notifications published to customers. */
export class NotificationsRepository {
  private readonly cache: ReplyCache<NotificationsResponseModel>;

  constructor(
    private readonly remote: Pick<NotificationsRemoteDataSource, "getNotifications">,
    private readonly tokens: TokenSource,
    private readonly store: PreferencesStore,
    private readonly network: ReachabilityProbe,
  ) {
    this.cache = new ReplyCache(store, cachedNotificationsKey, NotificationsResponseModel);
  }

  getNotifications(): Promise<Result<NotificationsResponseModel>> {
    return cachedSignedInCall({
      network: this.network,
      cache: this.cache,
      tokens: this.tokens,
      call: (bearer) => this.remote.getNotifications(bearer),
    });
  }

  /** The stored user's customer id, absent without a customer record. */
  getCustomerId(): number | undefined {
    return readStoredCustomerId(this.store);
  }
}

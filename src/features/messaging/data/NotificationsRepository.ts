import type { Result } from "@/core/error/Result";
import { type CachedListDeps, cachedSignedInList } from "@/core/storage/cachedSignedInList";
import type { NotificationsRemoteDataSource } from "@/features/messaging/data/NotificationsRemoteDataSource";
import { NotificationsResponseModel } from "@/models/notificationRecords";
import { readStoredCustomerId } from "@/models/storedLogin";
import type { PreferencesStore } from "@/platform/PreferencesStore";

const cachedNotificationsKey = "CACHED_TEMPLATE";

/** The topic notifications published to customers. */
export class NotificationsRepository {
  private readonly list;
  private readonly store: PreferencesStore;

  constructor(
    remote: Pick<NotificationsRemoteDataSource, "getNotifications">,
    deps: CachedListDeps,
  ) {
    this.store = deps.store;
    this.list = cachedSignedInList(deps, {
      key: cachedNotificationsKey,
      record: NotificationsResponseModel,
      fetch: () => remote.getNotifications(),
    });
  }

  getNotifications(): Promise<Result<NotificationsResponseModel>> {
    return this.list();
  }

  /** The stored user's customer id, absent without a customer record. */
  getCustomerId(): number | undefined {
    return readStoredCustomerId(this.store);
  }
}

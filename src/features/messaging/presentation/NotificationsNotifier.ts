import { LoadNotifier } from "@/core/state/LoadNotifier";
import type { NotificationsRepository } from "@/features/messaging/data/NotificationsRepository";
import type { NotificationsResponseModel } from "@/models/notificationRecords";

/** The notifications list, kept for the whole run. */
export class NotificationsNotifier extends LoadNotifier<NotificationsResponseModel> {
  constructor(private readonly repository: Pick<NotificationsRepository, "getNotifications">) {
    super();
  }

  async loadNotifications(): Promise<void> {
    await this.settle(() => this.repository.getNotifications());
  }
}

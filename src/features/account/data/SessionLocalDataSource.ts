import { token } from "@/core/locator/ServiceContainer";
import { readStoredLogin } from "@/core/storage/storedLogin";
import type { AuthResponseModel } from "@/models/accountRecords";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export interface SessionLocalDataSource {
  getCachedUser(): Promise<AuthResponseModel>;
}

export const SessionLocalDataSource = token<SessionLocalDataSource>("SessionLocalDataSource");

export class SessionLocalDataSourceImpl implements SessionLocalDataSource {
  constructor(private readonly store: PreferencesStore) {}

  async getCachedUser(): Promise<AuthResponseModel> {
    return readStoredLogin(this.store);
  }
}

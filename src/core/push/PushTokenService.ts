import type { PushMessaging } from "@/platform/PushMessaging";
import { token } from "@/platform/serviceToken";

/** Reads the device's push token; login and logout make one for each use. */
export class PushTokenService {
  constructor(private readonly messaging: PushMessaging) {}

  getToken(): Promise<string | undefined> {
    return this.messaging.getToken();
  }
}

/** Builds a fresh `PushTokenService`. */
export const PushTokenServiceFactory = token<() => PushTokenService>("PushTokenService");

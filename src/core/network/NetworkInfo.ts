import { token } from "@/core/locator/ServiceContainer";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export interface NetworkInfo {
  isConnected(): Promise<boolean>;
}

export const NetworkInfo = token<NetworkInfo>("NetworkInfo");

/** Asks the probe afresh on every call. */
export class NetworkInfoImpl implements NetworkInfo {
  constructor(private readonly probe: ReachabilityProbe) {}

  isConnected(): Promise<boolean> {
    return this.probe.hasConnection();
  }
}

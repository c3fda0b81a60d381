import { token } from "@/platform/serviceToken";

/** Whether the device can reach the internet at all; every repository asks it before a remote call. */
export interface ReachabilityProbe {
  /** Asked afresh on every call. */
  hasConnection(): Promise<boolean>;
}

export const ReachabilityProbe = token<ReachabilityProbe>("the reachability probe");

export class FakeReachabilityProbe implements ReachabilityProbe {
  constructor(public online = true) {}

  async hasConnection(): Promise<boolean> {
    return this.online;
  }
}

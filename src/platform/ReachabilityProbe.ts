/** Whether the device can reach the internet at all. */
export interface ReachabilityProbe {
  hasConnection(): Promise<boolean>;
}

export class FakeReachabilityProbe implements ReachabilityProbe {
  constructor(public online = true) {}

  async hasConnection(): Promise<boolean> {
    return this.online;
  }
}

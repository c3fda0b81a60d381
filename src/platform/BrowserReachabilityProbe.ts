import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const probeTimeoutMs = 10_000;

/**
 * A page cannot open TCP connections, so it trusts `navigator.onLine` and confirms it with a
 * timed request; any answer at all, whatever its status, means the network is there.
 */
export class BrowserReachabilityProbe implements ReachabilityProbe {
  constructor(private readonly target: string) {}

  async hasConnection(): Promise<boolean> {
    if (!navigator.onLine) return false;
    try {
      await fetch(this.target, {
        method: "HEAD",
        mode: "no-cors",
        cache: "no-store",
        signal: AbortSignal.timeout(probeTimeoutMs),
      });
      return true;
    } catch {
      return false;
    }
  }
}

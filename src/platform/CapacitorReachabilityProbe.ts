import { Network } from "@capacitor/network";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** Android: the system's own view of the active network. */
export const capacitorReachabilityProbe = {
  async hasConnection() {
    return (await Network.getStatus()).connected;
  },
} satisfies ReachabilityProbe;

import { NetworkInfoImpl } from "@/core/network/NetworkInfo";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";

describe("NetworkInfoImpl", () => {
  it("asks the probe afresh on every call", async () => {
    const probe = new FakeReachabilityProbe(true);
    const ask = vi.spyOn(probe, "hasConnection");
    const info = new NetworkInfoImpl(probe);
    const answers = [await info.isConnected()];
    probe.online = false;
    answers.push(await info.isConnected());
    probe.online = true;
    answers.push(await info.isConnected());
    expect(answers).toEqual([true, false, true]);
    expect(ask).toHaveBeenCalledTimes(3);
  });
});

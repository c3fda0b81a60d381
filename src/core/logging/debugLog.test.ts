import { debugLog } from "@/core/logging/debugLog";
import { captureConsole } from "@/test/harness";

afterEach(() => {
  vi.unstubAllEnvs();
});

describe("debugLog", () => {
  it("writes one line with the tag, the message and the local time in development", () => {
    const log = captureConsole();
    debugLog("OrdersController", "3 orders");
    expect(log.lines()).toEqual([
      expect.stringMatching(
        /^OrdersController -> 3 orders \[\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}\]$/,
      ),
    ]);
  });

  it("writes nothing in a production build", () => {
    vi.stubEnv("DEV", false);
    const log = captureConsole();
    debugLog("OrdersController", "Juan Dela Cruz 09171234567");
    expect(log.spy).not.toHaveBeenCalled();
  });
});

import { readBackgroundMessage } from "@/features/orders/presentation/readBackgroundMessage";
import { captureConsole } from "@/test/harness";

describe("readBackgroundMessage", () => {
  it("writes the message record as a debug line", () => {
    const log = captureConsole("debug");
    readBackgroundMessage({ type: "order", refid: "42", datelog: "2026-12-26T10:00:00.000Z" });
    expect(log.lines()).toEqual([
      expect.stringMatching(/^readBackgroundMessage -> Message: FcmNotifData\(.*refid: 42/),
    ]);
  });

  it("says when the data map is not a message record", () => {
    const log = captureConsole("debug");
    readBackgroundMessage({ type: "order" });
    expect(log.lines()).toEqual([
      expect.stringMatching(/^readBackgroundMessage -> A background message without a readable/),
    ]);
  });
});

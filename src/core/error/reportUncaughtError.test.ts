import {
  ignoreUncaughtErrorsWhere,
  reportUncaughtError,
  setUncaughtErrorSink,
} from "@/core/error/reportUncaughtError";
import { captureConsole } from "@/test/harness";

class SessionEnded extends Error {}

describe("reportUncaughtError", () => {
  beforeEach(() => {
    captureConsole("error");
  });
  afterEach(() => setUncaughtErrorSink(undefined));

  it("records nothing before a sink is installed", () => {
    expect(() => reportUncaughtError(new Error("early"))).not.toThrow();
  });

  it("hands the error to the sink with the given stack, else the error's own", () => {
    const sink = vi.fn();
    setUncaughtErrorSink(sink);
    const error = new Error("late");
    reportUncaughtError(error, "given stack");
    reportUncaughtError(error);
    reportUncaughtError("a text");
    expect(sink.mock.calls).toEqual([
      [error, "given stack"],
      [error, error.stack],
      ["a text", undefined],
    ]);
  });

  it("skips errors that are expected outcomes", () => {
    const sink = vi.fn();
    setUncaughtErrorSink(sink);
    ignoreUncaughtErrorsWhere((error) => error instanceof SessionEnded);
    reportUncaughtError(new SessionEnded());
    expect(sink).not.toHaveBeenCalled();
  });
});

import {
  crashReportOf,
  ignoreUncaughtErrorsWhere,
  reportUncaughtError,
  setUncaughtErrorSink,
} from "@/core/error/reportUncaughtError";
import { captureConsole } from "@/test/harness";

class SessionEnded extends Error {}

/** An HTTP client error as the client builds it: it keeps the request it failed on. */
function clientError(): Error {
  const error = new Error("Request failed with status code 500");
  error.name = "AxiosError";
  Object.assign(error, {
    config: { headers: { Authorization: "Bearer secret-token" }, data: '{"fcm":"device-token"}' },
  });
  return error;
}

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

  it("writes the error's kind, message and stack to the console, never the object", () => {
    const error = clientError();
    reportUncaughtError(error);
    const written: unknown[] = vi.mocked(console.error).mock.calls.flat();
    expect(written.every((part) => typeof part === "string")).toBe(true);
    expect(written.join(" ")).toContain("AxiosError: Request failed with status code 500");
    expect(written.join(" ")).not.toMatch(/secret-token|device-token/);
  });
});

describe("crashReportOf", () => {
  it.each<[string, unknown, string | undefined, object]>([
    [
      "an error",
      new TypeError("x is undefined"),
      "given",
      { kind: "TypeError", message: "x is undefined", stack: "given" },
    ],
    [
      "a thrown text",
      "went wrong",
      undefined,
      { kind: "string", message: "went wrong", stack: undefined },
    ],
    [
      "a thrown object",
      { token: "secret-token" },
      undefined,
      { kind: "object", message: "", stack: undefined },
    ],
  ])("keeps only the kind, message and stack of %s", (_, error, stack, report) => {
    expect(crashReportOf(error, stack)).toEqual(report);
  });

  it("leaves out what a client error holds besides its text", () => {
    const error = clientError();
    expect(JSON.stringify(crashReportOf(error))).not.toMatch(/secret-token|device-token/);
    expect(crashReportOf(error)).toEqual({
      kind: "AxiosError",
      message: "Request failed with status code 500",
      stack: error.stack,
    });
  });
});

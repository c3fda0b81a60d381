import { reportUncaughtError, setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import {
  endSessionOnUnauthorized,
  forceLogout,
  SessionExpiredError,
  setForceLogoutHandler,
} from "@/core/session/forceLogout";
import { captureConsole } from "@/test/harness";

afterEach(() => {
  setForceLogoutHandler(undefined);
  setUncaughtErrorSink(undefined);
});

describe("endSessionOnUnauthorized", () => {
  it("on 401 runs the forced logout with the refused token, then ends the caller with an empty SessionExpiredError", () => {
    const handler = vi.fn();
    setForceLogoutHandler(handler);
    let raised: unknown;
    try {
      endSessionOnUnauthorized(401, "token-1");
    } catch (error) {
      raised = error;
    }
    expect(raised).toBeInstanceOf(SessionExpiredError);
    expect((raised as Error).message).toBe("");
    expect(handler.mock.calls).toEqual([["token-1"]]);
  });

  it.each([200, 400, 403, 419, 500])("does nothing for %i", (status) => {
    const handler = vi.fn();
    setForceLogoutHandler(handler);
    expect(() => endSessionOnUnauthorized(status, "token-1")).not.toThrow();
    expect(handler).not.toHaveBeenCalled();
  });
});

it("runs the handler once per call and is harmless before one is installed", () => {
  expect(() => forceLogout()).not.toThrow();
  const handler = vi.fn();
  setForceLogoutHandler(handler);
  forceLogout();
  forceLogout();
  expect(handler).toHaveBeenCalledTimes(2);
});

it("keeps a SessionExpiredError away from crash reporting, but not other errors", () => {
  const sink = vi.fn();
  setUncaughtErrorSink(sink);
  const errors = captureConsole("error").spy;
  reportUncaughtError(new SessionExpiredError());
  expect(sink).not.toHaveBeenCalled();
  expect(errors).not.toHaveBeenCalled();
  const other = new Error("boom");
  reportUncaughtError(other);
  expect(sink).toHaveBeenCalledWith(other, other.stack);
});

import { reportUncaughtError, setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import {
  forceLogout,
  SessionExpiredError,
  setForceLogoutHandler,
} from "@/core/session/forceLogout";
import { captureConsole } from "@/test/harness";

afterEach(() => {
  setForceLogoutHandler(undefined);
  setUncaughtErrorSink(undefined);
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

import type { MockInstance } from "vitest";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** What every test file shares: the build's flavour, a fresh root navigator, console capture and settling. */

/** The back end tests talk to unless they start a server of their own. */
const testBackendUrl = "https://backend.test";

/** Lets every pending promise callback and zero-delay timer run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** Fixes the flavour (and so `ApiConfig`'s URLs) before the file's tests; the first one counts. */
export function withTestFlavor(baseUrl: string | (() => string) = testBackendUrl): void {
  beforeAll(() => {
    new FlavorConfig(Flavor.DEV, { baseUrl: typeof baseUrl === "string" ? baseUrl : baseUrl() });
  });
}

/** A fresh root navigator for each test; the app's own is back afterwards. */
export function withTestNavigator(): () => AppNavigator {
  const original = rootNavigatorKey.current;
  let navigator = new AppNavigator();
  beforeEach(() => {
    navigator = new AppNavigator();
    rootNavigatorKey.current = navigator;
  });
  afterEach(() => {
    rootNavigatorKey.current = original;
  });
  return () => navigator;
}

export interface ConsoleCapture {
  readonly spy: MockInstance<(...data: unknown[]) => void>;
  /** Every line written so far, its arguments joined by spaces. */
  lines(): string[];
}

/** Keeps what the test writes to `console[level]` out of the output, for the test to read. */
export function captureConsole(level: "debug" | "error" | "warn" = "debug"): ConsoleCapture {
  const spy = vi.spyOn(console, level).mockImplementation(() => {});
  return {
    spy,
    lines: () => spy.mock.calls.map((args) => args.map(String).join(" ")),
  };
}

import type { CrashReport } from "@/platform/CrashReporter";

/** Where uncaught errors are recorded once crash reporting is available. */
export type UncaughtErrorSink = (error: unknown, stack: string | undefined) => void;

let sink: UncaughtErrorSink | undefined;
const ignored: Array<(error: unknown) => boolean> = [];

/** Installed by start-up once Firebase is initialised; before that nothing can be recorded. */
export function setUncaughtErrorSink(next: UncaughtErrorSink | undefined): void {
  sink = next;
}

/** Errors that are expected outcomes rather than crashes (a session that ended, say). */
export function ignoreUncaughtErrorsWhere(test: (error: unknown) => boolean): void {
  ignored.push(test);
}

/**
 * The kind, text and stack of an error, and nothing else of it: a client error also holds its
 * request, with the bearer token and the body.
 */
export function crashReportOf(error: unknown, stack?: string): CrashReport {
  if (error instanceof Error) {
    return { kind: error.name, message: error.message, stack: stack ?? error.stack };
  }
  const primitive = ["string", "number", "boolean", "bigint"].includes(typeof error);
  return { kind: typeof error, message: primitive ? String(error) : "", stack };
}

/** The one place that reports to crash reporting. */
export function reportUncaughtError(error: unknown, stack?: string): void {
  if (ignored.some((test) => test(error))) return;
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  const report = crashReportOf(error, trace);
  console.error("Uncaught error", `${report.kind}: ${report.message}`, report.stack ?? "");
  sink?.(error, trace);
}

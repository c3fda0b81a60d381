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

/** The one place that reports to crash reporting. */
export function reportUncaughtError(error: unknown, stack?: string): void {
  if (ignored.some((test) => test(error))) return;
  const trace = stack ?? (error instanceof Error ? error.stack : undefined);
  console.error("Uncaught error", error);
  sink?.(error, trace);
}

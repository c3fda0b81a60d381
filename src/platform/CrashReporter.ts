/** Records uncaught errors as fatal. */
export interface CrashReporter {
  recordFatal(error: unknown, stack: string | undefined): Promise<void>;
}

/** The web has no crash reporting service: the browser console is the record. */
export const consoleCrashReporter = {
  async recordFatal(error, stack) {
    console.error("Fatal error", error, stack ?? "");
  },
} satisfies CrashReporter;

export class FakeCrashReporter implements CrashReporter {
  readonly recorded: unknown[] = [];

  async recordFatal(error: unknown): Promise<void> {
    this.recorded.push(error);
  }
}

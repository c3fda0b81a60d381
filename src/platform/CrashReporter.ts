/** What a crash report carries: never the error object itself, which may hold a request. */
export interface CrashReport {
  /** The error's name, or the type of a thrown value that is no error. */
  readonly kind: string;
  readonly message: string;
  readonly stack: string | undefined;
}

/** Records uncaught errors as fatal. */
export interface CrashReporter {
  recordFatal(report: CrashReport): Promise<void>;
}

/** The web has no crash reporting service: the browser console is the record. */
export const consoleCrashReporter = {
  async recordFatal({ kind, message, stack }) {
    console.error("Fatal error", `${kind}: ${message}`, stack ?? "");
  },
} satisfies CrashReporter;

export class FakeCrashReporter implements CrashReporter {
  readonly recorded: CrashReport[] = [];

  async recordFatal(report: CrashReport): Promise<void> {
    this.recorded.push(report);
  }
}

import {
  FirebaseCrashlytics,
  type FirebaseCrashlyticsPlugin,
  type StackFrame,
} from "@capacitor-firebase/crashlytics";
import type { CrashReport, CrashReporter } from "@/platform/CrashReporter";

// "    at name (file:line:column)", "    at file:line:column" and "name@file:line:column".
const v8Frame = /^\s*at (?:(?:async )?(.+?) \()?(.+?):(\d+):\d+\)?$/;
const otherFrame = /^(.*?)@(.+?):(\d+):\d+$/;

/** The frames of a JavaScript stack trace in the form the plugin records; other lines are left out. */
export function stackFrames(stack: string | undefined): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of (stack ?? "").split("\n")) {
    const match = v8Frame.exec(line) ?? otherFrame.exec(line);
    if (!match) continue;
    const [, functionName, fileName, lineNumber] = match;
    frames.push({
      functionName: functionName || "<anonymous>",
      fileName,
      lineNumber: Number(lineNumber),
    });
  }
  return frames;
}

/**
 * Android: Firebase Crashlytics of the default app. The plugin records only non-fatal
 * exceptions, so the report says in its keys that it was fatal.
 */
export function newCrashlyticsCrashReporter(
  crashlytics: Pick<FirebaseCrashlyticsPlugin, "recordException">,
): CrashReporter {
  return {
    async recordFatal({ kind, message, stack }: CrashReport) {
      await crashlytics.recordException({
        message: `${kind}: ${message}`,
        stacktrace: stackFrames(stack),
        keysAndValues: [{ key: "fatal", value: true, type: "boolean" }],
      });
    },
  };
}

export const crashlyticsCrashReporter = newCrashlyticsCrashReporter(
  FirebaseCrashlytics,
) satisfies CrashReporter;

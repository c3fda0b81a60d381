import type { RecordExceptionOptions } from "@capacitor-firebase/crashlytics";
import { newCrashlyticsCrashReporter, stackFrames } from "@/platform/CrashlyticsCrashReporter";

const v8Stack = [
  "TypeError: x is undefined",
  "    at OrderCard (https://localhost/bundle/index-a1.js:12:345)",
  "    at async loadOrders (https://localhost/bundle/orders-b2.js:7:9)",
  "    at https://localhost/bundle/index-a1.js:99:1",
].join("\n");

it("records the report with its stack frames and marks it fatal in its keys", async () => {
  const recorded: RecordExceptionOptions[] = [];
  const reporter = newCrashlyticsCrashReporter({
    recordException: async (options) => {
      recorded.push(options);
    },
  });
  await reporter.recordFatal({ kind: "TypeError", message: "x is undefined", stack: v8Stack });
  expect(recorded).toEqual([
    {
      message: "TypeError: x is undefined",
      stacktrace: [
        {
          functionName: "OrderCard",
          fileName: "https://localhost/bundle/index-a1.js",
          lineNumber: 12,
        },
        {
          functionName: "loadOrders",
          fileName: "https://localhost/bundle/orders-b2.js",
          lineNumber: 7,
        },
        {
          functionName: "<anonymous>",
          fileName: "https://localhost/bundle/index-a1.js",
          lineNumber: 99,
        },
      ],
      keysAndValues: [{ key: "fatal", value: true, type: "boolean" }],
    },
  ]);
});

it.each([
  [undefined, []],
  ["no frames here", []],
  [
    "render@https://localhost/bundle/index-a1.js:5:6\n@https://localhost/bundle/index-a1.js:8:1",
    [
      { functionName: "render", fileName: "https://localhost/bundle/index-a1.js", lineNumber: 5 },
      {
        functionName: "<anonymous>",
        fileName: "https://localhost/bundle/index-a1.js",
        lineNumber: 8,
      },
    ],
  ],
])("reads the frames of stack %j", (stack, frames) => {
  expect(stackFrames(stack)).toEqual(frames);
});

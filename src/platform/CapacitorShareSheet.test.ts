import type { ShareOptions } from "@capacitor/share";
import { describe, expect, it } from "vitest";
import { capacitorShareSheet } from "@/platform/CapacitorShareSheet";

function fakePlugin(failure?: Error) {
  const calls: ShareOptions[] = [];
  return {
    calls,
    async share(options: ShareOptions) {
      calls.push(options);
      if (failure) throw failure;
      return { activityType: "com.example.mail" };
    },
  };
}

describe("capacitorShareSheet", () => {
  it("hands the text and the subject to the system's sheet", async () => {
    const plugin = fakePlugin();

    const outcome = await capacitorShareSheet(plugin).share(
      "https://t.example/o/7",
      "Order Details",
    );

    expect(outcome).toBe("shared");
    expect(plugin.calls).toEqual([
      { title: "Order Details", text: "https://t.example/o/7", dialogTitle: "Order Details" },
    ]);
  });

  it.each([
    ["a closed sheet", new Error("Share canceled"), "shared"],
    ["a failure", new Error("No Activity found to handle Intent"), "failed"],
  ] as const)("reports %s as %s", async (_, failure, outcome) => {
    expect(await capacitorShareSheet(fakePlugin(failure)).share("", "Order Details")).toBe(outcome);
  });
});

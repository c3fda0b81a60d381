import { Share, type SharePlugin } from "@capacitor/share";
import type { ShareOutcome, ShareSheet } from "@/platform/ShareSheet";

/** Android: the system's share sheet; the subject is the title a mail app takes as its subject. */
export function capacitorShareSheet(plugin: Pick<SharePlugin, "share"> = Share): ShareSheet {
  return {
    async share(text, subject): Promise<ShareOutcome> {
      try {
        await plugin.share({ title: subject, text, dialogTitle: subject });
        return "shared";
      } catch (error) {
        // The customer closed the sheet: nothing more to do.
        if (error instanceof Error && error.message === "Share canceled") return "shared";
        return "failed";
      }
    },
  };
}

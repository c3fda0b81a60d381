import { token } from "@/platform/serviceToken";

/** How a text was handed on: through the system's share sheet, or copied for the customer. */
export type ShareOutcome = "shared" | "copied" | "failed";

/** Shares a text with a subject. */
export interface ShareSheet {
  share(text: string, subject: string): Promise<ShareOutcome>;
}

export const ShareSheet = token<ShareSheet>("ShareSheet");

/** The Web Share API where the browser has it, else the clipboard. */
export const browserShareSheet = {
  async share(text, subject) {
    if (typeof navigator.share === "function") {
      try {
        await navigator.share({ title: subject, text });
        return "shared";
      } catch (error) {
        // The customer closed the sheet: nothing more to do.
        if (error instanceof DOMException && error.name === "AbortError") return "shared";
      }
    }
    try {
      await navigator.clipboard.writeText(text);
      return "copied";
    } catch {
      return "failed";
    }
  },
} satisfies ShareSheet;

export class FakeShareSheet implements ShareSheet {
  readonly shared: { text: string; subject: string }[] = [];

  constructor(private readonly outcome: ShareOutcome = "shared") {}

  async share(text: string, subject: string): Promise<ShareOutcome> {
    this.shared.push({ text, subject });
    return this.outcome;
  }
}

import { centeredMessage } from "@/core/ui/centeredMessage";

/** Placeholder until this section is built. */
export function SupportPage() {
  return centeredMessage("Support is not available yet");
}

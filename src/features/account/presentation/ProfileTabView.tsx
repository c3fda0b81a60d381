import { centeredMessage } from "@/core/ui/centeredMessage";

/** Placeholder until this section is built. */
export function ProfileTabView() {
  return centeredMessage("Your profile is not available yet");
}

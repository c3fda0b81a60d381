import { centeredMessage } from "@/core/ui/centeredMessage";

/** Placeholder until this section is built. */
export function BookingsPage() {
  return centeredMessage("Your bookings are not available yet");
}

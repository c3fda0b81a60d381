import { centeredMessage } from "@/core/ui/centeredMessage";

/** Placeholder until this section is built. */
export function BookingPage() {
  return centeredMessage("Booking is not available yet");
}

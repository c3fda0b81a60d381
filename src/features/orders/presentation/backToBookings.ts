import { mainSection, registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** Every way back from an order's page: the main page on Bookings, in place of every route. */
export function backToBookings(): void {
  void rootNavigatorKey.current.replaceAll(registeredPage("main")(mainSection.bookings));
}

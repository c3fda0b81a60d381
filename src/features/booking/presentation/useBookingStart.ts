import { useEffect, useRef } from "react";
import { reportUncaughtError } from "@/core/error/reportUncaughtError";
import { mainSection, registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useService } from "@/core/state/useService";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";

/**
 * The booking page's two calls as it opens, once: a customer with an order still running goes to
 * Bookings, and the promotional images replace the ones every booking page shows. A failed call
 * changes nothing on the page.
 */
export function useBookingStart(): void {
  const bookingStart = useService(BookingStartRemoteDataSource);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    bookingStart.ongoingOrdersTotal().then((total) => {
      if (total > 0)
        void rootNavigatorKey.current.replaceAll(registeredPage("main")(mainSection.bookings));
    }, reportUncaughtError);
    bookingStart.promoImageNames().then((names) => {
      bookingPageMemory.promoImageNames = names;
    }, reportUncaughtError);
  }, [bookingStart]);
}

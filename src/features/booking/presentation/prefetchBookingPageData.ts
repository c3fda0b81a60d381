import type { ServiceContainer } from "@/core/locator/ServiceContainer";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { VehicleTypesRepository } from "@/features/booking/data/VehicleTypesRepository";

/**
 * Sends the calls the booking page waits on as it opens, for the signed-in customer, while the
 * splash still shows; the page takes their answers instead of asking again.
 */
export function prefetchBookingPageData(sl: ServiceContainer): void {
  sl.get(VehicleTypesRepository).prefetch();
  sl.get(BookingStartRemoteDataSource).prefetch();
}

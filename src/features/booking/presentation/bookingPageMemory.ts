import { ChangeNotifier } from "@/core/state/ChangeNotifier";

/** What every booking page shares for the whole run. */
class BookingPageMemory extends ChangeNotifier {
  private names: readonly string[] = [];
  /** The distance of the last route a booking page showed; 0 until one is known. */
  lastRouteKm = 0;

  get promoImageNames(): readonly string[] {
    return this.names;
  }

  set promoImageNames(names: readonly string[]) {
    this.names = [...names];
    this.notifyListeners();
  }
}

export const bookingPageMemory = new BookingPageMemory();

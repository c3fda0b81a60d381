/**
 * The status ids of an order ("order_status_id", and "id" of "order_status") that the screens
 * test, named as the screens speak of them.
 */
export const OrderStatus = {
  /** No driver yet: "Searching for drivers...", the driver search and Cancel. */
  searchingDriver: 1,
  /** A driver took it: "Your booking is accepted!"; a scheduled order up to here waits to start. */
  accepted: 2,
  /** The last status whose driver the map follows. */
  lastTracked: 10,
  /** "Your booking is complete!": the total with its fees, and "To Rate". */
  completed: 11,
} as const;

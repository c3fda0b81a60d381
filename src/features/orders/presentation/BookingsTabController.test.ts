import { CacheException } from "@/core/error/exceptions";
import {
  BookingsTabController,
  type BookingsTabState,
} from "@/features/orders/presentation/BookingsTabController";

async function statesFor(getCustomerId: () => Promise<number | undefined>) {
  const controller = new BookingsTabController({ getCustomerId });
  const seen: BookingsTabState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  controller.add({ type: "LoadCustomerIdEvent" });
  await vi.waitFor(() => expect(seen.length).toBe(2));
  controller.close();
  return seen;
}

describe("BookingsTabController", () => {
  it.each<[string, () => Promise<number | undefined>, BookingsTabState]>([
    ["a customer", async () => 42, { type: "BookingsTabLoaded", customerId: 42 }],
    ["a user without a customer record", async () => undefined, { type: "BookingsTabLoaded" }],
    [
      "no stored login",
      async () => {
        throw new CacheException();
      },
      { type: "BookingsTabError", message: "Please sign in again to see your bookings." },
    ],
  ])("%s", async (_name, getCustomerId, last) => {
    const seen = await statesFor(getCustomerId);
    expect(seen[0]).toEqual({ type: "BookingsTabLoading" });
    expect(seen[1]).toEqual(last);
  });
});

import { FollowedOrder } from "@/features/orders/presentation/FollowedOrder";
import { OrderModel } from "@/models/orderRecords";
import { orderJson } from "@/test/orderFixtures";

const orderAt = (statusId: number) =>
  OrderModel.fromJson(
    orderJson({
      order_status_id: statusId,
      order_status: { id: statusId, status: `S${statusId}` },
    }),
  );

/** Opened at `opened`, then each fetched status in turn ("ok" answers the announcement). */
function follow(opened: number, steps: readonly (number | "ok")[]): FollowedOrder {
  const followed = new FollowedOrder(orderAt(opened));
  for (const step of steps) {
    if (step === "ok") followed.answered();
    else followed.fetched(orderAt(step));
  }
  return followed;
}

describe("FollowedOrder", () => {
  it.each<[string, number, (number | "ok")[], number | undefined]>([
    ["never fetched", 2, [], undefined],
    ["the first fetch only sets the first status", 1, [2], undefined],
    ["a fetch with the same status", 1, [1, 1], undefined],
    ["1, then 2", 1, [1, 2], 2],
    ["1, then 11", 1, [1, 11], 11],
    ["1, then 3: 3 has no message", 1, [1, 3], undefined],
    ["1, 3, then 2: the change since the first still counts", 1, [1, 3, 2], 2],
    ["2 answered", 1, [1, 2, "ok"], undefined],
    ["2 answered, then 11", 1, [1, 2, "ok", 11], 11],
    ["back to the first status", 1, [1, 2, 1], undefined],
  ])("%s announces %s", (_case, opened, steps, announced) => {
    expect(follow(opened, steps).announcedStatus).toBe(announced);
  });

  it("shows the last fetched order and tells its listeners", () => {
    const followed = new FollowedOrder(orderAt(1));
    const listener = vi.fn();
    followed.subscribe(listener);
    const fetched = orderAt(2);
    followed.fetched(fetched);
    expect(followed.order).toBe(fetched);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});

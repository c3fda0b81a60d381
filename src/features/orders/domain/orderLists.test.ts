import { describe, expect, it } from "vitest";
import {
  compareOrdersNewestFirst,
  DateFilter,
  dateFilterOf,
  isOngoingOrder,
  isScheduledOrderInFilter,
} from "@/features/orders/domain/orderLists";
import { OrderModel } from "@/models/orderRecords";
import { orderJson } from "@/test/orderFixtures";

const local = (text: string) => {
  const [y, m, d] = text.split("-").map(Number);
  return new Date(y, m - 1, d, 15, 0);
};

function order(schedule: number, statusId: number, date = "2026-02-04", id = 9001) {
  return OrderModel.fromJson(
    orderJson({
      id,
      schedule,
      order_status_id: statusId,
      pickup_info: { ...(orderJson().pickup_info as object), date },
    }),
  );
}

describe("dateFilterOf", () => {
  // 2026-02-04 is a Wednesday; 2026-02-08 a Sunday.
  it.each([
    ["2026-02-04", "2026-02-03", DateFilter.today],
    ["2026-02-04", "2026-02-04", DateFilter.today],
    ["2026-02-04", "2026-02-05", DateFilter.tomorrow],
    ["2026-02-04", "2026-02-08", DateFilter.thisWeek],
    ["2026-02-04", "2026-02-09", DateFilter.upcoming],
    ["2026-02-07", "2026-02-09", DateFilter.upcoming],
    ["2026-02-08", "2026-02-09", DateFilter.tomorrow],
    ["2026-02-08", "2026-02-08", DateFilter.today],
    ["2026-02-08", "2026-02-10", DateFilter.upcoming],
    ["2026-02-08", "2026-02-14", DateFilter.upcoming],
  ])("on %s, %s is %s", (now, date, filter) => {
    expect(dateFilterOf(local(date), local(now))).toBe(filter);
  });
});

describe("the Ongoing and Scheduled lists", () => {
  it.each([
    [0, 1, true, false],
    [0, 11, true, false],
    [1, 2, false, true],
    [1, 3, true, false],
    [2, 2, false, false],
  ])(
    "schedule %d at status %d: ongoing %s, scheduled %s",
    (schedule, status, ongoing, scheduled) => {
      const value = order(schedule, status, "2026-02-04");
      expect(isOngoingOrder(value)).toBe(ongoing);
      expect(isScheduledOrderInFilter(value, DateFilter.today, local("2026-02-04"))).toBe(
        scheduled,
      );
    },
  );

  it("sorts newest first", () => {
    const ids = [7, 12, 9].map((id) => order(0, 2, "2026-02-04", id));
    expect([...ids].sort(compareOrdersNewestFirst).map((o) => o.id)).toEqual([12, 9, 7]);
  });
});

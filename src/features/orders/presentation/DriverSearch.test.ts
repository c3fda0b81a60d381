import { DriverSearch } from "@/features/orders/presentation/DriverSearch";
import { OrderModel } from "@/models/orderRecords";
import { captureConsole } from "@/test/harness";
import { orderJson } from "@/test/orderFixtures";

const now = new Date("2026-02-01T04:00:00.000Z");
const createdAgo = (seconds: number) =>
  new Date(now.getTime() - seconds * 1000).toISOString().replace("Z", "000Z");

function searchFor(statusId: number, agoSeconds: number) {
  const raised = vi.fn();
  const order = OrderModel.fromJson(
    orderJson({
      order_status_id: statusId,
      order_status: { id: statusId, status: "S" },
      created_at: createdAgo(agoSeconds),
    }),
  );
  return { search: new DriverSearch(order, raised), raised };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  captureConsole();
});
afterEach(() => {
  vi.useRealTimers();
});

describe("DriverSearch", () => {
  it.each([
    [100, 80_000],
    [179, 1_000],
    [180, 0],
    [200, 0],
  ])("an order created %d s ago raises the busy dialog after %d ms", (ago, after) => {
    const { search, raised } = searchFor(1, ago);
    search.start();
    if (after > 0) {
      vi.advanceTimersByTime(after - 1);
      expect(raised).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
    }
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it("raises nothing more while the dialog shows, and again 180 s after Continue", () => {
    const { search, raised } = searchFor(1, 200);
    search.start();
    vi.advanceTimersByTime(180_000);
    expect(raised).toHaveBeenCalledTimes(1);

    search.continued(1);
    vi.advanceTimersByTime(179_999);
    expect(raised).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(raised).toHaveBeenCalledTimes(2);
  });

  it("Continue once a driver took the order searches no more", () => {
    const { search, raised } = searchFor(1, 200);
    search.start();
    search.statusFetched(2);
    search.continued(2);
    vi.advanceTimersByTime(600_000);
    expect(raised).toHaveBeenCalledTimes(1);
  });

  it.each([
    [2, true],
    [1, false],
  ])("a fetched status %d ends the search: %s", (status, ended) => {
    const { search, raised } = searchFor(1, 10);
    search.start();
    search.statusFetched(status);
    vi.advanceTimersByTime(170_000);
    expect(raised).toHaveBeenCalledTimes(ended ? 0 : 1);
  });

  it("an order that opened with a driver is not searched for", () => {
    const { search, raised } = searchFor(2, 500);
    search.start();
    expect(vi.getTimerCount()).toBe(0);
    expect(raised).not.toHaveBeenCalled();
  });

  it("starting again keeps one timer, and stopping leaves none", () => {
    const { search, raised } = searchFor(1, 10);
    search.start();
    search.start();
    expect(vi.getTimerCount()).toBe(1);
    search.stop();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(600_000);
    expect(raised).not.toHaveBeenCalled();
  });
});

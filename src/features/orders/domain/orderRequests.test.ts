import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { fetchShareLink, rateDriver } from "@/features/orders/domain/orderRequests";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";

function services(answer: () => Promise<void>) {
  const database = new FakeRealtimeDatabase();
  const sent: unknown[][] = [];
  return {
    database,
    sent,
    given: {
      remote: {
        rateDriver: (...args: unknown[]) => {
          sent.push(args);
          return answer();
        },
        getShareLink: async (orderId: number) => `https://share.test/${orderId}`,
      },
      database: new RealtimeDatabaseService(database),
    },
  };
}

describe("the order requests", () => {
  it("rate the driver over the services passed in, then signal the customer's node", async () => {
    const { given, sent, database } = services(async () => {});
    await rateDriver(given, 9001, 4, "ok", 42);
    await vi.waitFor(() => expect(database.read("customers/42")).toEqual({ order: "9001" }));

    expect(sent).toEqual([[9001, 4, "ok"]]);
  });

  it("signal nothing when the rating is refused", async () => {
    const { given, database } = services(async () => {
      throw new Error("refused");
    });
    await expect(rateDriver(given, 9001, 4, "", 42)).rejects.toThrow("refused");

    expect(database.read("customers/42")).toBeNull();
  });

  it("read the share link of the order", async () => {
    const { given } = services(async () => {});
    expect(await fetchShareLink(given, 7)).toBe("https://share.test/7");
  });
});

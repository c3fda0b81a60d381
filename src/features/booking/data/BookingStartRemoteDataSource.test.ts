import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { withTokenSource } from "@/test/backendFakes";
import { contentItemJson, contentReplyJson } from "@/test/contentFixtures";
import { fakeApiClient } from "@/test/fakeApiClient";

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

withTokenSource(() => ({ getToken: async () => "token-1" }));

/** A back end that answers each path from its list of replies, in turn; a missing one fails. */
function backEnd(replies: Record<string, unknown[]>) {
  const { client, sent: requests } = fakeApiClient(({ url }) => {
    const next = replies[new URL(url).pathname]?.shift();
    if (next === undefined) throw new Error(`no reply for ${url}`);
    return { status: 200, data: next };
  });
  const source = new BookingStartRemoteDataSource(async () => client);
  const sent = () =>
    requests.map(({ url, headers }) => ({ url, authorization: headers.Authorization }));
  return { source, sent };
}

const ongoing = "https://backend.test/api/customer/orders/ongoing";
const content = "https://backend.test/api/customer/content-management";

describe("BookingStartRemoteDataSource", () => {
  it("sends each early call once; the next asks take their answers, later ones ask again", async () => {
    const { source, sent } = backEnd({
      "/api/customer/orders/ongoing": [{ total_orders: 2 }, { total_orders: 0 }],
      "/api/customer/content-management": [
        contentReplyJson([contentItemJson({ image: "a.png" })]),
        contentReplyJson([]),
      ],
    });
    source.prefetch();
    source.prefetch();

    expect(await source.ongoingOrdersTotal()).toBe(2);
    expect(await source.promoImageNames()).toEqual(["a.png"]);
    expect(sent()).toEqual([
      { url: ongoing, authorization: "Bearer token-1" },
      { url: content, authorization: "Bearer token-1" },
    ]);

    expect(await source.ongoingOrdersTotal()).toBe(0);
    expect(await source.promoImageNames()).toEqual([]);
    expect(sent()).toHaveLength(4);
  });

  it("an early call that failed is sent again when the page asks, and its failure reaches it", async () => {
    const { source, sent } = backEnd({ "/api/customer/orders/ongoing": [] });
    source.prefetch();

    await expect(source.ongoingOrdersTotal()).rejects.toThrow(`no reply for ${ongoing}`);
    expect(sent().filter((request) => request.url === ongoing)).toHaveLength(2);
  });
});

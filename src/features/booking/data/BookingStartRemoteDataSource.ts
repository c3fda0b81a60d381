import { apiUrlText } from "@/core/network/apiUrl";
import { EarlyAnswer } from "@/core/storage/EarlyAnswer";
import { ContentResponseModel } from "@/models/contentRecords";

/** The part of a configured HTTP client that this source uses. */
interface JsonGetter {
  get(url: string, config: { signedIn: true }): Promise<{ data: unknown }>;
}

/** The two calls the booking page makes as it opens, each over a fresh configured client. */
export class BookingStartRemoteDataSource {
  private readonly earlyTotal = new EarlyAnswer<number>();
  private readonly earlyPromos = new EarlyAnswer<string[]>();

  constructor(private readonly newClient: () => Promise<JsonGetter>) {}

  /** Sends both calls now; the page's next asks take their answers instead of asking again. */
  prefetch(): void {
    this.earlyTotal.start(() => this.fetchOngoingOrdersTotal());
    this.earlyPromos.start(() => this.fetchPromoImageNames());
  }

  /** How many orders the customer still has running. */
  ongoingOrdersTotal(): Promise<number> {
    return this.earlyTotal.take(() => this.fetchOngoingOrdersTotal());
  }

  /** The file names of the promotional banners, in reply order. */
  promoImageNames(): Promise<string[]> {
    return this.earlyPromos.take(() => this.fetchPromoImageNames());
  }

  private async fetchOngoingOrdersTotal(): Promise<number> {
    const data = await this.get("/customer/orders/ongoing");
    const total = (data as { total_orders?: unknown } | null)?.total_orders;
    return typeof total === "number" ? total : Number(total ?? 0);
  }

  private async fetchPromoImageNames(): Promise<string[]> {
    const reply = ContentResponseModel.fromJson(await this.get("/customer/content-management"));
    return reply.content.map((item) => item.image);
  }

  private async get(path: string): Promise<unknown> {
    const client = await this.newClient();
    return (await client.get(apiUrlText(path), { signedIn: true })).data;
  }
}

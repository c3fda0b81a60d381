import { apiUrlText } from "@/core/network/apiUrl";
import type { TokenSource } from "@/core/network/backendCall";
import { ContentResponseModel } from "@/models/contentRecords";

/** The part of a configured HTTP client that this source uses. */
interface JsonGetter {
  get(url: string, config: { headers: Record<string, string> }): Promise<{ data: unknown }>;
}

/** The two calls the booking page makes as it opens, each over a fresh configured client. */
export class BookingStartRemoteDataSource {
  constructor(
    private readonly newClient: () => Promise<JsonGetter>,
    private readonly tokens: TokenSource,
  ) {}

  /** How many orders the customer still has running. */
  async ongoingOrdersTotal(): Promise<number> {
    const data = await this.get("/customer/orders/ongoing");
    const total = (data as { total_orders?: unknown } | null)?.total_orders;
    return typeof total === "number" ? total : Number(total ?? 0);
  }

  /** The file names of the promotional banners, in reply order. */
  async promoImageNames(): Promise<string[]> {
    const reply = ContentResponseModel.fromJson(await this.get("/customer/content-management"));
    return reply.content.map((item) => item.image);
  }

  private async get(path: string): Promise<unknown> {
    // A missing login ends the call before anything is sent.
    const bearerToken = await this.tokens.getToken();
    const client = await this.newClient();
    const reply = await client.get(apiUrlText(path), {
      headers: { Authorization: `Bearer ${bearerToken}` },
    });
    return reply.data;
  }
}

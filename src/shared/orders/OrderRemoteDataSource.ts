import { CacheException, ServerException } from "@/core/error/exceptions";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { debugLog } from "@/core/logging/debugLog";
import { unansweredCallText } from "@/core/network/backendCall";
import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { acceptedReplyJson, replyJson, replyValue } from "@/core/network/replyJson";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { idSegment } from "@/core/network/sendSignedInRequest";
import { jsonValueText } from "@/core/records/jsonNumberText";
import { RecordReadError } from "@/core/records/RecordReadError";
import { readLongJsonList } from "@/core/records/readJsonList";
import { SessionExpiredError } from "@/core/session/forceLogout";
import type { NewOrder } from "@/models/NewOrder";
import { OrderModel } from "@/models/orderRecords";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";
import { PlainTimeoutError } from "@/platform/PlainTimeoutError";
import { createOrderBody } from "@/shared/orders/createOrderBody";
import { UnconfirmedOrderError } from "@/shared/orders/UnconfirmedOrder";

const tag = "OrderRemoteDataSource";
const keepSession = true;
const isOk = (status: number) => status === 200;
const isSuccess = (status: number) => status >= 200 && status <= 299;

// A customer's lists may hold thousands of orders: they are read a slice at a time.
const ordersOf = (json: unknown): Promise<readonly OrderModel[]> =>
  readLongJsonList(json, "order list", OrderModel.fromJson, "orders");

function statusIdOf(json: unknown): number {
  const statusId = replyValue(replyValue(json, "order"), "order_status_id");
  if (typeof statusId !== "number" || !Number.isSafeInteger(statusId)) {
    throw new RecordReadError("cancel reply", ['"order"."order_status_id": not a whole number']);
  }
  return statusId;
}

export interface OngoingOrders {
  /** NaN when the reply's count is not a number. */
  readonly total: number;
  readonly orders: readonly OrderModel[];
}

/** The order of a 201: one that does not read may still have been made. */
function createdOrder(request: string, body: string): OrderModel {
  try {
    return OrderModel.fromJson(replyValue(replyJson(request, body), "order"));
  } catch (error) {
    if (error instanceof SyntaxError || error instanceof RecordReadError) {
      throw new UnconfirmedOrderError(unreadableReplyText);
    }
    throw error;
  }
}

/** A create refusal's text: its "message", then the first of its "errors" without brackets. */
function refusalText(json: unknown): string {
  const message = jsonValueText(replyValue(json, "message"));
  const firstError = firstReplyText(tag, json, "errors");
  return firstError === undefined ? message : `${message}: ${firstError.replace(/[[\]]/g, "")}`;
}

/**
 * The order endpoints of the back end, sent as the stored login; every call raises
 * `ServerException` for a refusal. Each call sends its own request over a client made for it and
 * closed after the reply.
 */
export class OrderRemoteDataSource {
  constructor(private readonly newClient: () => PlainHttpClient) {}

  async getOngoingOrders(): Promise<readonly OrderModel[]> {
    return (await this.getOngoing()).orders;
  }

  /** The ongoing orders with the count the booking page checks before a booking. */
  async getOngoing(): Promise<OngoingOrders> {
    const request = "GET /customer/orders/ongoing";
    const json = acceptedReplyJson(request, await this.send(request), isOk);
    const total = replyValue(json, "total_orders");
    return {
      total: typeof total === "number" ? total : Number(total ?? 0),
      orders: await ordersOf(json),
    };
  }

  async getCompletedOrders(): Promise<readonly OrderModel[]> {
    const request = "GET /customer/orders/completed";
    const reply = await this.send(request);
    debugLog(tag, reply.body);
    return ordersOf(acceptedReplyJson(request, reply, isOk));
  }

  async getCancelledOrders(): Promise<readonly OrderModel[]> {
    const request = "GET /customer/orders/cancelled";
    const reply = await this.send(request);
    debugLog(tag, reply.body);
    return ordersOf(acceptedReplyJson(request, reply, isOk));
  }

  async getOrderDetails(orderId: number): Promise<OrderModel> {
    const request = `GET /customer/order/${idSegment(orderId)}`;
    const reply = await this.send(request);
    return OrderModel.fromJson(replyValue(acceptedReplyJson(request, reply, isOk), "order"));
  }

  /** Cancels the order; the value is its new status id. */
  async updateOrderStatus(orderId: number): Promise<number> {
    const request = `POST /customer/order/update/${idSegment(orderId)}`;
    const reply = await this.send(request);
    return statusIdOf(acceptedReplyJson(request, reply, isOk));
  }

  async createOrder(
    order: NewOrder,
    couponDiscount: number,
    couponId: number,
  ): Promise<OrderModel> {
    const request = "POST /customer/order/create";
    const body = createOrderBody(order, couponDiscount, couponId);
    let reply: PlainResponse;
    try {
      reply = await this.send(request, body);
    } catch (error) {
      // The session has ended, or no login was stored and nothing was sent.
      if (error instanceof SessionExpiredError || error instanceof CacheException) throw error;
      // The request may have reached the back end before the time-out or the broken connection.
      throw new UnconfirmedOrderError(
        error instanceof PlainTimeoutError ? error.message : unansweredCallText,
      );
    }
    if (reply.status === 201) return createdOrder(request, reply.body);
    if (reply.status >= 500) {
      // A server or gateway error says nothing of whether the order was made before it.
      const json = decodeJsonBody(reply.body);
      throw new UnconfirmedOrderError(json === undefined ? unreadableReplyText : refusalText(json));
    }
    throw new ServerException(refusalText(replyJson(request, reply.body)));
  }

  /** The order's share link; a refusal or a reply without a link raises. */
  async getShareLink(orderId: number): Promise<string> {
    const request = "POST /customer/share/order-details";
    const query = new URLSearchParams({ order_id: String(orderId) });
    // A refused link is this call's failure; it does not sign the customer out.
    const reply = await this.send(request, undefined, query, keepSession);
    const json = acceptedReplyJson(request, reply, isSuccess);
    const link = replyValue(json, "shareable_link");
    if (typeof link !== "string") {
      throw new RecordReadError("share reply", ['"shareable_link": not a text']);
    }
    return link;
  }

  /** Rates the order's driver; a refusal raises. */
  async rateDriver(orderId: number, rating: number, comment: string): Promise<void> {
    const request = "POST /customer/order/rate-driver";
    const query = new URLSearchParams({
      order_id: String(orderId),
      rating: String(rating),
      comment,
    });
    // A refused rating is this call's failure; it does not sign the customer out.
    acceptedReplyJson(request, await this.send(request, undefined, query, keepSession), isSuccess);
  }

  /**
   * `request` is the method and the path under the API root; a 401 has ended the session there
   * unless the call keeps it.
   */
  private async send(
    request: string,
    body?: string,
    query?: URLSearchParams,
    refusalKeepsSession = false,
  ): Promise<PlainResponse> {
    const [method, path] = request.split(" ") as ["GET" | "POST", string];
    return sendBackendRequest(this.newClient, {
      method,
      path,
      query,
      signedIn: true,
      body,
      refusalKeepsSession,
    });
  }
}

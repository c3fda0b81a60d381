import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { replyJson } from "@/core/network/replyErrors";
import { sendSignedInRequest } from "@/core/network/sendSignedInRequest";
import { realText } from "@/core/records/jsonNumberText";
import { CouponsResponseModel } from "@/models/couponRecords";

export class CouponRemoteDataSource {
  constructor(private readonly newClient: () => Promise<AxiosInstance>) {}

  /** The coupons that apply to the vehicle and an order of the amount; 89 is sent as "89.0". */
  async getAvailableCoupons(
    bearerToken: string,
    vehicleId: number,
    amount: number,
  ): Promise<CouponsResponseModel> {
    const path = "/customer/coupon/get-available-coupon";
    const reply = await sendSignedInRequest(await this.newClient(), {
      method: "GET",
      path,
      bearerToken,
      query: [
        ["vehicle_id", String(vehicleId)],
        ["min_amount_order", realText(amount)],
      ],
    });
    if (reply.status !== 200) throw new ServerException("");
    return CouponsResponseModel.fromJson(replyJson(`GET ${path}`, reply.body));
  }
}

/*
 * Checks the coupon route by calling its handler directly, without a server. One instance serves
 * both tests, so the queries it records add up, and the first test expects just its own.
 */
import type { IncomingMessage } from "node:http";
import { CouponsResponseModel } from "@/models/couponRecords";
import { createCoupons } from "./coupons.mjs";

const goodToken = "t-1";
const coupons = createCoupons({
  bearer: (req: IncomingMessage) =>
    req.headers.authorization === `Bearer ${goodToken}` ? goodToken : undefined,
});
const route = coupons.routes["GET /api/customer/coupon/get-available-coupon"];

function ask(authorization: string) {
  const url = new URL(
    "http://x/api/customer/coupon/get-available-coupon?vehicle_id=2&min_amount_order=89.0",
  );
  // The bearer check reads just the authorization header, so a bare object can take the place of a
  // request.
  const req = { headers: { authorization } } as unknown as IncomingMessage;
  return route?.({ req, url, body: "", params: {} });
}

describe("stand-in coupons", () => {
  it("offers a percentage, a fixed and an uncapped coupon that the app reads", async () => {
    const reply = await ask(`Bearer ${goodToken}`);
    expect(reply?.status).toBe(200);
    const read = CouponsResponseModel.fromJson(reply?.body);
    expect(read.coupons.map((c) => [c.discount, c.discountValue, c.discountCap])).toEqual([
      [1, 10, 50],
      [2, 50, 50],
      [2, 12.5, 0],
    ]);
    // The query is kept as raw text, so 89.0 is not shortened to 89.
    expect(coupons.received).toEqual(["?vehicle_id=2&min_amount_order=89.0"]);
  });

  it("refuses a request without a valid token", async () => {
    expect((await ask("Bearer other"))?.status).toBe(401);
  });
});

import type { IncomingMessage } from "node:http";
import type { StandinRoute } from "./server.mjs";

export interface CouponsStandin {
  readonly routes: Readonly<Record<string, StandinRoute>>;
  /** The query of every coupon request. */
  readonly received: readonly string[];
}

export function createCoupons(deps: { bearer(req: IncomingMessage): unknown }): CouponsStandin;

import type { IncomingMessage } from "node:http";
import type { RealtimeDatabaseStandin, StandinRoute } from "./server.mjs";

export interface OrdersStandin {
  readonly routes: Readonly<Record<string, StandinRoute>>;
  readonly controls: Readonly<Record<string, (body: Record<string, unknown>) => Promise<void>>>;
  /** The ratings the back end received, in order. */
  readonly ratings: readonly { orderId: number; rating: number; comment: string }[];
  /** The body of every order request, as sent. */
  readonly createBodies: readonly string[];
}

export function createOrders(options: {
  bearer(req: IncomingMessage): string | undefined;
  user: { readonly customer: { readonly id: number } };
  database: Pick<RealtimeDatabaseStandin, "write">;
}): OrdersStandin;

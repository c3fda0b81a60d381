import type { StandinRoute } from "./server.mjs";

export function createBooking(options: {
  bearer(req: import("node:http").IncomingMessage): string | undefined;
  user: { readonly customer: { readonly id: number } };
}): {
  readonly routes: Readonly<Record<string, StandinRoute>>;
  readonly controls: Readonly<Record<string, (body: Record<string, unknown>) => Promise<void>>>;
};

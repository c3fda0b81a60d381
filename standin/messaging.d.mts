import type { IncomingMessage } from "node:http";
import type { RealtimeDatabaseStandin, StandinRoute } from "./standinTypes";

/** The data of a push message the app would receive. */
export type StandinPushData = Readonly<Record<string, string>>;

export interface StandinTicket {
  readonly ticketId: number;
  readonly subject: string;
  readonly name: string;
  readonly email: string;
  readonly status: string;
}

export interface MessagingStandin {
  readonly routes: Readonly<Record<string, StandinRoute>>;
  /**
   * Keyed by path; each takes a loosely typed body and turns its fields into text before acting.
   */
  readonly controls: Readonly<Record<string, (body: Record<string, unknown>) => unknown>>;
  image(name: string): string | undefined;
  driverSends(message: { orderId: number; message: string }): Promise<void>;
  /**
   * Answers the latest ticket that is not closed, and throws when there is none.
   */
  supportAnswers(answer: { message: string }): StandinPushData;
  supportCloses(): StandinPushData;
  publishNotification(notification: {
    title: string;
    description: string;
    image: string;
  }): Promise<void>;
  /** Every signed-in request as method, path and query. */
  readonly received: readonly string[];
  readonly tickets: readonly StandinTicket[];
}

export function createMessaging(options: {
  bearer(req: IncomingMessage): string | undefined;
  user: {
    readonly id: number;
    readonly customer: { readonly id: number };
    readonly user_info: { readonly first_name: string; readonly last_name: string };
  };
  database: Pick<RealtimeDatabaseStandin, "write">;
}): MessagingStandin;

export interface StandinRequest {
  readonly req: import("node:http").IncomingMessage;
  readonly url: URL;
  readonly body: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface StandinReply {
  readonly status?: number;
  readonly body?: unknown;
}

export type StandinRoute = (request: StandinRequest) => StandinReply | Promise<StandinReply>;

export interface RealtimeDatabaseStandin {
  read(path?: string): Promise<unknown>;
  write(path: string, value: unknown): Promise<void>;
  close(): Promise<void>;
}

export interface AccountsStandin {
  expireTokens(): void;
  readonly signedIn: number;
  readonly issued: readonly string[];
}

export interface Standin {
  readonly url: string;
  readonly port: number;
  readonly database: RealtimeDatabaseStandin;
  readonly accounts: AccountsStandin;
  /** Posts to a control endpoint ("/standin/...") with the control header. */
  control(path: string, body?: unknown): Promise<unknown>;
  readonly messaging: import("./messaging.mjs").MessagingStandin;
  readonly push: import("./push.mjs").PushStandin;
  readonly orders: import("./orders.mjs").OrdersStandin;
  close(): Promise<void>;
}

export const controlHeader: string;

export function startStandin(options?: {
  port?: number;
  host?: string;
  staticDir?: string;
}): Promise<Standin>;

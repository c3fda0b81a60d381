export interface StandinRequest {
  readonly req: import("node:http").IncomingMessage;
  readonly url: URL;
  readonly body: string;
  readonly raw?: Buffer;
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
  /** The seeded customer's user record, as the profile call returns it. */
  readonly user: {
    readonly account_deletion?: readonly { readonly reason: string; readonly status: number }[];
  };
  expireTokens(): void;
  readonly signedIn: number;
  readonly issued: readonly string[];
}

export interface RegistrationStandin {
  /** The last one-time password sent, as the customer's phone would receive it. */
  readonly lastCode:
    | { readonly id: number; readonly otp: number; readonly mobileNumber: string }
    | undefined;
  /** What the last profile update carried. */
  readonly lastProfileForm:
    | {
        readonly contentType: string | undefined;
        readonly accept: string | undefined;
        readonly fields: readonly string[];
        readonly picture:
          | { readonly name: string; readonly type: string; readonly size: number }
          | undefined;
      }
    | undefined;
}

export interface Standin {
  readonly url: string;
  readonly port: number;
  readonly database: RealtimeDatabaseStandin;
  readonly accounts: AccountsStandin;
  readonly registration: RegistrationStandin;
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

export interface StandinRequest {
  readonly req: import("node:http").IncomingMessage;
  readonly url: URL;
  readonly body: string;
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

export interface Standin {
  readonly url: string;
  readonly port: number;
  readonly database: RealtimeDatabaseStandin;
  close(): Promise<void>;
}

export function startStandin(options?: {
  port?: number;
  host?: string;
  staticDir?: string;
  routes?: Record<string, StandinRoute>;
}): Promise<Standin>;

// The shapes the stand-in's modules share; each module's own exports are typed by its JSDoc.
import type { IncomingMessage } from "node:http";

export interface StandinRequest {
  readonly req: IncomingMessage;
  readonly url: URL;
  readonly body: string;
  /** The body as it came, for multipart forms. */
  readonly raw?: Buffer;
  readonly params: Readonly<Record<string, string>>;
}

export interface StandinReply {
  readonly status?: number;
  readonly body?: unknown;
  /** No reply at all: the connection stays open until the client gives up. */
  readonly hold?: boolean;
  /** The connection is cut without a reply. */
  readonly cut?: boolean;
  /** A body that is not JSON (a gateway's error page), sent in place of `body`. */
  readonly page?: string;
}

export type StandinRoute = (request: StandinRequest) => StandinReply | Promise<StandinReply>;

/** A control of the test interface, given the request's JSON body; its value is the reply's body. */
export type StandinControl = (body: Record<string, unknown>) => unknown;

export interface RealtimeDatabaseStandin {
  read(path?: string): Promise<unknown>;
  write(path: string, value: unknown): Promise<void>;
  close(): Promise<void>;
}

export interface SeededPlace {
  readonly placeId: string;
  readonly name: string;
  readonly address: string;
  readonly lat: number;
  readonly lng: number;
  readonly types: readonly string[];
}

/** The refused or accepted token of a request. */
export type BearerCheck = (req: IncomingMessage) => string | undefined;

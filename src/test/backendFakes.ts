import { CacheException } from "@/core/error/exceptions";
import type { Connectivity } from "@/core/network/backendCall";
import { setTokenSource, type TokenSource } from "@/core/session/signedIn";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";

export type Answer = (request: PlainRequest) => PlainResponse | Promise<PlainResponse>;

/** A fresh fake client per request, as the service locator's factory makes them. */
export function fakeClients(answer: Answer) {
  const clients: FakePlainHttpClient[] = [];
  return {
    clients,
    newClient: () => {
      const client = new FakePlainHttpClient(answer);
      clients.push(client);
      return client;
    },
  };
}

export const connectivity = (online = true): Connectivity => ({
  hasConnection: async () => online,
});

/** The stored login's token, or the missing record's `CacheException`. */
export const tokenSource = (signedIn = true): TokenSource => ({
  getToken: async () => {
    if (!signedIn) throw new CacheException();
    return "token-123";
  },
});

/** Signed-in requests of the file's tests go as `source`'s login; none is installed afterwards. */
export function withTokenSource(source: () => TokenSource = () => tokenSource()): void {
  beforeEach(() => setTokenSource(source()));
  afterEach(() => setTokenSource(undefined));
}

/** What a reset connection looks like to `fetch`. */
export const connectionReset = () => Promise.reject(new TypeError("fetch failed"));

/** Lets every pending promise reaction and timer of this turn run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

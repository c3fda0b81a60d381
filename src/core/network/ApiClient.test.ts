// @vitest-environment node
import { createServer, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { AxiosError } from "axios";
import { CacheException } from "@/core/error/exceptions";
import { ApiClient, apiTimeoutMs, newBareClient } from "@/core/network/ApiClient";
import { ApiInterceptor } from "@/core/network/ApiInterceptor";
import {
  BadGatewayException,
  ConnectionException,
  InternalServerErrorException,
  UnexpectedNetworkException,
} from "@/core/network/interceptorExceptions";
import { setTokenSource } from "@/core/session/signedIn";
import { tokenSource } from "@/test/backendFakes";
import { captureConsole } from "@/test/harness";

let server: Server;
let base: string;

let received: (string | undefined)[] = [];

/** "/status/N" answers N with a JSON body; "/hang" never answers. Each "Authorization" is kept. */
function listen(): Promise<Server> {
  const s = createServer((request, reply) => {
    received.push(request.headers.authorization);
    const status = /^\/status\/(\d+)$/.exec(request.url ?? "")?.[1];
    if (!status) return; // hang
    reply.writeHead(Number(status), { "Content-Type": "application/json" });
    reply.end(JSON.stringify({ message: `status ${status}`, accept: request.headers.accept }));
  });
  return new Promise((resolve) => s.listen(0, "127.0.0.1", () => resolve(s)));
}

beforeAll(async () => {
  server = await listen();
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  captureConsole();
  received = [];
});

afterEach(() => setTokenSource(undefined));

async function failure(call: Promise<unknown>): Promise<AxiosError> {
  try {
    await call;
  } catch (error) {
    expect(error).toBeInstanceOf(AxiosError);
    return error as AxiosError;
  }
  throw new Error("the call succeeded");
}

describe("ApiClient", () => {
  it("is configured with 15 s, JSON headers and no base URL", () => {
    const { defaults } = new ApiClient().client;
    expect(defaults.timeout).toBe(15_000);
    expect(apiTimeoutMs).toBe(15_000);
    expect(defaults.baseURL).toBeUndefined();
    expect(defaults.headers["Content-Type"]).toBe("application/json");
    expect(defaults.headers.Accept).toBe("application/json");
  });

  it.each([200, 201, 204, 299])(
    "a %i reply is a success and never reaches onError",
    async (status) => {
      const onError = vi.spyOn(ApiInterceptor.prototype, "onError");
      const reply = await new ApiClient().client.get(`${base}/status/${status}`);
      expect(reply.status).toBe(status);
      expect(onError).not.toHaveBeenCalled();
    },
  );

  it.each([400, 401, 403, 404, 408, 409, 422, 503])(
    "a %i reply reaches the caller as the same client error, with the server's body",
    async (status) => {
      const onError = vi.spyOn(ApiInterceptor.prototype, "onError");
      const error = await failure(new ApiClient().client.get(`${base}/status/${status}`));
      expect(error).toBe(onError.mock.calls[0]![0]);
      expect(error.response?.status).toBe(status);
      expect(error.response?.data).toEqual({
        message: `status ${status}`,
        accept: "application/json",
      });
    },
  );

  it.each([
    [500, InternalServerErrorException, "Unknown error occurred, please try again later."],
    [502, BadGatewayException, "Invalid request"],
  ])("a %i reply becomes its own exception without a reply", async (status, kind, text) => {
    const error = await failure(new ApiClient().client.get(`${base}/status/${status}`));
    expect(error).toBeInstanceOf(kind);
    expect(error.response).toBeUndefined();
    expect(error.config?.url).toBe(`${base}/status/${status}`);
    expect(String(error)).toBe(text);
  });

  it("a server that never answers gives ConnectionException once the time-out passes", async () => {
    const api = new ApiClient();
    api.client.defaults.timeout = 200;
    const error = await failure(api.client.get(`${base}/hang`));
    expect(error).toBeInstanceOf(ConnectionException);
    expect(error.response).toBeUndefined();
  });

  it("a refused connection gives ConnectionException", async () => {
    const closed = await listen();
    const { port } = closed.address() as AddressInfo;
    await new Promise((resolve) => closed.close(resolve));
    const error = await failure(new ApiClient().client.get(`http://127.0.0.1:${port}/`));
    expect(error).toBeInstanceOf(ConnectionException);
  });

  it("a cancelled call is handed on unchanged", async () => {
    const aborter = new AbortController();
    const call = new ApiClient().client.get(`${base}/hang`, { signal: aborter.signal });
    aborter.abort();
    const error = await failure(call);
    expect(error.code).toBe("ERR_CANCELED");
    expect(error).not.toBeInstanceOf(ConnectionException);
  });
});

describe("a signed-in request", () => {
  it.each([
    ["the configured", () => new ApiClient().client],
    ["the bare", newBareClient],
  ])("over %s client carries the stored login's token, or the one given", async (_, client) => {
    setTokenSource(tokenSource());
    await client().get(`${base}/status/200`, { signedIn: true });
    await client().get(`${base}/status/200`, { signedIn: { token: "new-login" } });
    await client().get(`${base}/status/200`);
    expect(received).toEqual(["Bearer token-123", "Bearer new-login", undefined]);
  });

  it("without a stored login ends with the store's CacheException, before anything is sent", async () => {
    setTokenSource(tokenSource(false));
    const onError = vi.spyOn(ApiInterceptor.prototype, "onError");
    const call = new ApiClient().client.get(`${base}/status/200`, { signedIn: true });
    await expect(call).rejects.toBeInstanceOf(CacheException);
    expect(received).toEqual([]);
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe("ApiInterceptor.onError", () => {
  it("turns an unclassified error into UnexpectedNetworkException for the same request", async () => {
    const request = { url: "http://x/" } as AxiosError["config"];
    const error = await failure(
      new ApiInterceptor().onError(new AxiosError("odd", undefined, request)),
    );
    expect(error).toBeInstanceOf(UnexpectedNetworkException);
    expect(error.config).toBe(request);
  });
});

describe("the interceptor exceptions", () => {
  it.each([
    ["ConnectionException", ConnectionException, "The connection has timed out, please try again."],
    [
      "UnexpectedNetworkException",
      UnexpectedNetworkException,
      "No internet connection detected, please try again.",
    ],
    [
      "InternalServerErrorException",
      InternalServerErrorException,
      "Unknown error occurred, please try again later.",
    ],
    ["BadGatewayException", BadGatewayException, "Invalid request"],
  ])("%s: a client error with a fixed text and nothing else", (_name, Kind, text) => {
    const error = new Kind();
    expect(error).toBeInstanceOf(AxiosError);
    expect(String(error)).toBe(text);
    expect(error.response).toBeUndefined();
    expect(error.cause).toBeUndefined();
  });
});

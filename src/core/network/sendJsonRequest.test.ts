// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { sendJsonRequest } from "@/core/network/sendJsonRequest";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { PlainTimeoutError } from "@/platform/PlainTimeoutError";

interface Received {
  readonly method?: string;
  readonly url?: string;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
}

let server: Server;
let base: string;
let received: Received[] = [];

/**
 * Records each request; "/status/N" answers N, echoing the body it was sent; "/hang" never answers
 * and "/trickle" sends its headers and then never ends the body.
 */
beforeAll(async () => {
  server = createServer((request, reply) => {
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    request.on("end", () => {
      const body = Buffer.concat(chunks).toString("utf8");
      received.push({ method: request.method, url: request.url, headers: request.headers, body });
      if (request.url === "/hang") return;
      if (request.url === "/trickle") {
        reply.writeHead(200, { "Content-Type": "application/json" });
        reply.write("{");
        return;
      }
      const status = Number(/\/status\/(\d+)/.exec(request.url ?? "")?.[1] ?? 200);
      reply.writeHead(status, {
        "Content-Type": "application/json; charset=utf-8",
        "X-Seen": "yes",
      });
      reply.end(body || "{}");
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  received = [];
});

describe("sendJsonRequest over the fetch client", () => {
  it.each([
    ["GET", undefined, "application/json"],
    ["POST", '{"a":1}', "application/json; charset=utf-8"],
  ])("%s with body %s sends Content-Type %s", async (method, body, contentType) => {
    const client = new FetchHttpClient();
    await sendJsonRequest(client, method, new URL(`${base}/check?x=1`), body);
    expect(received).toEqual([
      expect.objectContaining({ method, url: "/check?x=1", body: body ?? "" }),
    ]);
    expect(received[0]!.headers["content-type"]).toBe(contentType);
    expect(received[0]!.headers.accept).toBe("application/json");
  });

  it.each([200, 401, 404, 500])(
    "returns a %i reply whole, status, headers and body",
    async (status) => {
      const reply = await sendJsonRequest(
        new FetchHttpClient(),
        "POST",
        new URL(`${base}/status/${status}`),
        '{"ok":false}',
      );
      expect(reply.status).toBe(status);
      expect(reply.headers["x-seen"]).toBe("yes");
      expect(reply.body).toBe('{"ok":false}');
    },
  );

  it("carries a body outside ASCII intact both ways, as UTF-8", async () => {
    const body = JSON.stringify({ name: "Niño Dela Peña ✓ 日本 🚚" });
    const reply = await sendJsonRequest(new FetchHttpClient(), "POST", new URL(base), body);
    expect(received[0]!.body).toBe(body);
    expect(received[0]!.headers["content-length"]).toBe(String(Buffer.byteLength(body, "utf8")));
    expect(reply.body).toBe(body);
  });

  it("fails when no reply can be had", async () => {
    const client = new FetchHttpClient();
    client.close();
    await expect(sendJsonRequest(client, "GET", new URL(base))).rejects.toThrow();
  });

  it.each(["/hang", "/trickle"])(
    "ends a request to %s at its 15 s limit with the time-out text",
    async (path) => {
      const timeout = AbortSignal.timeout.bind(AbortSignal);
      // The limit is the platform's own timer, so it is shortened here rather than faked.
      const limits = vi.spyOn(AbortSignal, "timeout").mockImplementation(() => timeout(50));
      const sent = sendJsonRequest(new FetchHttpClient(), "GET", new URL(`${base}${path}`));
      await expect(sent).rejects.toThrow(PlainTimeoutError);
      await expect(sent).rejects.toThrow("The connection has timed out, please try again.");
      expect(limits).toHaveBeenCalledWith(15_000);
    },
  );

  it("fails a closed client's request as aborted, not as timed out", async () => {
    const client = new FetchHttpClient();
    const sent = sendJsonRequest(client, "GET", new URL(`${base}/hang`));
    client.close();
    await expect(sent).rejects.toThrow();
    await expect(sent).rejects.not.toBeInstanceOf(PlainTimeoutError);
  });
});

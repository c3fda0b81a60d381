// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { createServer, request } from "node:http";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { gunzipSync } from "node:zlib";
import { startGzipServer } from "./gzipServer.mjs";

/** A raw GET, so the body is read as sent, still compressed. */
function get(url: string) {
  return new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>(
    (done, fail) => {
      request(url, { headers: { "Accept-Encoding": "gzip" } }, (res) => {
        const chunks: Buffer[] = [];
        res.on("data", (chunk: Buffer) => chunks.push(chunk));
        res.on("end", () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on("error", fail)
        .end();
    },
  );
}

const dir = mkdtempSync(join(tmpdir(), "gzip-server-"));
writeFileSync(join(dir, "index.html"), "<!doctype html><title>app</title>");
mkdirSync(join(dir, "bundle"));
writeFileSync(join(dir, "bundle", "index-Abc123XY.js"), "console.log('app');");
writeFileSync(join(dir, "logo.png"), Buffer.from([0x89, 0x50, 0x4e, 0x47]));

const backEnd = createServer((req, res) => {
  res.writeHead(200, { "Content-Type": "application/json" });
  res.end(JSON.stringify({ path: req.url, orders: [{ id: 1 }] }));
});

let server: Awaited<ReturnType<typeof startGzipServer>>;
beforeAll(async () => {
  await new Promise<void>((done) => backEnd.listen(0, "127.0.0.1", done));
  const address = backEnd.address() as import("node:net").AddressInfo;
  server = await startGzipServer({
    dir,
    backEnd: `http://127.0.0.1:${address.port}`,
    rewrite: { "/api/list": (json) => ({ ...(json as object), rewritten: true }) },
  });
});
afterAll(async () => {
  await server.close();
  await new Promise((done) => backEnd.close(done));
});

describe("the bench's static server", () => {
  it.each([
    ["/bundle/index-Abc123XY.js", "console.log('app');", "immutable"],
    ["/orders/1001", "<!doctype html><title>app</title>", "no-cache"],
  ])("serves %s compressed", async (path, text, cache) => {
    const reply = await get(`${server.url}${path}`);
    expect(reply.status).toBe(200);
    expect(reply.headers["content-encoding"]).toBe("gzip");
    expect(String(reply.headers["cache-control"])).toContain(cache);
    expect(gunzipSync(reply.body).toString("utf8")).toBe(text);
  });

  it("sends images as they are", async () => {
    const reply = await get(`${server.url}/logo.png`);
    expect(reply.headers["content-encoding"]).toBeUndefined();
    expect([...reply.body]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it("passes back-end paths on, changing the replies it is told to", async () => {
    const plain = await get(`${server.url}/api/other?x=1`);
    expect(JSON.parse(plain.body.toString("utf8"))).toEqual({
      path: "/api/other?x=1",
      orders: [{ id: 1 }],
    });
    const changed = await get(`${server.url}/api/list`);
    expect(JSON.parse(gunzipSync(changed.body).toString("utf8"))).toEqual({
      path: "/api/list",
      orders: [{ id: 1 }],
      rewritten: true,
    });
  });
});

// @ts-check
// A small static server for the bench: a build served gzip as a production host would, with the
// back-end paths passed on to the stand-in so the page keeps one origin.
import { existsSync, readFileSync, statSync } from "node:fs";
import { createServer, request } from "node:http";
import { connect } from "node:net";
import { extname, join, normalize, resolve, sep } from "node:path";
import { gzipSync } from "node:zlib";

/** @type {Readonly<Record<string, string>>} */
const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".webmanifest": "application/manifest+json",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pem": "application/x-pem-file",
};

/** Already compressed formats go as they are. */
const compressed = new Set([".png", ".woff2", ".woff"]);

const backEndPrefixes = ["/api/", "/storage/", "/privacy", "/maps/", "/standin/", "/."];

/**
 * @typedef {(json: unknown) => unknown} ReplyRewrite
 * @param {{
 *   dir: string;
 *   backEnd?: string;
 *   rewrite?: Record<string, ReplyRewrite>;
 * }} options `rewrite` changes the stand-in's JSON reply to a GET of the given path.
 */
export async function startGzipServer({ dir, backEnd, rewrite = {} }) {
  const root = resolve(dir);
  /** @type {Map<string, { body: Buffer; gzip: boolean }>} */
  const files = new Map();

  /** @param {string} file */
  function load(file) {
    let entry = files.get(file);
    if (!entry) {
      const raw = readFileSync(file);
      const gzip = !compressed.has(extname(file));
      entry = { body: gzip ? gzipSync(raw) : raw, gzip };
      files.set(file, entry);
    }
    return entry;
  }

  /** @param {string} pathname */
  function fileOf(pathname) {
    const file = normalize(join(root, pathname));
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      return undefined;
    }
    return file;
  }

  /**
   * @param {import("node:http").ServerResponse} res
   * @param {string} type
   * @param {Buffer} body
   * @param {Record<string, string>} [headers]
   */
  function sendGzip(res, type, body, headers = {}) {
    res.writeHead(200, {
      "Content-Type": type,
      "Content-Encoding": "gzip",
      "Content-Length": body.length,
      Vary: "Accept-Encoding",
      ...headers,
    });
    res.end(body);
  }

  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   * @param {ReplyRewrite | undefined} change
   */
  function proxy(req, res, change) {
    if (!backEnd) return res.writeHead(404).end("Not found");
    const target = new URL(backEnd);
    const upstream = request(
      {
        host: target.hostname,
        port: target.port,
        method: req.method,
        path: req.url,
        headers: req.headers,
      },
      (reply) => {
        if (!change || reply.statusCode !== 200) {
          res.writeHead(reply.statusCode ?? 502, reply.headers);
          reply.pipe(res);
          return;
        }
        /** @type {Buffer[]} */
        const chunks = [];
        reply.on("data", (chunk) => chunks.push(chunk));
        reply.on("end", () => {
          const json = change(JSON.parse(Buffer.concat(chunks).toString("utf8")));
          sendGzip(res, "application/json", gzipSync(JSON.stringify(json)));
        });
      },
    );
    upstream.on("error", () => res.writeHead(502).end("Bad gateway"));
    req.pipe(upstream);
  }

  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? "/", "http://x").pathname);
    let file = fileOf(pathname);
    if (!file && backEndPrefixes.some((prefix) => pathname.startsWith(prefix))) {
      return proxy(req, res, req.method === "GET" ? rewrite[pathname] : undefined);
    }
    file ??= join(root, "index.html");
    const type = contentTypes[extname(file)] ?? "application/octet-stream";
    // Hashed bundle files never change; everything else is checked again.
    const cache = /[-.][\w-]{8,}\.(js|css)$/.test(file)
      ? "public, max-age=31536000, immutable"
      : "no-cache";
    const entry = load(file);
    if (entry.gzip) return sendGzip(res, type, entry.body, { "Cache-Control": cache });
    res.writeHead(200, {
      "Content-Type": type,
      "Content-Length": entry.body.length,
      "Cache-Control": cache,
    });
    res.end(entry.body);
  });

  // The Realtime Database's WebSocket goes through untouched.
  server.on("upgrade", (req, socket, head) => {
    if (!backEnd) return socket.destroy();
    const target = new URL(backEnd);
    const upstream = connect(Number(target.port), target.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      for (let i = 0; i < req.rawHeaders.length; i += 2) {
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      }
      upstream.write(`${lines.join("\r\n")}\r\n\r\n`);
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    const close = () => {
      socket.destroy();
      upstream.destroy();
    };
    upstream.on("error", close);
    socket.on("error", close);
    upstream.on("close", close);
    socket.on("close", close);
  });

  await new Promise((done) => server.listen(0, "127.0.0.1", () => done(undefined)));
  const address = /** @type {import("node:net").AddressInfo} */ (server.address());
  return {
    url: `http://127.0.0.1:${address.port}`,
    async close() {
      server.closeAllConnections();
      await new Promise((done) => server.close(() => done(undefined)));
    },
  };
}

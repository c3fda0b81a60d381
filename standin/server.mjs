import { createReadStream, existsSync, statSync } from "node:fs";
import { createServer } from "node:http";
import { extname, join, normalize, resolve } from "node:path";
import { attachRealtimeDatabase } from "./realtimeDatabase.mjs";

const contentTypes = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".png": "image/png",
  ".svg": "image/svg+xml",
  ".woff2": "font/woff2",
  ".woff": "font/woff",
  ".pem": "application/x-pem-file",
};

function sendJson(res, status, body) {
  res.writeHead(status, { "Content-Type": "application/json" });
  res.end(JSON.stringify(body));
}

async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks).toString("utf8");
}

/** Serves a built app from `dir`; unknown paths get its index page. */
function serveStatic(dir, req, res) {
  const root = resolve(dir);
  const path = decodeURIComponent(new URL(req.url, "http://x").pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    file = join(root, "index.html");
  }
  if (!existsSync(file)) {
    res.writeHead(404).end("Not found");
    return;
  }
  res.writeHead(200, { "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream" });
  createReadStream(file).pipe(res);
}

/**
 * The local stand-in of the back end, the Google web services and the Realtime Database, on one
 * origin. `routes` maps "METHOD /path" to handlers; later features add theirs.
 */
export async function startStandin({ port = 0, host = "127.0.0.1", staticDir, routes = {} } = {}) {
  const control = { failNext: undefined };
  const table = new Map(Object.entries(routes));

  const server = createServer(async (req, res) => {
    try {
      const url = new URL(req.url, `http://${req.headers.host}`);
      if (url.pathname === "/standin/fail-next" && req.method === "POST") {
        control.failNext = JSON.parse((await readBody(req)) || "{}");
        return sendJson(res, 200, { ok: true });
      }
      if (url.pathname === "/privacy") {
        res.writeHead(200, { "Content-Type": "text/html; charset=utf-8" });
        return res.end("<!doctype html><title>Privacy Policy</title><h1>Privacy Policy</h1>");
      }
      const handler = table.get(`${req.method} ${url.pathname}`);
      if (handler) {
        const failure = control.failNext;
        if (failure) {
          control.failNext = undefined;
          if (failure.hang) return; // never answers: the client's time limit decides
          return sendJson(
            res,
            failure.status ?? 500,
            failure.body ?? { message: "Stand-in failure" },
          );
        }
        const body = await readBody(req);
        const reply = await handler({ req, url, body });
        return sendJson(res, reply.status ?? 200, reply.body ?? {});
      }
      if (url.pathname.startsWith("/api/") || url.pathname.startsWith("/maps/")) {
        return sendJson(res, 404, { message: "Not found" });
      }
      if (staticDir) return serveStatic(staticDir, req, res);
      res.writeHead(404).end("Not found");
    } catch (error) {
      sendJson(res, 500, { message: String(error) });
    }
  });

  await new Promise((done) => server.listen(port, host, done));
  const database = attachRealtimeDatabase(server);
  const address = server.address();
  const url = `http://${host}:${address.port}`;

  return {
    url,
    port: address.port,
    database,
    async close() {
      await database.close();
      server.closeAllConnections();
      await new Promise((done) => server.close(done));
    },
  };
}

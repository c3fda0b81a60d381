// @ts-check
import { createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve, sep } from "node:path";

/** @type {Readonly<Record<string, string>>} */
export const contentTypes = {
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

/** A hashed build file never changes under its name: a browser may keep it for good. */
export const hashedFile = /[-.][\w-]{8,}\.(js|css)$/;

/**
 * Serves a built app from `dir` as a web server would (unknown paths get its index page, hashed
 * files may be cached for good), with a control that refuses some of its files for a while: the
 * code of a screen that cannot be fetched.
 *
 * While refused, a file gets 503. A module script the browser asked for (`Sec-Fetch-Dest: script`)
 * that got it is refused at that URL for good, as most browsers keep a failed module for the page's
 * life; a test then sees the same whichever browser runs it.
 * @param {string} dir
 */
export function createStaticFiles(dir) {
  const root = resolve(dir);
  /** @type {RegExp | undefined} */
  let refused;
  /** @type {Set<string>} */
  const failedModules = new Set();
  /** @type {string[]} */
  const refusals = [];

  /**
   * @param {import("node:http").IncomingMessage} req
   * @param {import("node:http").ServerResponse} res
   */
  function serve(req, res) {
    const target = req.url ?? "/";
    const path = decodeURIComponent(new URL(target, "http://x").pathname);
    const module = req.headers["sec-fetch-dest"] === "script";
    if ((refused?.test(path) ?? false) || (module && failedModules.has(target))) {
      if (module) failedModules.add(target);
      refusals.push(path);
      res.writeHead(503, { "Cache-Control": "no-store" }).end("Refused by the stand-in");
      return;
    }
    let file = normalize(join(root, path));
    // A bare prefix test would also admit a sibling folder such as "dist-old".
    if (!file.startsWith(root + sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, "index.html");
    }
    if (!existsSync(file)) {
      res.writeHead(404).end("Not found");
      return;
    }
    res.writeHead(200, {
      "Content-Type": contentTypes[extname(file)] ?? "application/octet-stream",
      "Cache-Control": hashedFile.test(file) ? "public, max-age=31536000, immutable" : "no-cache",
    });
    createReadStream(file).pipe(res);
  }

  /** @param {string | undefined} pattern the paths to refuse; none serves every file again */
  function refuse(pattern) {
    refused = pattern ? new RegExp(pattern) : undefined;
  }

  const controls = {
    /** @param {{ pattern?: string }} body */
    "/standin/static/refuse": (body) => refuse(body.pattern),
  };

  /** The paths refused so far, oldest first. */
  const refusedPaths = () => [...refusals];

  return { serve, refuse, refusedPaths, controls };
}

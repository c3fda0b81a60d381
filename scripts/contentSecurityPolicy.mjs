import { createHash } from "node:crypto";
import { loadEnv } from "vite";

// Hosts the Firebase Realtime Database SDK uses: WebSocket, and long polling by script. These are
// the only foreign script hosts a build with the stand-in map needs.
const firebaseDatabaseHosts = ["https://*.firebaseio.com", "https://*.firebasedatabase.app"];
const firebaseSockets = ["wss://*.firebaseio.com", "wss://*.firebasedatabase.app"];
// Hosts the Maps JavaScript API lists for its scripts, images and calls. They also serve user
// content and JSONP, so only the Google map build takes scripts from them.
const mapsScriptHosts = [
  "https://*.googleapis.com",
  "https://*.gstatic.com",
  "*.google.com",
  "https://*.ggpht.com",
  "*.googleusercontent.com",
];
const mapsImageHosts = [
  "https://*.googleapis.com",
  "https://*.gstatic.com",
  "*.google.com",
  "*.googleusercontent.com",
];
const mapsConnectHosts = ["https://*.googleapis.com", "*.google.com", "https://*.gstatic.com"];

/** The origin of a configured URL, with its WebSocket twin; nothing for an unset one (the page's own). */
function originsOf(url, withSocket = false) {
  if (!url) return [];
  const { origin, protocol, host } = new URL(url);
  if (!withSocket) return [origin];
  return [origin, `${protocol === "https:" ? "wss:" : "ws:"}//${host}`];
}

const unique = (sources) => [...new Set(sources)];

/** The host of a tile URL template, its "{s}" subdomain as a wildcard; nothing when unset. */
function tileHostOf(template) {
  const host = /^(https?:\/\/[^/]+)/.exec(template ?? "")?.[1];
  return host ? [host.replace(/\{[a-z]\}/g, "*")] : [];
}

/**
 * The app's Content-Security-Policy: scripts from its own origin and the SDK hosts only (the Maps
 * hosts in the Google map build alone), never inline (except, in development, the exact inline
 * scripts given by hash); calls to the back end, the Google web services and Firebase. Inline styles stay allowed for the style engine.
 */
export function contentSecurityPolicy(settings, inlineScriptHashes = []) {
  const backend = originsOf(settings.VITE_BASE_URL);
  const database = originsOf(settings.VITE_FIREBASE_DATABASE_URL, true);
  const googleMap = settings.VITE_MAP_PROVIDER === "google";
  const directives = {
    "default-src": ["'self'"],
    "script-src": unique([
      "'self'",
      ...inlineScriptHashes.map((hash) => `'sha256-${hash}'`),
      ...originsOf(settings.VITE_FIREBASE_DATABASE_URL),
      ...firebaseDatabaseHosts,
      // The Maps JavaScript API evaluates code and runs blob: workers; only its build allows them.
      ...(googleMap ? [...mapsScriptHosts, "'unsafe-eval'", "blob:"] : []),
    ]),
    "connect-src": unique([
      "'self'",
      ...backend,
      ...originsOf(settings.VITE_GOOGLE_SERVICES_URL),
      ...database,
      ...firebaseDatabaseHosts,
      ...firebaseSockets,
      ...mapsConnectHosts,
    ]),
    "img-src": unique([
      "'self'",
      "data:",
      "blob:",
      ...backend,
      ...mapsImageHosts,
      ...tileHostOf(settings.VITE_MAP_TILE_URL),
    ]),
    "style-src": ["'self'", "'unsafe-inline'", "https://fonts.googleapis.com"],
    "font-src": ["'self'", "https://fonts.gstatic.com"],
    "worker-src": ["'self'", "blob:"],
    "frame-src": ["*.google.com"],
    "object-src": ["'none'"],
    "base-uri": ["'self'"],
    "form-action": ["'self'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(" ")}`)
    .join("; ");
}

const inlineScript = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

/** The base64 SHA-256 of each inline script of a page, as a policy names them. */
export function inlineScriptHashesOf(html) {
  return [...html.matchAll(inlineScript)].map((match) =>
    createHash("sha256")
      .update(match[1] ?? "")
      .digest("base64"),
  );
}

/**
 * Puts the policy into index.html, first in its head after the character set, so that it covers
 * every script the page has, the dev server's too. The production page has no inline script;
 * the dev server adds one (React refresh's preamble), which in development only is allowed by its
 * hash, so the policy that is checked in development is the one that ships.
 */
export function contentSecurityPolicyPlugin() {
  let settings = {};
  let development = false;
  return {
    name: "tarvo:content-security-policy",
    configResolved(config) {
      settings = loadEnv(config.mode, config.envDir || process.cwd(), "VITE_");
      development = config.command === "serve";
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        const hashes = development ? inlineScriptHashesOf(html) : [];
        const policy = contentSecurityPolicy(settings, hashes);
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
        const charset = '<meta charset="UTF-8" />';
        return html
          .replace(/\s*<meta charset="UTF-8" \/>/, "")
          .replace("<head>", `<head>\n    ${charset}\n    ${meta}`);
      },
    },
  };
}

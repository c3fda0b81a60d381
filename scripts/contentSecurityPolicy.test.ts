// @vitest-environment node
import { createHash } from "node:crypto";
import { contentSecurityPolicy, inlineScriptHashesOf } from "./contentSecurityPolicy.mjs";

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split("; ").map((directive) => {
      const [name, ...sources] = directive.split(" ");
      return [name!, sources];
    }),
  );
}

describe("contentSecurityPolicy", () => {
  it("allows no inline or evaluated script and keeps inline styles for the style engine", () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy["script-src"]).toContain("'self'");
    expect(policy["script-src"]!.join(" ")).not.toMatch(
      /unsafe-inline|unsafe-eval|sha256|data:|blob:/,
    );
    expect(policy["style-src"]).toContain("'unsafe-inline'");
    expect(policy["object-src"]).toEqual(["'none'"]);
    expect(policy["default-src"]).toEqual(["'self'"]);
  });

  it("lets the page call the configured back end, web services and database, and nothing else", () => {
    const policy = directives(
      contentSecurityPolicy({
        VITE_BASE_URL: "https://api.tarvo.example/v1",
        VITE_GOOGLE_SERVICES_URL: "https://maps-proxy.tarvo.example",
        VITE_FIREBASE_DATABASE_URL: "https://tarvo-dev.firebaseio.com/?ns=tarvo-dev",
      }),
    );
    expect(policy["connect-src"]).toEqual(
      expect.arrayContaining([
        "'self'",
        "https://api.tarvo.example",
        "https://maps-proxy.tarvo.example",
        "https://tarvo-dev.firebaseio.com",
        "wss://tarvo-dev.firebaseio.com",
        "wss://*.firebaseio.com",
        "https://*.googleapis.com",
      ]),
    );
    expect(policy["connect-src"]!.some((source) => source === "*" || source === "https:")).toBe(
      false,
    );
    expect(policy["img-src"]).toContain("https://api.tarvo.example");
  });

  it("allows exactly the given inline scripts by hash (the dev server's preamble)", () => {
    const preamble = 'import { injectIntoGlobalHook } from "/@react-refresh";';
    const html = `<head><script type="module">${preamble}</script><script type="module" src="/@vite/client"></script></head>`;
    const hashes = inlineScriptHashesOf(html);
    expect(hashes).toEqual([createHash("sha256").update(preamble).digest("base64")]);
    expect(directives(contentSecurityPolicy({}, hashes))["script-src"]).toContain(
      `'sha256-${hashes[0]}'`,
    );
  });

  it("lets the stand-in map show the tiles of its configured host", () => {
    const policy = directives(
      contentSecurityPolicy({ VITE_MAP_TILE_URL: "https://{s}.tile.example.org/{z}/{x}/{y}.png" }),
    );
    expect(policy["img-src"]).toContain("https://*.tile.example.org");
    expect(directives(contentSecurityPolicy({}))["img-src"]!.join(" ")).not.toContain("tile");
  });

  it("lets only the Google map build evaluate the Maps JavaScript API's code", () => {
    const google = directives(contentSecurityPolicy({ VITE_MAP_PROVIDER: "google" }));
    expect(google["script-src"]).toEqual(expect.arrayContaining(["'unsafe-eval'", "blob:"]));
    const standin = directives(contentSecurityPolicy({ VITE_MAP_PROVIDER: "standin" }));
    expect(standin["script-src"]!.join(" ")).not.toMatch(/unsafe-eval|blob:/);
  });

  const googleScriptHost =
    /google\.com|googleusercontent\.com|gstatic\.com|googleapis\.com|ggpht\.com/;

  it.each([
    ["unset", {}],
    ["the stand-in", { VITE_MAP_PROVIDER: "standin" }],
  ])("takes no script from the Google hosts when the map provider is %s", (_name, settings) => {
    const policy = directives(
      contentSecurityPolicy({
        ...settings,
        VITE_FIREBASE_DATABASE_URL: "https://tarvo-dev.firebaseio.com/?ns=tarvo-dev",
      }),
    );
    expect(policy["script-src"]!.filter((source) => googleScriptHost.test(source))).toEqual([]);
    // The Realtime Database still long-polls by script and calls its hosts.
    expect(policy["script-src"]).toEqual(
      expect.arrayContaining([
        "'self'",
        "https://tarvo-dev.firebaseio.com",
        "https://*.firebaseio.com",
        "https://*.firebasedatabase.app",
      ]),
    );
    expect(policy["connect-src"]).toEqual(
      expect.arrayContaining(["wss://tarvo-dev.firebaseio.com", "wss://*.firebasedatabase.app"]),
    );
  });

  it("takes the Maps JavaScript API's scripts from its hosts in the Google map build", () => {
    const policy = directives(contentSecurityPolicy({ VITE_MAP_PROVIDER: "google" }));
    expect(policy["script-src"]).toEqual(
      expect.arrayContaining([
        "'self'",
        "https://*.googleapis.com",
        "https://*.gstatic.com",
        "*.google.com",
        "*.googleusercontent.com",
        "https://*.firebaseio.com",
      ]),
    );
  });
});

// @vitest-environment node
import { mkdirSync, mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { type Standin, startStandin } from "./server.mjs";

let standin: Standin;

beforeAll(async () => {
  const dir = mkdtempSync(join(tmpdir(), "standin-static-"));
  mkdirSync(join(dir, "bundle"));
  writeFileSync(join(dir, "index.html"), "<!doctype html><title>app</title>");
  writeFileSync(join(dir, "bundle", "Page-AbCdEf12.js"), "export {}");
  standin = await startStandin({ staticDir: dir });
});
afterAll(() => standin.close());

const get = (path: string, dest?: string) =>
  fetch(`${standin.url}${path}`, { headers: dest ? { "Sec-Fetch-Dest": dest } : {} });

it("lets a browser keep a hashed file for good, and checks the page again", async () => {
  expect((await get("/bundle/Page-AbCdEf12.js")).headers.get("cache-control")).toBe(
    "public, max-age=31536000, immutable",
  );
  const page = await get("/anywhere");
  expect(page.headers.get("cache-control")).toBe("no-cache");
  expect(await page.text()).toContain("<title>app</title>");
});

it("refuses matching files while told, and a module refused meanwhile at that URL for good", async () => {
  await standin.control("/standin/static/refuse", { pattern: "^/bundle/Page-" });
  expect((await get("/bundle/Page-AbCdEf12.js")).status).toBe(503);
  expect((await get("/bundle/Page-AbCdEf12.js?attempt=1", "script")).status).toBe(503);
  expect((await get("/index.html")).status).toBe(200);

  await standin.control("/standin/static/refuse", {});
  expect((await get("/bundle/Page-AbCdEf12.js")).status).toBe(200);
  expect((await get("/bundle/Page-AbCdEf12.js", "script")).status).toBe(200);
  expect((await get("/bundle/Page-AbCdEf12.js?attempt=1", "script")).status).toBe(503);
  expect((await get("/bundle/Page-AbCdEf12.js?attempt=2", "script")).status).toBe(200);
  expect(standin.staticFiles?.refusedPaths()).toEqual([
    "/bundle/Page-AbCdEf12.js",
    "/bundle/Page-AbCdEf12.js",
    "/bundle/Page-AbCdEf12.js",
  ]);
});

// @vitest-environment node
import { controlHeader, type Standin, startStandin } from "./server.mjs";

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

function post(headers: Record<string, string>) {
  return fetch(`${standin.url}/standin/expire-tokens`, { method: "POST", headers, body: "{}" });
}

it.each<[string, Record<string, string>, number]>([
  ["without the control header", {}, 403],
  ["from another site's page", { [controlHeader]: "1", Origin: "https://evil.example" }, 403],
  ["from a page that names no host", { [controlHeader]: "1", Origin: "null" }, 403],
  ["from a loopback page", { [controlHeader]: "1", Origin: "http://127.0.0.1:5173" }, 200],
  ["from localhost", { [controlHeader]: "1", Origin: "http://localhost:4173" }, 200],
  ["from a test (no Origin)", { [controlHeader]: "1" }, 200],
])("a control request %s is answered %i", async (_, headers, status) => {
  expect((await post(headers)).status).toBe(status);
});

it("acts on a control request only when it is allowed", async () => {
  const login = () => fetch(`${standin.url}/api/customer/login`, { method: "POST", body: "{}" });
  await fetch(`${standin.url}/standin/fail-next`, {
    method: "POST",
    headers: { Origin: "https://evil.example", [controlHeader]: "1" },
    body: JSON.stringify({ status: 503 }),
  });
  expect((await login()).status).not.toBe(503);
  await standin.control("/standin/fail-next", { status: 503 });
  expect((await login()).status).toBe(503);
});

it("keeps a failure told for one path until a request to that path", async () => {
  const login = () => fetch(`${standin.url}/api/customer/login`, { method: "POST", body: "{}" });
  await standin.control("/standin/fail-next", { status: 503, path: "/api/customer/token" });
  expect((await login()).status).not.toBe(503);
  const token = await fetch(`${standin.url}/api/customer/token`, { method: "POST", body: "{}" });
  expect(token.status).toBe(503);
  expect((await login()).status).not.toBe(503);
});

it.each<[string, number, number]>([
  ["a request line within 8 KB", 7_900, 404],
  ["a request line past 8 KB", 8_300, 414],
])("%s is answered %i", async (_, length, status) => {
  const reply = await fetch(`${standin.url}/api/none?q=${"a".repeat(length)}`);
  expect(reply.status).toBe(status);
});

it("a lost reply lets the call act and then hangs or answers with a body that is not JSON", async () => {
  const login = () =>
    fetch(`${standin.url}/api/customer/login`, {
      method: "POST",
      body: JSON.stringify({ account: "09171234567", password: "tarvo1234" }),
      signal: AbortSignal.timeout(1_000),
    });
  await standin.control("/standin/fail-next", { lose: "unreadable" });
  const unreadable = await login();
  expect(unreadable.status).toBe(200);
  await expect(unreadable.json()).rejects.toThrow();
  await standin.control("/standin/fail-next", { lose: "hang" });
  await expect(login()).rejects.toThrow();
});

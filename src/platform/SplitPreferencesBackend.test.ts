import { MemoryPreferencesBackend, openPreferencesStore } from "@/platform/PreferencesStore";
import { splitPreferencesBackend } from "@/platform/SplitPreferencesBackend";

const secret = "CACHED_USER";
const login = JSON.stringify({ type: "string", value: '{"token":"abc"}' });
const seen = JSON.stringify({ type: "bool", value: true });

function setUp() {
  const secure = new MemoryPreferencesBackend();
  const plain = new MemoryPreferencesBackend();
  const backend = splitPreferencesBackend(new Set([secret]), secure, plain);
  return { secure, plain, backend };
}

it("writes and removes the stored login in the secure backend only, other keys in the plain one", async () => {
  const { secure, plain, backend } = setUp();
  const store = await openPreferencesStore(backend);
  await store.setString(secret, '{"token":"abc"}');
  await store.setBool("ONBOARDING_SEEN", true);
  expect([...secure.raw.keys()]).toEqual([secret]);
  expect([...plain.raw.keys()]).toEqual(["ONBOARDING_SEEN"]);
  const reopened = await openPreferencesStore(backend);
  expect(reopened.getString(secret)).toBe('{"token":"abc"}');
  expect(reopened.getBool("ONBOARDING_SEEN")).toBe(true);
  await reopened.remove(secret);
  expect(secure.raw.size).toBe(0);
});

it("moves a login an earlier version kept in plain preferences into the secure backend", async () => {
  const { secure, plain, backend } = setUp();
  plain.raw.set(secret, login);
  plain.raw.set("ONBOARDING_SEEN", seen);
  expect(await backend.loadAll()).toEqual(
    new Map([
      ["ONBOARDING_SEEN", seen],
      [secret, login],
    ]),
  );
  expect(secure.raw.get(secret)).toBe(login);
  expect(plain.raw.has(secret)).toBe(false);
});

it("prefers the secure copy and drops a stale plain one", async () => {
  const { secure, plain, backend } = setUp();
  const newer = JSON.stringify({ type: "string", value: '{"token":"new"}' });
  secure.raw.set(secret, newer);
  plain.raw.set(secret, login);
  expect((await backend.loadAll()).get(secret)).toBe(newer);
  expect(plain.raw.has(secret)).toBe(false);
});

it("keeps reading a login it could not move, and a removal takes it from both", async () => {
  const { secure, plain } = setUp();
  const broken = {
    loadAll: () => secure.loadAll(),
    write: () => Promise.reject(new Error("Keystore unavailable")),
    remove: (key: string) => secure.remove(key),
  };
  const backend = splitPreferencesBackend(new Set([secret]), broken, plain);
  plain.raw.set(secret, login);
  expect((await backend.loadAll()).get(secret)).toBe(login);
  expect(plain.raw.get(secret)).toBe(login);
  await backend.remove(secret);
  expect(plain.raw.has(secret)).toBe(false);
});

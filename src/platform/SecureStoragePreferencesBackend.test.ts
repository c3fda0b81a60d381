import { newSecureStoragePreferencesBackend } from "@/platform/SecureStoragePreferencesBackend";

/** Stands in for the secure storage plugin and logs each call with its arguments. */
function fakeSecureStorage() {
  const items = new Map<string, string>([["CACHED_USER", "stored"]]);
  const calls: string[] = [];
  return {
    calls,
    items,
    storage: {
      keys: async () => {
        calls.push("keys");
        return [...items.keys(), "vanished"];
      },
      getItem: async (key: string) => {
        calls.push(`getItem ${key}`);
        return items.get(key) ?? null;
      },
      setItem: async (key: string, value: string) => {
        calls.push(`setItem ${key} ${value}`);
        items.set(key, value);
      },
      removeItem: async (key: string) => {
        calls.push(`removeItem ${key}`);
        items.delete(key);
      },
    },
  };
}

it("loads, writes and removes values through the plugin's item calls", async () => {
  const { calls, items, storage } = fakeSecureStorage();
  const backend = newSecureStoragePreferencesBackend(storage);
  expect(await backend.loadAll()).toEqual(new Map([["CACHED_USER", "stored"]]));
  await backend.write("CACHED_USER", "next");
  await backend.remove("CACHED_USER");
  expect(calls).toEqual([
    "keys",
    "getItem CACHED_USER",
    "getItem vanished",
    "setItem CACHED_USER next",
    "removeItem CACHED_USER",
  ]);
  expect(items.size).toBe(0);
});

import { MemoryPreferencesBackend, openPreferencesStore } from "@/platform/PreferencesStore";

it("keeps each value's type across a reopen and drops values that no longer decode", async () => {
  const backend = new MemoryPreferencesBackend();
  const store = await openPreferencesStore(backend);
  await store.setString("s", "text");
  await store.setInt("i", 3);
  await store.setDouble("d", 2.5);
  await store.setBool("b", false);
  backend.raw.set("broken", "{not json");
  const reopened = await openPreferencesStore(backend);
  expect([reopened.getString("s"), reopened.getInt("i"), reopened.getDouble("d")]).toEqual([
    "text",
    3,
    2.5,
  ]);
  expect(reopened.getBool("b")).toBe(false);
  expect(reopened.containsKey("broken")).toBe(false);
  expect(reopened.getString("i")).toBeUndefined();
});

it("lets reads see a write or removal before the device write has finished", async () => {
  let finish = () => {};
  const backend = new MemoryPreferencesBackend();
  const store = await openPreferencesStore({
    ...backend,
    loadAll: () => backend.loadAll(),
    write: () => new Promise<void>((resolve) => (finish = resolve)),
    remove: () => new Promise<void>(() => {}),
  });
  void store.setString("k", "v");
  expect(store.getString("k")).toBe("v");
  void store.remove("k");
  expect(store.containsKey("k")).toBe(false);
  finish();
});

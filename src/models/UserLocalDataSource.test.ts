import { CacheException } from "@/core/error/exceptions";
import { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey, readStoredCustomerId } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { loginReplyJson } from "@/test/accountFixtures";

const login = AuthResponseModel.fromJson(loginReplyJson());

async function setUp(strings: Record<string, string> = {}) {
  const store = await openMemoryPreferences(strings);
  return { store, source: new UserLocalDataSource(store) };
}

it("stores the login record and reads back an equal one and its token", async () => {
  const { store, source } = await setUp();
  await source.cacheUser(login);
  expect(store.getString(cachedUserKey)).toBe(login.toJsonText());
  expect((await source.getCachedUser()).equals(login)).toBe(true);
  expect(await source.getToken()).toBe("token-123");
});

it("raises CacheException with no record, after a clear, and on a second clear", async () => {
  const { source } = await setUp();
  await expect(source.getToken()).rejects.toBeInstanceOf(CacheException);
  await source.cacheUser(login);
  await source.clearCachedUser();
  await expect(source.getToken()).rejects.toBeInstanceOf(CacheException);
  await expect(source.clearCachedUser()).rejects.toBeInstanceOf(CacheException);
});

it.each([
  ["text that is not JSON", "{oops"],
  ["an older format the reader refuses", JSON.stringify({ token: "t", user: { id: "1" } })],
  ["JSON that is not a map", "[1,2]"],
])("treats %s as no record and removes it", async (_case, stored) => {
  const { store, source } = await setUp({ [cachedUserKey]: stored });
  await expect(source.getCachedUser()).rejects.toBeInstanceOf(CacheException);
  expect(store.containsKey(cachedUserKey)).toBe(false);
});

it("gives an absent customer id for a user without a customer record", async () => {
  const noCustomer = AuthResponseModel.fromJson(loginReplyJson({ user: { customer: null } }));
  const { store, source } = await setUp();
  await source.cacheUser(noCustomer);
  expect(readStoredCustomerId(store)).toBeUndefined();
});

it("clears for a given token only while the record still holds it", async () => {
  const { store, source } = await setUp();
  await source.cacheUser(login);
  await source.clearCachedUser("an-earlier-token");
  expect(source.currentToken()).toBe("token-123");
  await source.clearCachedUser("token-123");
  expect(store.containsKey(cachedUserKey)).toBe(false);
  expect(source.currentToken()).toBeUndefined();
});

import { CacheException } from "@/core/error/exceptions";
import { couponDiscountKey, couponIdKey } from "@/core/storage/storedCoupon";
import { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { loginReplyJson } from "@/test/accountFixtures";

const storedText = (overrides: Parameters<typeof loginReplyJson>[0] = {}) =>
  AuthResponseModel.fromJson(loginReplyJson(overrides)).toJsonText();

describe("OrderLocalDataSource", () => {
  it("reads the token and the customer id of the stored login record", async () => {
    const store = await openMemoryPreferences({ [cachedUserKey]: storedText() });
    const local = new OrderLocalDataSource(store);

    await expect(new UserLocalDataSource(store).getToken()).resolves.toBe("token-123");
    await expect(local.getCustomerId()).resolves.toBe(42);
  });

  it("gives no customer id for a user without a customer record", async () => {
    const local = new OrderLocalDataSource(
      await openMemoryPreferences({ [cachedUserKey]: storedText({ user: { customer: null } }) }),
    );

    await expect(local.getCustomerId()).resolves.toBeUndefined();
  });

  it.each([
    ["missing", {}],
    ["unreadable", { [cachedUserKey]: '{"token": 5}' }],
  ])("raises CacheException when the login record is %s", async (_, strings) => {
    const store = await openMemoryPreferences(strings);
    const local = new OrderLocalDataSource(store);

    await expect(new UserLocalDataSource(store).getToken()).rejects.toBeInstanceOf(CacheException);
    await expect(local.getCustomerId()).rejects.toBeInstanceOf(CacheException);
  });

  it("reads the stored coupon, 0 and 0.0 when none is stored", async () => {
    const store = await openMemoryPreferences();
    const local = new OrderLocalDataSource(store);

    await expect(local.getStoredCoupon()).resolves.toEqual({ couponId: 0, couponDiscount: 0 });
    await store.setInt(couponIdKey, 3);
    await store.setDouble(couponDiscountKey, 12.5);
    await expect(local.getStoredCoupon()).resolves.toEqual({ couponId: 3, couponDiscount: 12.5 });
  });
});

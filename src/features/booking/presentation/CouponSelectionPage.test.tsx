import { getDefaultNormalizer, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { AxiosInstance } from "axios";
import { StrictMode } from "react";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { CouponRemoteDataSource } from "@/features/booking/data/CouponRemoteDataSource";
import { CouponRepository, cachedCouponsKey } from "@/features/booking/data/CouponRepository";
import { CouponSelectionPage } from "@/features/booking/presentation/CouponSelectionPage";
import { CouponsNotifier } from "@/features/booking/presentation/CouponsNotifier";
import { CouponsResponseModel } from "@/models/couponRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { loginReplyJson } from "@/test/accountFixtures";
import { couponJson, couponsReplyJson } from "@/test/couponFixtures";

const reply = couponsReplyJson([
  couponJson({ id: 1, name: "Holiday 10", discount: 1, discount_value: 10 }),
  couponJson({ id: 2, name: "RIDE50", discount: 2, discount_value: 50, discount_cap: undefined }),
]);
const originalNavigator = rootNavigatorKey.current;

async function openPage(
  options: { online?: boolean; cached?: unknown; remote?: CouponRepository["remote"] } = {},
) {
  const store = await openMemoryPreferences({
    [cachedUserKey]: JSON.stringify(loginReplyJson()),
    ...(options.cached ? { [cachedCouponsKey]: JSON.stringify(options.cached) } : {}),
  });
  const asked: Array<[string, number, number]> = [];
  const remote = options.remote ?? {
    async getAvailableCoupons(token: string, vehicleId: number, amount: number) {
      asked.push([token, vehicleId, amount]);
      return CouponsResponseModel.fromJson(reply);
    },
  };
  serviceLocator.registerLazySingleton(
    CouponRepository,
    () =>
      new CouponRepository(remote, new UserLocalDataSource(store), store, {
        hasConnection: async () => options.online ?? true,
      }),
  );
  serviceLocator.registerFactory(
    CouponsNotifier,
    () => new CouponsNotifier(serviceLocator.get(CouponRepository)),
  );
  serviceLocator.provideAtRoot(CouponsNotifier);
  const navigator = new AppNavigator();
  rootNavigatorKey.current = navigator;
  render(
    <StrictMode>
      <RootScopeProvider scope={new RootScope(serviceLocator)}>
        <RootNavigator home={<div />} navigator={navigator} backButton={null} />
      </RootScopeProvider>
    </StrictMode>,
  );
  const chosen = navigator.push(<CouponSelectionPage vehicleId={2} amount={89} />);
  return { asked, chosen };
}

afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

describe("CouponSelectionPage", () => {
  it("lists the coupons, filters them by name as typed and returns the tapped one", async () => {
    const user = userEvent.setup();
    const { asked, chosen } = await openPage();
    expect(screen.getByRole("heading", { name: "Promo Coupons" })).toBeVisible();
    const list = await screen.findByRole("list", { name: "Coupons" });
    expect(within(list).getAllByRole("listitem")).toHaveLength(2);
    expect(within(list).getByText("Discount price of 10%")).toBeVisible();
    expect(within(list).getByText("Discount price of ₱50")).toBeVisible();
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(within(list).getByText("Max discount cap  ₱0", asWritten)).toBeVisible();
    expect(asked[0]?.slice(1)).toEqual([2, 89]);

    const search = screen.getByRole("textbox", { name: "Search" });
    await user.type(search, "holiday");
    expect(within(list).queryAllByRole("listitem")).toHaveLength(0);
    await user.click(screen.getByRole("button", { name: "Clear search" }));
    expect(within(list).getAllByRole("listitem")).toHaveLength(2);
    await user.type(search, "5");
    expect(within(list).getAllByRole("listitem")).toHaveLength(1);

    await user.click(within(list).getByText("RIDE50"));
    await expect(chosen).resolves.toMatchObject({ id: 2, name: "RIDE50" });
  });

  it.each([
    ["offline with a stored reply", { online: false, cached: reply }, "RIDE50"],
    ["offline with nothing stored", { online: false }, "Error Data"],
    [
      "a call that fails without a reply",
      {
        remote: {
          getAvailableCoupons: async () => {
            throw new TypeError("fetch failed");
          },
        },
      },
      "Error Data",
    ],
  ])("shows %s", async (_case, options, text) => {
    await openPage(options);
    expect(await screen.findByText(text)).toBeVisible();
  });
});

describe("CouponSelectionPage with many coupons", () => {
  it("builds only the coupons near the view of 2,000, and finds a far one by search", async () => {
    const many = couponsReplyJson(
      Array.from({ length: 2_000 }, (_, i) =>
        couponJson({ id: i + 1, name: `Coupon ${i + 1}`, discount: 1, discount_value: 10 }),
      ),
    );
    await openPage({
      remote: { getAvailableCoupons: async () => CouponsResponseModel.fromJson(many) },
    });

    const list = await screen.findByRole("list", { name: "Coupons" });
    const items = await within(list).findAllByRole("listitem");
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(50);
    expect(within(list).getByText("Coupon 1")).toBeVisible();
    expect(within(list).queryByText("Coupon 2000")).toBeNull();

    await userEvent.setup().type(screen.getByRole("textbox", { name: "Search" }), "Coupon 2000");
    expect(within(list).getByText("Coupon 2000")).toBeVisible();
    expect(within(list).getAllByRole("listitem")).toHaveLength(1);
  });
});

describe("CouponRemoteDataSource", () => {
  beforeEach(() => {
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://tarvo.example" });
  });

  it("asks with the vehicle and the amount written as a real, and the bearer token", async () => {
    const seen: Array<{ url?: string; params?: unknown; headers?: unknown }> = [];
    const client = {
      request: async (config: { url?: string; params?: unknown; headers?: unknown }) => {
        seen.push(config);
        return { status: 200, data: JSON.stringify(reply) };
      },
    } as unknown as AxiosInstance;
    const coupons = await new CouponRemoteDataSource(async () => client).getAvailableCoupons(
      "token-1",
      2,
      89,
    );
    expect(coupons.coupons).toHaveLength(2);
    expect(seen[0]?.url).toMatch(/\/api\/customer\/coupon\/get-available-coupon$/);
    expect(String(seen[0]?.params)).toBe("vehicle_id=2&min_amount_order=89.0");
    expect(seen[0]?.headers).toEqual({ Authorization: "Bearer token-1" });
  });
});

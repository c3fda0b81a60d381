import { getDefaultNormalizer, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AxiosError } from "axios";
import { StrictMode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { CouponSelectionPage } from "@/features/booking/presentation/CouponSelectionPage";
import { CouponsNotifier } from "@/features/booking/presentation/CouponsNotifier";
import {
  cachedCouponsKey,
  registerCouponServices,
} from "@/features/booking/registerCouponServices";
import { cachedUserKey } from "@/models/storedLogin";
import { openMemoryPreferences, Preferences } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe, ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";
import { withTokenSource } from "@/test/backendFakes";
import { couponJson, couponsReplyJson } from "@/test/couponFixtures";
import { type ApiResponder, fakeApiClient } from "@/test/fakeApiClient";
import { withTestFlavor } from "@/test/harness";

const reply = couponsReplyJson([
  couponJson({ id: 1, name: "Holiday 10", discount: 1, discount_value: 10 }),
  couponJson({ id: 2, name: "RIDE50", discount: 2, discount_value: 50, discount_cap: undefined }),
]);
const originalNavigator = rootNavigatorKey.current;

withTestFlavor();
withTokenSource(() => ({ getToken: async () => "token-1" }));

/** The coupon rows as the app registers them, over a configured client that answers `respond`. */
async function registerCoupons(
  options: { online?: boolean; cached?: unknown; respond?: ApiResponder } = {},
) {
  const store = await openMemoryPreferences({
    [cachedUserKey]: JSON.stringify(loginReplyJson()),
    ...(options.cached ? { [cachedCouponsKey]: JSON.stringify(options.cached) } : {}),
  });
  const { client, sent } = fakeApiClient(options.respond ?? (() => ({ status: 200, data: reply })));
  serviceLocator.registerLazySingleton(Preferences, () => store);
  serviceLocator.registerLazySingleton(
    ReachabilityProbe,
    () => new FakeReachabilityProbe(options.online ?? true),
  );
  registerCouponServices(serviceLocator, {
    preferences: Preferences,
    newClient: async () => client,
  });
  return { sent };
}

async function openPage(options: Parameters<typeof registerCoupons>[0] = {}) {
  const { sent } = await registerCoupons(options);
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
  return { sent, chosen };
}

afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

describe("CouponSelectionPage", () => {
  it("lists the coupons, filters them by name as typed and returns the tapped one", async () => {
    const user = userEvent.setup();
    const { sent, chosen } = await openPage();
    expect(screen.getByRole("heading", { name: "Promo Coupons" })).toBeVisible();
    const list = await screen.findByRole("list", { name: "Coupons" });
    expect(within(list).getAllByRole("listitem")).toHaveLength(2);
    expect(within(list).getByText("Discount price of 10%")).toBeVisible();
    expect(within(list).getByText("Discount price of ₱50")).toBeVisible();
    const asWritten = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(within(list).getByText("Max discount cap  ₱0", asWritten)).toBeVisible();
    expect(new URL(sent[0]!.url).search).toBe("?vehicle_id=2&min_amount_order=89.0");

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
        respond: () => {
          throw new AxiosError("Network Error", AxiosError.ERR_NETWORK);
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
    await openPage({ respond: () => ({ status: 200, data: many }) });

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

describe("the coupon request", () => {
  it("asks with the vehicle and the amount written as a real, as the stored login", async () => {
    const { sent } = await registerCoupons();
    const coupons = new RootScope(serviceLocator).get(CouponsNotifier);
    await coupons.load(2, 89);
    expect(coupons.state.type === "Loaded" && coupons.state.data.coupons).toHaveLength(2);
    expect(sent.map(({ method, url }) => [method, url])).toEqual([
      [
        "GET",
        "https://backend.test/api/customer/coupon/get-available-coupon?vehicle_id=2&min_amount_order=89.0",
      ],
    ]);
    expect(sent[0]?.headers).toEqual({
      Accept: "application/json",
      "Content-Type": "application/json",
      Authorization: "Bearer token-1",
    });
  });
});

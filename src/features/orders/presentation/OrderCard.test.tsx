import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { OrderType } from "@/features/orders/domain/orderMoney";
import { AdditionalFeesPage } from "@/features/orders/presentation/AdditionalFeesPage";
import { OrderCard } from "@/features/orders/presentation/OrderCard";
import { OrderModel } from "@/models/orderRecords";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { orderJson } from "@/test/orderFixtures";

const originalNavigator = rootNavigatorKey.current;

afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

function order(overrides: Record<string, unknown>): OrderModel {
  return OrderModel.fromJson(orderJson(overrides));
}

function show(content: React.ReactNode) {
  rootNavigatorKey.current = new AppNavigator();
  render(
    <StrictMode>
      <RootNavigator home={content} />
    </StrictMode>,
  );
}

describe("OrderCard", () => {
  it.each([
    ["a completed order without a rating", 11, null, true],
    ["a completed order rated 4", 11, 4, false],
    ["an accepted order", 2, null, false],
  ])("%s shows To Rate: %s", (_name, status, rating, shown) => {
    show(
      <OrderCard
        type={OrderType.COMPLETED}
        order={order({ order_status: { id: status, status: "S" }, rating })}
        onOpen={() => {}}
      />,
    );
    expect(screen.queryByRole("button", { name: "To Rate" }) !== null).toBe(shown);
  });

  it.each([
    [1, "SCHEDULED", 2, "Searching drivers..."],
    [0, "ASAP", 3, "Status 3"],
  ])("schedule %d shows %s; status %d shows %s", (schedule, badge, status, strip) => {
    show(
      <OrderCard
        type={OrderType.ONNGOING}
        order={order({
          schedule,
          order_status_id: status,
          order_status: { id: status === 2 ? 1 : status, status: `Status ${status}` },
        })}
        onOpen={() => {}}
      />,
    );
    expect(screen.getByText(badge)).toBeVisible();
    expect(screen.getByText(strip)).toBeVisible();
    expect(screen.getByText("Feb 1, 2026 - 11:30 AM")).toBeVisible();
  });

  it("a card rating closes its dialog at once and signals once the back end accepts it", async () => {
    const database = new FakeRealtimeDatabase();
    let accept: () => void = () => {};
    const sent: unknown[][] = [];
    serviceLocator.registerLazySingleton(
      RealtimeDatabaseService,
      () => new RealtimeDatabaseService(database),
    );
    serviceLocator.registerLazySingleton(
      UserLocalDataSource,
      () => ({ getToken: async () => "token" }) as unknown as UserLocalDataSource,
    );
    serviceLocator.registerLazySingleton(
      OrderRemoteDataSource,
      () =>
        ({
          rateDriver: (token: string, ...args: unknown[]) => {
            sent.push([...args, token]);
            return new Promise<void>((resolve) => {
              accept = resolve;
            });
          },
        }) as unknown as OrderRemoteDataSource,
    );
    show(
      <OrderCard
        type={OrderType.COMPLETED}
        order={order({ order_status: { id: 11, status: "Completed" }, rating: null })}
        onOpen={() => {}}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: "To Rate" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Add note" }), {
      target: { value: "ok" },
    });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog", { name: "Rate Driver" })).toBeNull();
    await act(async () => {});
    expect(sent).toEqual([[9001, 0, "ok", "token"]]);
    expect(database.read("customers/42")).toBeNull();
    await act(async () => accept());
    expect(database.read("customers/42")).toEqual({ order: "9001" });
  });
});

describe("AdditionalFeesPage", () => {
  it("lists each fee as sent and their total with two decimals", () => {
    show(
      <AdditionalFeesPage
        order={order({
          additional_fee: [
            { order_id: 9001, fee_description: "Parking", fee_amount: 100 },
            { order_id: 9001, fee_description: "Toll", fee_amount: 50.5 },
          ],
        })}
      />,
    );
    expect(screen.getByText("150.50")).toBeVisible();
    expect(screen.getByText("PHP 100")).toBeVisible();
    expect(screen.getByText("PHP 50.5")).toBeVisible();
  });
});

import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { ServerException } from "@/core/error/exceptions";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { requestQueryBudget } from "@/core/network/queryBudget";
import { OrderType } from "@/features/orders/domain/orderMoney";
import { AdditionalFeesPage } from "@/features/orders/presentation/AdditionalFeesPage";
import { OrderCard } from "@/features/orders/presentation/OrderCard";
import { registerOrderRequestFakes } from "@/features/orders/test/registerOrderRequestFakes";
import { OrderModel } from "@/models/orderRecords";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { orderJson } from "@/test/orderFixtures";

const originalNavigator = rootNavigatorKey.current;

// A card takes the services of its rating as it mounts; a test that rates answers `rateDriver`.
let database: FakeRealtimeDatabase;
let rateDriver: (...args: unknown[]) => Promise<void>;

beforeEach(() => {
  database = new FakeRealtimeDatabase();
  rateDriver = async () => {};
  registerOrderRequestFakes(database, () => ({
    rateDriver: (...args: unknown[]) => rateDriver(...args),
  }));
});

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
    let accept: () => void = () => {};
    const sent: unknown[][] = [];
    rateDriver = (...args: unknown[]) => {
      sent.push(args);
      return new Promise<void>((resolve) => {
        accept = resolve;
      });
    };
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
    expect(sent).toEqual([[9001, 0, "ok"]]);
    expect(database.read("customers/42")).toBeNull();
    await act(async () => accept());
    expect(database.read("customers/42")).toEqual({ order: "9001" });
  });
});

describe("RateDriverDialog", () => {
  const completed = () => (
    <OrderCard
      type={OrderType.COMPLETED}
      order={order({ order_status: { id: 11, status: "Completed" }, rating: null })}
      onOpen={() => {}}
    />
  );

  it.each([
    ["plain letters", "x", 1],
    ["letters that take six bytes each", "é", 6],
  ])("keeps a 10,000-character note of %s to its request's room", async (_, letter, bytes) => {
    const sent: unknown[][] = [];
    rateDriver = async (...args: unknown[]) => void sent.push(args);
    show(completed());
    fireEvent.click(screen.getByRole("button", { name: "To Rate" }));
    const note = screen.getByRole("textbox", { name: "Add note" });
    fireEvent.change(note, { target: { value: letter.repeat(10_000) } });

    const fitting = letter.repeat(Math.floor(requestQueryBudget / bytes));
    expect(note).toHaveValue(fitting);
    const used = fitting.length * bytes;
    expect(
      screen.getByRole("status", { name: `${used} of ${requestQueryBudget} characters used` }),
    ).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    await act(async () => {});
    expect(sent).toEqual([[9001, 0, fitting]]);
  });

  it("opens again with the stars and the note after a refused card rating", async () => {
    const sent: unknown[][] = [];
    let refuse = true;
    rateDriver = async (...args: unknown[]) => {
      sent.push(args);
      if (refuse) throw new ServerException("The rating could not be saved.");
    };
    show(completed());
    fireEvent.click(screen.getByRole("button", { name: "To Rate" }));
    fireEvent.click(screen.getByRole("radio", { name: "4 Stars" }));
    fireEvent.change(screen.getByRole("textbox", { name: "Add note" }), {
      target: { value: "Quick & kind" },
    });
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(screen.queryByRole("dialog", { name: "Rate Driver" })).toBeNull();

    expect(await screen.findByText("The rating could not be saved.")).toBeVisible();
    const again = await screen.findByRole("dialog", { name: "Rate Driver" });
    expect(within(again).getByRole("radio", { name: "4 Stars" })).toBeChecked();
    expect(within(again).getByRole("textbox", { name: "Add note" })).toHaveValue("Quick & kind");

    refuse = false;
    fireEvent.click(within(again).getByRole("button", { name: "OK" }));
    await act(async () => {});
    expect(sent).toEqual([
      [9001, 4, "Quick & kind"],
      [9001, 4, "Quick & kind"],
    ]);
    expect(screen.queryByRole("dialog", { name: "Rate Driver" })).toBeNull();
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

  it("lets the booking number and the price wrap onto their own lines on a narrow card", () => {
    show(
      <OrderCard
        type={OrderType.ONNGOING}
        order={order({ id: 1001, order_status: { id: 2, status: "Accepted" } })}
        onOpen={() => {}}
      />,
    );
    const number = screen.getByText("Booking# 1001");
    const price = screen.getByText(/^PHP /);
    for (const text of [number, price]) {
      expect(getComputedStyle(text).maxHeight).toMatch(/^(none)?$/);
    }
    expect(number.parentElement).toBe(price.parentElement);
    expect(number.parentElement).toHaveStyle({ flexWrap: "wrap" });
  });
});

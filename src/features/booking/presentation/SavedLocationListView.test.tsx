import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { StrictMode } from "react";
import { CacheFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { ServiceContainer } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { SavedLocationListView } from "@/features/booking/presentation/SavedLocationListView";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import type { StopModel } from "@/models/locationRecords";
import { SavedLocationsResponseModel } from "@/models/savedLocationRecords";
import { savedLocationJson, savedLocationsReplyJson } from "@/test/bookingFixtures";

const originalNavigator = rootNavigatorKey.current;
afterEach(() => {
  rootNavigatorKey.current = originalNavigator;
});

const reply = SavedLocationsResponseModel.fromJson(
  savedLocationsReplyJson([
    savedLocationJson({
      id: 1,
      name: "Maria Santos",
      address: "Lahug, Cebu City",
      locationname: "Office",
    }),
    savedLocationJson({
      id: 2,
      name: "Juan",
      address: "Mabolo",
      locationname: "Home",
      placeid: null,
      instruction: null,
      latitude: "",
      longitude: "x",
    }),
  ]),
);

function open(answer: () => Promise<Result<SavedLocationsResponseModel>>) {
  const calls: Array<[StopModel | undefined, string]> = [];
  const container = new ServiceContainer();
  const notifier = new SavedLocationsNotifier(() => ({
    saveLocation: (stop, note) => {
      calls.push([stop, note]);
      return answer();
    },
  }));
  container.registerFactory(SavedLocationsNotifier, () => notifier);
  container.provideAtRoot(SavedLocationsNotifier);
  const navigator = new AppNavigator();
  navigator.ensureHome(<p>Booking</p>);
  const closed = navigator.push<StopModel>(<p>Saved</p>);
  rootNavigatorKey.current = navigator;
  render(
    <StrictMode>
      <RootScopeProvider scope={new RootScope(container)}>
        <SavedLocationListView />
      </RootScopeProvider>
    </StrictMode>,
  );
  return { calls, closed };
}

const rows = () => screen.queryAllByRole("button").filter((b) => b.closest("ul"));

describe("SavedLocationListView", () => {
  it("loads the list once, without a place", async () => {
    const { calls } = open(async () => Result.value(reply));
    expect(await screen.findByText("Office")).toBeVisible();
    expect(calls).toEqual([[undefined, ""]]);
  });

  it("shows Error Data when nothing can be had", async () => {
    open(async () => Result.failure(new CacheFailure()));
    expect(await screen.findByText("Error Data")).toBeVisible();
  });

  it.each([
    ["a name", "Maria", ["Office"]],
    ["an address", "Mabolo", ["Home"]],
    ["only a location name, which is not searched", "Office", []],
    ["another case", "maria", []],
    ["no text", "", ["Office", "Home"]],
  ])("a search by %s finds %j", async (_name, text, found) => {
    open(async () => Result.value(reply));
    await screen.findByText("Office");
    fireEvent.change(screen.getByLabelText("Search"), { target: { value: text } });
    expect(rows().map((row) => row.querySelector("span")?.textContent)).toEqual(found);
  });

  it("a tap closes with the saved place, marked as saved, and an empty instruction", async () => {
    const { closed } = open(async () => Result.value(reply));
    await screen.findByText("Home");
    act(() => fireEvent.click(screen.getByText("Home")));
    const stop = await closed;
    expect(stop?.locationModel.toJson()).toEqual({
      placeId: "null",
      adr_name: "Mabolo",
      name: "Home",
      latitude: 0,
      longitude: 0,
      status: 1,
    });
    expect(stop?.recipient.toJson()).toMatchObject({
      instruction: "",
      name: "Juan",
      contactNumber: "09181234567",
    });
  });
});

describe("SavedLocationListView with many places", () => {
  it("builds only the rows near the view of 2,000 saved places, each but the first ruled off", async () => {
    const many = SavedLocationsResponseModel.fromJson(
      savedLocationsReplyJson(
        Array.from({ length: 2_000 }, (_, i) =>
          savedLocationJson({ id: i + 1, locationname: `Place ${i + 1}` }),
        ),
      ),
    );
    open(async () => Result.value(many));

    const list = await screen.findByRole("list", { name: "Saved locations" });
    expect(within(list).getByText("Place 1")).toBeVisible();
    const items = within(list).getAllByRole("listitem");
    expect(items.length).toBeLessThan(50);
    expect(within(list).queryByText("Place 2000")).toBeNull();
    expect(rows()).toHaveLength(items.length);
    expect(items[0]).not.toHaveStyle({ borderTopStyle: "solid" });
    expect(items[1]).toHaveStyle({ borderTopStyle: "solid" });
  });
});

import { act, render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { openPlaceSearch } from "@/features/booking/presentation/PlaceSearchPage";
import {
  autocompleteReply,
  ayalaCenter,
  detailsReply,
  type FakeGoogleAnswers,
  fakeGoogleServices,
  itPark,
} from "@/features/booking/test/fakeGoogleServices";
import type { LocationModel } from "@/models/locationRecords";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import type { PlainResponse } from "@/platform/PlainHttpClient";
import { connectivity } from "@/test/backendFakes";

const places = [itPark, ayalaCenter];
const found: FakeGoogleAnswers = {
  autocomplete: () => autocompleteReply(places),
  details: (id) => detailsReply(places.find((place) => place.placeId === id)!),
};

let navigator = new AppNavigator();

function open(answers: FakeGoogleAnswers = found) {
  const client = new FakePlainHttpClient(fakeGoogleServices(answers));
  const controller = new PlaceSearchController(
    new MapsRepository(new MapsRemoteDataSource(client), connectivity()),
  );
  navigator = new AppNavigator();
  rootNavigatorKey.current = navigator;
  render(<RootNavigator home={<h1>Booking</h1>} navigator={navigator} backButton={null} />);
  let picked: Promise<LocationModel | undefined> = Promise.resolve(undefined);
  act(() => {
    picked = openPlaceSearch(controller);
  });
  const searches = () =>
    client.requests.filter((r) => r.url.pathname.endsWith("/autocomplete/json"));
  return { picked, searches, user: userEvent.setup() };
}

const searchBox = () => screen.getByRole("searchbox", { name: "Search" });

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

afterEach(async () => {
  // The navigator takes the history entries of closed pages back asynchronously.
  await waitFor(() =>
    expect(Reflect.get(window.history.state ?? {}, "tarvoRouteDepth")).toBe(
      navigator.routes.length - 1,
    ),
  );
});

describe("PlaceSearchPage", () => {
  it("opens with the search field focused, and searches nothing while it is empty or blank", async () => {
    const { searches, user } = open();
    expect(searchBox()).toHaveFocus();
    expect(screen.getByRole("button", { name: "Back" })).toBeVisible();
    expect(screen.getByRole("button", { name: "Clear" })).toBeVisible();
    expect(screen.queryByRole("list", { name: "Places" })).not.toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
    await user.type(searchBox(), " c");
    await screen.findByRole("list", { name: "Places" });
    expect(searches().map((r) => r.url.searchParams.get("input"))).toEqual(["c"]);
  });

  it("lists the places for the query and closes with the one tapped", async () => {
    const { picked, user, searches } = open();
    await user.type(searchBox(), "cebu");
    const list = await screen.findByRole("list", { name: "Places" });
    const rows = within(list).getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual([
      "Cebu IT ParkCebu IT Park, Lahug, Cebu City, Cebu, Philippines",
      "Ayala Center CebuAyala Center Cebu, Cebu Business Park, Cebu City, Cebu, Philippines",
    ]);
    expect(searches().length).toBeGreaterThan(0);
    await user.click(within(list).getByRole("button", { name: /^Ayala Center Cebu/ }));
    const place = await picked;
    expect([place?.placeId, place?.name, place?.latitude]).toEqual([
      "ChIJ-ayala-center-cebu",
      "Ayala Center Cebu",
      10.3181,
    ]);
    expect(screen.getByRole("heading", { name: "Booking" })).toBeVisible();
  });

  it("sends the query of each change, after rendering, never during it", async () => {
    const { user, searches } = open();
    await user.type(searchBox(), "sm");
    await screen.findByRole("list", { name: "Places" });
    expect(searches().map((r) => r.url.searchParams.get("input"))).toEqual(["s", "sm"]);
  });

  it("shows a progress indicator while the search runs, then nothing when it fails", async () => {
    let answer: (reply: PlainResponse) => void = () => {};
    const { user } = open({
      autocomplete: () =>
        new Promise<PlainResponse>((resolve) => {
          answer = resolve;
        }),
    });
    await user.type(searchBox(), "x");
    expect(await screen.findByRole("progressbar")).toBeVisible();
    await act(async () => answer(autocompleteReply([])));
    await waitFor(() => expect(screen.queryByRole("progressbar")).not.toBeInTheDocument());
    expect(screen.queryByText("ZERO_RESULTS")).not.toBeInTheDocument();
    expect(screen.queryByRole("list", { name: "Places" })).not.toBeInTheDocument();
  });

  it("clears the query with Clear and then shows nothing", async () => {
    const { user } = open();
    await user.type(searchBox(), "cebu");
    await screen.findByRole("list", { name: "Places" });
    await user.click(screen.getByRole("button", { name: "Clear" }));
    expect(searchBox()).toHaveValue("");
    expect(screen.queryByRole("list", { name: "Places" })).not.toBeInTheDocument();
  });

  it("shows the empty results view after the keyboard's submit, and suggestions again on typing", async () => {
    const { user } = open();
    await user.type(searchBox(), "cebu");
    await screen.findByRole("list", { name: "Places" });
    await user.keyboard("{Enter}");
    expect(screen.queryByRole("list", { name: "Places" })).not.toBeInTheDocument();
    await user.type(searchBox(), " it");
    expect(await screen.findByRole("list", { name: "Places" })).toBeVisible();
  });

  it("closes without a place on Back", async () => {
    const { picked, user } = open();
    await user.type(searchBox(), "cebu");
    await user.click(screen.getByRole("button", { name: "Back" }));
    await expect(picked).resolves.toBeUndefined();
    expect(screen.queryByRole("searchbox")).not.toBeInTheDocument();
  });
});

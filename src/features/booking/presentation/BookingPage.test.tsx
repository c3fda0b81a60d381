import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { type ReactElement, StrictMode } from "react";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { registerPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { builtInServiceAreas } from "@/features/booking/data/builtInServiceAreas";
import { BookingDetailsPage } from "@/features/booking/presentation/BookingDetailsPage";
import { BookingPage, noVehicleText } from "@/features/booking/presentation/BookingPage";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import { invalidDistanceText } from "@/features/booking/presentation/useSameAreaCheck";
import { VehicleTypesController } from "@/features/booking/presentation/VehicleTypesController";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import { SameAreaResult } from "@/models/SameAreaResult";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { loginReplyJson } from "@/test/accountFixtures";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

function firstBuiltInArea() {
  const [area] = builtInServiceAreas;
  if (!area) throw new Error("The app has no built-in service area");
  return area;
}
const firstArea = firstBuiltInArea();

const originalNavigator = rootNavigatorKey.current;
let navigator: AppNavigator;

beforeAll(async () => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
  // The page fetches the pickers' code as it opens; a test should not pay for that load.
  await import("@/features/booking/presentation/SchedulePickers");
}, 30_000);

// The page is large, and role queries over it are slow when the whole suite runs at once.
vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  bookingPageMemory.lastRouteKm = 0;
});
afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
  vi.useRealTimers();
});

const place = (name: string, latitude: number, longitude: number) =>
  LocationModel.create({ placeId: name, adrName: `${name} street`, name, latitude, longitude });
const stop = (location: LocationModel, instruction?: string) =>
  StopModel.create({
    locationModel: location,
    recipient: RecipientModel.create({ instruction, name: "", contactNumber: "" }),
  });
const fort = stop(place("Fort San Pedro", 10.2925, 123.9058), "Gate 2");
const itPark = stop(place("Cebu IT Park", 10.33, 123.9054));

const priced = VehicleTypeModel.fromJson(vehicleTypeJson({ id: 2, type: "Sedan" }));
const unpriced = VehicleTypeModel.fromJson(
  vehicleTypeJson({ id: 9, type: "Truck", vehicle_rates: [vehicleRateJson({ area_id: 2 })] }),
);

interface Options {
  vehicles?: VehicleTypeModel[];
  mileage?: number;
  sameArea?: () => Promise<Result<SameAreaResult>>;
  ongoing?: number;
}

async function open({
  vehicles = [unpriced, priced],
  mileage = 4.2,
  sameArea,
  ongoing = 0,
}: Options = {}) {
  const store = await openMemoryPreferences({ CACHED_USER: JSON.stringify(loginReplyJson()) });
  const routes: Array<{ points: readonly LocationModel[]; vehicle: VehicleTypeModel }> = [];
  const sameAreaStops: Array<readonly StopModel[]> = [];
  const vehicleFetches = { count: 0 };
  serviceLocator.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSource(store));
  serviceLocator.registerFactory(
    VehicleTypesController,
    () =>
      new VehicleTypesController({
        getVehicleTypes: async () => {
          vehicleFetches.count += 1;
          return Result.value(vehicles);
        },
      }),
  );
  serviceLocator.registerLazySingleton(
    BookingStartRemoteDataSource,
    () =>
      ({
        ongoingOrdersTotal: async () => ongoing,
        promoImageNames: async () => ["ride promo.png"],
      }) as unknown as BookingStartRemoteDataSource,
  );
  serviceLocator.registerFactory(
    RouteDistanceController,
    () =>
      new RouteDistanceController({
        getRouteDistance: async (points, vehicle) => {
          routes.push({ points, vehicle });
          return Result.value(new DistanceMatrix({ mileage, duration: 12, surcharge: 0 }));
        },
      }),
  );
  serviceLocator.registerFactory(
    SameAreaController,
    () =>
      new SameAreaController({
        checkSameArea: async (stops) => {
          sameAreaStops.push(stops);
          return sameArea ? sameArea() : Result.value(new SameAreaResult(firstArea));
        },
      }),
  );
  serviceLocator.provideAtRoot(RouteDistanceController, SameAreaController);
  navigator = new AppNavigator();
  navigator.ensureHome(<p>Main</p>);
  rootNavigatorKey.current = navigator;
  registerPage("main", (section) => <p>Main {section}</p>);
  const scope = new RootScope(serviceLocator);
  const page = () => (
    <StrictMode>
      <RootScopeProvider scope={scope}>
        <BookingPage />
      </RootScopeProvider>
    </StrictMode>
  );
  const view = render(page());
  return { routes, sameAreaStops, vehicleFetches, rerender: () => view.rerender(page()) };
}

const top = () =>
  navigator.routes.at(-1)?.content as ReactElement<Record<string, unknown>> | undefined;

/** Opens a picker from the button and answers it with `answer`. */
async function choose(button: string | RegExp, answer: StopModel | undefined) {
  fireEvent.click(await screen.findByRole("button", { name: button }));
  await waitFor(() => expect(navigator.routes.length).toBeGreaterThan(1));
  act(() => navigator.pop(answer));
}

async function bothStops() {
  await choose("Pick Up Location", fort);
  await screen.findByRole("button", { name: "Pick Up Location: Fort San Pedro" });
  await choose("Drop off Location", itPark);
  // A route without length is asked again twice, 800 ms apart.
  if (vi.isFakeTimers()) {
    for (let wait = 0; wait < 4; wait += 1) await act(() => vi.advanceTimersByTimeAsync(800));
  }
  await screen.findByRole("button", { name: /^Sedan.*Vehicle, Sedan$/ });
}

describe("BookingPage", () => {
  it("offers only priceable vehicles: the first one with an area-1 rate is preselected", async () => {
    const { routes } = await open();
    await bothStops();
    expect(routes.at(-1)?.vehicle).toBe(priced);
  });

  it("asks for the vehicle types once as it opens under StrictMode", async () => {
    const { vehicleFetches } = await open();
    await bothStops();
    expect(vehicleFetches.count).toBe(1);
  });

  it("shows the vehicle-types error text when no vehicle can be priced", async () => {
    await open({ vehicles: [unpriced] });
    expect(await screen.findByText(noVehicleText)).toBeVisible();
  });

  it("with only a pick-up, Book Now is disabled and there is no vehicle section", async () => {
    await open();
    await choose("Pick Up Location", fort);
    await screen.findByRole("button", { name: "Pick Up Location: Fort San Pedro" });
    expect(screen.getByRole("button", { name: "Book Now" })).toBeDisabled();
    expect(screen.queryByText("Vehicle")).toBeNull();
  });

  it("fills the recipient from the signed-in customer and keeps the picker's note", async () => {
    const { sameAreaStops } = await open();
    await bothStops();
    fireEvent.click(screen.getByRole("button", { name: "Book Now" }));
    await waitFor(() => expect(sameAreaStops).toHaveLength(1));
    const [pickup, dropOff] = sameAreaStops[0] ?? [];
    expect(pickup?.recipient.toJson()).toMatchObject({
      instruction: "Gate 2",
      name: "Juan Dela Cruz",
      contactNumber: "09171234567",
    });
    expect(dropOff).toBeDefined();
    expect(dropOff?.recipient.instruction).toBeUndefined();
  });

  it("asks for one route per change of the stops, not per rebuild, with a fresh copy of each drop-off", async () => {
    const { routes, rerender } = await open();
    await bothStops();
    const count = routes.length;
    rerender();
    expect(routes).toHaveLength(count);
    expect(routes.at(-1)?.points.map((p) => p.name)).toEqual(["Fort San Pedro", "Cebu IT Park"]);
    expect(routes.at(-1)?.points[1]).not.toBe(itPark.locationModel);
  });

  it.each([
    [
      "the areas differ",
      {
        sameArea: async () =>
          Result.failure<SameAreaResult>(
            new ServerFailure("Selected location do not belong to the same service area"),
          ),
      },
      "Selected location do not belong to the same service area",
    ],
    ["the route has no length", { mileage: 0 }, invalidDistanceText],
  ])("Book Now when %s shows the message and stays", async (_name, options, message) => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await open(options);
    await bothStops();
    fireEvent.click(screen.getByRole("button", { name: "Book Now" }));
    await waitFor(() => expect(top()?.props.children).toBeDefined());
    await waitFor(() => expect(JSON.stringify(top()?.props)).toContain(message));
    expect(navigator.routes).toHaveLength(2);
  });

  it("Book Now with one area and a route opens the booking details", async () => {
    await open();
    await bothStops();
    fireEvent.click(screen.getByRole("button", { name: "Book Now" }));
    await waitFor(() => expect(top()?.type).toBe(BookingDetailsPage));
    expect(top()?.props).toMatchObject({ area: builtInServiceAreas[0], scheduleType: 0 });
    const props = top()?.props ?? {};
    expect((props.pickup as StopModel).locationModel.name).toBe("Fort San Pedro");
    expect((props.dropOffs as StopModel[]).map((s) => s.locationModel.name)).toEqual([
      "Cebu IT Park",
    ]);
  });

  it("draws Booking Details ahead for the booking, shows that page on Book Now and draws it again once closed", async () => {
    await open();
    await bothStops();
    await waitFor(() => expect(navigator.preparedRoutes).toHaveLength(1));
    const [ahead] = navigator.preparedRoutes;
    const drawn = ahead?.content as ReactElement<Record<string, unknown>>;
    expect(drawn.type).toBe(BookingDetailsPage);
    expect(drawn.props).toMatchObject({ area: firstArea, scheduleType: 0 });

    fireEvent.click(screen.getByRole("button", { name: "Book Now" }));
    await waitFor(() => expect(navigator.routes.at(-1)?.id).toBe(ahead?.id));
    expect(navigator.preparedRoutes).toEqual([]);

    act(() => navigator.pop());
    await waitFor(() => expect(navigator.preparedRoutes).toHaveLength(1));
    expect(navigator.preparedRoutes[0]?.id).not.toBe(ahead?.id);
  });

  it("draws nothing ahead for stops outside every service area", async () => {
    await open();
    await choose("Pick Up Location", stop(place("Intramuros", 14.5906, 120.9753)));
    await screen.findByRole("button", { name: "Pick Up Location: Intramuros" });
    await choose("Drop off Location", stop(place("Manila", 14.5995, 120.9842)));
    await screen.findByRole("button", { name: /^Drop off Location: Manila/ });
    expect(navigator.preparedRoutes).toEqual([]);
  });

  it("a customer with a running order is sent to Bookings", async () => {
    await open({ ongoing: 1 });
    await waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect((top() as ReactElement).props).toMatchObject({ children: ["Main ", 2] });
  });

  it("two extra drops, the first removed: the next route has pick-up, drop-off and the second", async () => {
    const { routes } = await open();
    await bothStops();
    await choose("Add Drop", stop(place("Carbon Market", 10.293, 123.8986)));
    await screen.findByRole("button", { name: "Remove Carbon Market" });
    await choose("Add Drop", stop(place("Parkmall", 10.3256, 123.9342), "Back gate"));
    fireEvent.click(await screen.findByRole("button", { name: "Remove Carbon Market" }));
    await waitFor(() =>
      expect(routes.at(-1)?.points.map((p) => p.name)).toEqual([
        "Fort San Pedro",
        "Cebu IT Park",
        "Parkmall",
      ]),
    );
  });

  it("a vehicle chosen in the sheet asks for a new route with it", async () => {
    const other = VehicleTypeModel.fromJson(vehicleTypeJson({ id: 3, type: "Van" }));
    const { routes } = await open({ vehicles: [priced, other] });
    await bothStops();
    fireEvent.click(screen.getByRole("button", { name: /^Sedan.*Vehicle, Sedan$/ }));
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    act(() => navigator.pop(other));
    await waitFor(() => expect(routes.at(-1)?.vehicle).toBe(other));
    expect(await screen.findByRole("button", { name: /^Van.*Vehicle, Van$/ })).toBeVisible();
  });

  it("SCHEDULE with both pickers dismissed shows SCHEDULED with today and the previous time", async () => {
    await open();
    const card = await screen.findByRole("button", { name: /^Pickup Time/ });
    const before = card.textContent ?? "";
    fireEvent.click(card);
    await waitFor(() => expect(navigator.routes).toHaveLength(2));
    act(() => navigator.pop(2));
    await waitFor(() => expect(navigator.routes).toHaveLength(3));
    const sheet = navigator.routes.at(1);
    if (!sheet) throw new Error("The date picker did not open");
    const datePicker = (
      sheet.content as ReactElement<{ children: ReactElement<Record<string, Date>> }>
    ).props.children.props;
    const today = new Date();
    expect(datePicker.minDate).toEqual(
      new Date(today.getFullYear(), today.getMonth(), today.getDate()),
    );
    expect(datePicker.maxDate).toEqual(new Date(today.getFullYear() + 5, 0, 1));
    act(() => navigator.pop());
    act(() => navigator.pop());
    await waitFor(() => expect(card).toHaveTextContent("SCHEDULED"));
    expect(card.textContent?.replace("SCHEDULED", "")).toBe(before.replace("ASAP", ""));
  });
});

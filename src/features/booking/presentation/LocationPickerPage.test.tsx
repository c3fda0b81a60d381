import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { StrictMode } from "react";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { LocationCheckController } from "@/features/booking/presentation/LocationCheckController";
import {
  defaultTarget,
  openLocationPicker,
} from "@/features/booking/presentation/LocationPickerPage";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import { LocationModel, type StopModel } from "@/models/locationRecords";
import { DeviceLocationPort, FakeDeviceLocation } from "@/platform/DeviceLocation";
import { FakeMap } from "@/platform/FakeMapView";
import type { LatLng } from "@/platform/LatLng";
import { MapViewPort } from "@/platform/MapView";
import {
  emptyPlacemark,
  FakeReverseGeocoder,
  ReverseGeocoderPort,
} from "@/platform/ReverseGeocoder";

const originalNavigator = rootNavigatorKey.current;
let navigator: AppNavigator;

afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

const street = {
  ...emptyPlacemark,
  name: "Plaza",
  street: "Osmeña Blvd",
  locality: "Cebu City",
  country: "Philippines",
};
const manila = { latitude: 14.5995, longitude: 120.9842 };

function open(
  device = new FakeDeviceLocation("refused"),
  geocoder = new FakeReverseGeocoder(async () => [street]),
) {
  const map = new FakeMap();
  const saves: Array<[StopModel | undefined, string]> = [];
  const maps = {
    searchPlaces: async () => Result.value([]),
    checkLocation: async (location: LocationModel) => Result.value(location),
    getRouteDistance: () => new Promise<never>(() => {}),
  };
  serviceLocator.registerLazySingleton(MapViewPort, () => map.loader);
  serviceLocator.registerLazySingleton(DeviceLocationPort, () => device);
  serviceLocator.registerLazySingleton(ReverseGeocoderPort, () => geocoder);
  serviceLocator.registerFactory(PlaceSearchController, () => new PlaceSearchController(maps));
  serviceLocator.registerFactory(LocationCheckController, () => new LocationCheckController(maps));
  serviceLocator.registerFactory(SavedLocationsNotifier, () => {
    const notifier = new SavedLocationsNotifier(() => ({
      saveLocation: async () => new Promise(() => {}),
    }));
    notifier.save = async (stop, note) => {
      saves.push([stop, note]);
    };
    return notifier;
  });
  serviceLocator.provideAtRoot(
    PlaceSearchController,
    LocationCheckController,
    SavedLocationsNotifier,
  );
  navigator = new AppNavigator();
  navigator.ensureHome(<p>Booking</p>);
  rootNavigatorKey.current = navigator;
  const closed = openLocationPicker();
  const page = navigator.routes.at(-1)?.content;
  const scope = new RootScope(serviceLocator);
  render(
    <StrictMode>
      <RootScopeProvider scope={scope}>{page}</RootScopeProvider>
    </StrictMode>,
  );
  return { map, saves, closed, geocoder, device, scope };
}

const card = () =>
  screen.getByText((_text, element) => element?.getAttribute("aria-live") === "polite");

describe("LocationPickerPage", () => {
  it.each([
    ["refused", new FakeDeviceLocation("refused")],
    ["that never comes", new FakeDeviceLocation("never")],
  ])(
    "a position %s leaves the map at the default target, without a dialog or a spinner",
    async (_name, device) => {
      const { map, geocoder } = open(device);
      await waitFor(() => expect(card()).toHaveTextContent("Osmeña Blvd, Cebu City, Philippines"));
      // StrictMode's trial mount may report a first rest twice; both are at the default target.
      expect(new Set(geocoder.asked.map((point) => JSON.stringify(point)))).toEqual(
        new Set([JSON.stringify(defaultTarget)]),
      );
      expect(map.animations).toEqual([]);
      expect(screen.queryByRole("progressbar")).toBeNull();
      expect(navigator.routes).toHaveLength(2);
      expect(screen.getByRole("button", { name: "Confirm" })).toBeVisible();
    },
  );

  it("moves to the device's position once it comes", async () => {
    const here: LatLng = { latitude: 10.31, longitude: 123.9 };
    const { map } = open(new FakeDeviceLocation(here));
    await waitFor(() => expect(map.animations).toEqual([{ target: here, zoom: 15 }]));
  });

  it("a point outside every area cannot be picked", async () => {
    const { map, closed } = open();
    await screen.findByRole("button", { name: "Confirm" });
    act(() => map.moveTo(manila));
    await waitFor(() => expect(card()).toHaveTextContent("Location is outside service area"));
    fireEvent.click(screen.getByRole("button", { name: "Cancel" }));
    expect(await closed).toBeUndefined();
  });

  it("a failed lookup leaves the last address and selection", async () => {
    const geocoder = new FakeReverseGeocoder(async () => [street]);
    const { map, closed } = open(undefined, geocoder);
    await screen.findByRole("button", { name: "Confirm" });
    geocoder.answerWith(async () => Promise.reject(new Error("offline")));
    const asked = geocoder.asked.length;
    act(() => map.moveTo(manila));
    await waitFor(() => expect(geocoder.asked).toHaveLength(asked + 1));
    expect(card()).toHaveTextContent("Osmeña Blvd");
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect((await closed)?.locationModel.latitude).toBe(defaultTarget.latitude);
  });

  it.each([
    ["", "Confirm", undefined, 0],
    ["Gate 2", "Confirm", "Gate 2", 0],
    ["Gate 2", "Confirm / Save Location", "Gate 2", 1],
  ])(
    "notes %j and %s return the stop with instruction %j and start %i saves",
    async (notes, button, instruction, saveCount) => {
      const { closed, saves } = open();
      await screen.findByRole("button", { name: "Confirm" });
      fireEvent.change(screen.getByLabelText("Notes"), { target: { value: notes } });
      fireEvent.click(screen.getByRole("button", { name: button }));
      const stop = await closed;
      expect(stop?.recipient.toJson()).toMatchObject({ name: "", contactNumber: "" });
      expect(stop?.recipient.instruction).toBe(instruction);
      expect(stop?.locationModel.adrName).toBe("Osmeña Blvd, Cebu City, Philippines");
      expect(saves).toHaveLength(saveCount);
    },
  );

  it("names the search field by the searched place it shows, then by what it is for", async () => {
    const { scope } = open();
    expect(await screen.findByRole("button", { name: "Enter Location" })).toHaveTextContent(
      "Enter Location",
    );
    const place = LocationModel.create({
      placeId: "it-park",
      adrName: "Cebu IT Park, Lahug, Cebu City",
      name: "Cebu IT Park",
      latitude: 10.3304,
      longitude: 123.9066,
    });
    act(() =>
      scope.get(LocationCheckController).add({ type: "CheckLocationEvent", location: place }),
    );
    const search = await screen.findByRole("button", { name: "Cebu IT Park, Enter Location" });
    expect(search).toHaveTextContent(/^Cebu IT Park$/);
  });
});

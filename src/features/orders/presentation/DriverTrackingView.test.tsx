import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { DriverTrackingView } from "@/features/orders/presentation/DriverTrackingView";
import { OrderModel } from "@/models/orderRecords";
import { FakeMap } from "@/platform/FakeMapView";
import { MapViewPort } from "@/platform/MapView";
import { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { orderJson } from "@/test/orderFixtures";

const order = OrderModel.fromJson(orderJson({ order_status: { id: 2, status: "Accepted" } }));

let database: FakeRealtimeDatabase;
let map: FakeMap;

beforeEach(() => {
  database = new FakeRealtimeDatabase();
  map = new FakeMap();
  serviceLocator.registerLazySingleton(
    RealtimeDatabaseService,
    () => new RealtimeDatabaseService(database),
  );
  serviceLocator.registerLazySingleton(MapViewPort, () => map.loader);
});

afterEach(() => {
  serviceLocator.reset();
});

async function show() {
  render(
    <StrictMode>
      <DriverTrackingView order={order} />
    </StrictMode>,
  );
  expect(await screen.findByRole("region", { name: "Driver tracking map" })).toBeInTheDocument();
}

const driverPosition = () => map.markers.find((marker) => marker.name === "Driver")?.position;

async function moveDriver(lat: string, lng: string) {
  await act(async () => database.put(`locations/${order.id}`, { lat, lng }));
}

describe("DriverTrackingView", () => {
  it.each([
    ["a latitude past 90", "95", "123.9", { latitude: 90, longitude: 123.9 }],
    ["a latitude past -90", "-91.5", "123.9", { latitude: -90, longitude: 123.9 }],
    ["a longitude past 180", "10.32", "190", { latitude: 10.32, longitude: -170 }],
    ["a longitude turned more than once", "10.32", "483.9", { latitude: 10.32, longitude: 123.9 }],
    ["a longitude past -180", "10.32", "-190", { latitude: 10.32, longitude: 170 }],
    ["the longitude 180", "10.32", "180", { latitude: 10.32, longitude: -180 }],
  ])("places the driver at %s as the map does", async (_, lat, lng, expected) => {
    await show();
    await moveDriver("10.3", "123.8");
    await moveDriver(lat, lng);

    const position = driverPosition();
    expect(position?.latitude).toBeCloseTo(expected.latitude, 9);
    expect(position?.longitude).toBeCloseTo(expected.longitude, 9);
  });

  it.each([
    ["letters", "abc", "123.9"],
    ["a number past the number range", "10.3", "-1e400"],
    ["an empty text", "", "123.9"],
  ])("keeps the driver where it was for %s", async (_, lat, lng) => {
    await show();
    await moveDriver("10.3", "123.8");
    await moveDriver(lat, lng);

    expect(driverPosition()).toEqual({ latitude: 10.3, longitude: 123.8 });
  });
});

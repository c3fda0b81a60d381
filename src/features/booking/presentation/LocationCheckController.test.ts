import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import {
  LocationCheckController,
  type LocationCheckState,
} from "@/features/booking/presentation/LocationCheckController";
import { itPark, locationOf } from "@/features/booking/test/fakeGoogleServices";
import { LocationModel } from "@/models/locationRecords";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";

function setUp(online = true) {
  const probe = new FakeReachabilityProbe(online);
  const controller = new LocationCheckController(
    new MapsRepository(new MapsRemoteDataSource(new FakePlainHttpClient()), probe),
  );
  const seen: LocationCheckState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, probe };
}

const place = (latitude: number, longitude: number) =>
  LocationModel.create({ placeId: "p", adrName: "a", name: "n", latitude, longitude });

describe("LocationCheckController", () => {
  it.each([
    ["a place in Cebu", locationOf(itPark)],
    ["the south-west corner", place(9.412564, 123.2962981)],
    ["a longitude a full turn off", place(10.33, 483.9054)],
  ])("passes %s on unchanged", async (_, location) => {
    const { controller, seen } = setUp();
    expect(controller.state).toStrictEqual({ type: "LocationCheckInitial" });
    controller.add({ type: "CheckLocationEvent", location });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      { type: "LocationCheckLoading" },
      { type: "LocationCheckSuccess", location },
    ]);
    expect(
      (seen[1] as Extract<LocationCheckState, { type: "LocationCheckSuccess" }>).location,
    ).toBe(location);
  });

  it.each([
    ["outside every area", true, place(14.5995, 120.9842), "Location is outside service area"],
    ["just north of Cebu", true, place(11.573021, 124.0), "Location is outside service area"],
    ["offline, even inside", false, locationOf(itPark), "Check Network Connection"],
  ])("refuses a place %s", async (_, online, location, message) => {
    const { controller, seen } = setUp(online);
    controller.add({ type: "CheckLocationEvent", location });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      { type: "LocationCheckLoading" },
      { type: "LocationCheckError", message },
    ]);
  });

  it("drops a check sent while one runs", async () => {
    const { controller, seen, probe } = setUp();
    let answer: (online: boolean) => void = () => {};
    vi.spyOn(probe, "hasConnection").mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          answer = resolve;
        }),
    );
    const first = locationOf(itPark);
    controller.add({ type: "CheckLocationEvent", location: first });
    controller.add({ type: "CheckLocationEvent", location: place(14.5995, 120.9842) });
    answer(true);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      { type: "LocationCheckLoading" },
      { type: "LocationCheckSuccess", location: first },
    ]);
    expect(probe.hasConnection).toHaveBeenCalledTimes(1);
  });
});

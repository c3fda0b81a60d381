import { itPark, locationOf } from "@/features/booking/data/fakeGoogleServices";
import { MapsRemoteDataSourceImpl } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepositoryImpl } from "@/features/booking/data/MapsRepository";
import { CheckLocationInArea } from "@/features/booking/domain/CheckLocationInArea";
import {
  CheckLocationEvent,
  LocationCheckController,
  LocationCheckError,
  LocationCheckInitial,
  LocationCheckLoading,
  type LocationCheckState,
  LocationCheckSuccess,
} from "@/features/booking/presentation/LocationCheckController";
import { LocationModel } from "@/models/locationRecords";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";

function setUp(online = true) {
  const probe = new FakeReachabilityProbe(online);
  const controller = new LocationCheckController(
    new CheckLocationInArea(
      new MapsRepositoryImpl(new MapsRemoteDataSourceImpl(new FakePlainHttpClient()), probe),
    ),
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
    expect(controller.state).toStrictEqual(new LocationCheckInitial());
    controller.add(new CheckLocationEvent(location));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new LocationCheckLoading(), new LocationCheckSuccess(location)]);
    expect((seen[1] as LocationCheckSuccess).location).toBe(location);
  });

  it.each([
    ["outside every area", true, place(14.5995, 120.9842), "Location is outside service area"],
    ["just north of Cebu", true, place(11.573021, 124.0), "Location is outside service area"],
    ["offline, even inside", false, locationOf(itPark), "Check Network Connection"],
  ])("refuses a place %s", async (_, online, location, message) => {
    const { controller, seen } = setUp(online);
    controller.add(new CheckLocationEvent(location));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new LocationCheckLoading(), new LocationCheckError(message)]);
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
    controller.add(new CheckLocationEvent(first));
    controller.add(new CheckLocationEvent(place(14.5995, 120.9842)));
    answer(true);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new LocationCheckLoading(), new LocationCheckSuccess(first)]);
    expect(probe.hasConnection).toHaveBeenCalledTimes(1);
  });
});

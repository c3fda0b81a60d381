import { builtInServiceAreas } from "@/features/booking/data/builtInServiceAreas";
import { ServiceAreaDataSource } from "@/features/booking/data/ServiceAreaDataSource";
import { ServiceAreaRepository } from "@/features/booking/data/ServiceAreaRepository";
import {
  SameAreaController,
  type SameAreaState,
} from "@/features/booking/presentation/SameAreaController";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";

function setUp(online = true) {
  const probe = new FakeReachabilityProbe(online);
  const controller = new SameAreaController(
    new ServiceAreaRepository(new ServiceAreaDataSource(), probe),
  );
  const seen: SameAreaState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, probe };
}

const stop = (latitude: number, longitude: number) =>
  StopModel.create({
    locationModel: LocationModel.create({
      placeId: "p",
      adrName: "a",
      name: "n",
      latitude,
      longitude,
    }),
    recipient: RecipientModel.create({ contactNumber: "09171234567", name: "Juan" }),
  });

const itPark = stop(10.33, 123.9054);
const airport = stop(10.3075, 123.9794);
const manila = stop(14.5995, 120.9842);
const davao = stop(7.0731, 125.6128);
const cebu = builtInServiceAreas[0]!;
const different = "Selected location do not belong to the same service area";

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("SameAreaController", () => {
  it.each([
    ["all stops in Cebu", [itPark, airport]],
    ["the pick-up in Cebu and a drop-off outside", [itPark, manila]],
    ["only a drop-off in Cebu", [manila, davao, airport]],
    ["a longitude a full turn off", [stop(10.33, 483.9054)]],
  ])("gives the area of id 1 when %s", async (_, stops) => {
    const { controller, seen } = setUp();
    expect(controller.state).toStrictEqual({ type: "SameAreaInitial" });
    controller.add({ type: "CheckSameAreaEvent", stops });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([
      { type: "SameAreaLoading" },
      { type: "SameAreaSuccess", ok: true, area: cebu },
    ]);
    expect((seen[1] as Extract<SameAreaState, { type: "SameAreaSuccess" }>).area.id).toBe(1);
  });

  it.each([
    ["every stop lies outside", [manila, davao], true, different],
    ["there are no stops", [], true, different],
    ["offline: four dots", [itPark, airport], false, "Check Network Connection...."],
  ])("fails when %s", async (_, stops, online, message) => {
    const { controller, seen } = setUp(online);
    controller.add({ type: "CheckSameAreaEvent", stops });
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "SameAreaLoading" }, { type: "SameAreaError", message }]);
  });

  it("writes the points of the stops to the debug log", async () => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await new ServiceAreaDataSource().areasOfStops([itPark, stop(10, 483.9)]);
    expect(String(debug.mock.calls[0]![0])).toMatch(
      /^ServiceAreaDataSource -> Stops at \(10\.33, 123\.9054\), \(10, 123\.89\d*\) \[/,
    );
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
    controller.add({ type: "CheckSameAreaEvent", stops: [itPark] });
    controller.add({ type: "CheckSameAreaEvent", stops: [manila] });
    answer(true);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen[1]).toStrictEqual({ type: "SameAreaSuccess", ok: true, area: cebu });
    expect(probe.hasConnection).toHaveBeenCalledTimes(1);
  });
});

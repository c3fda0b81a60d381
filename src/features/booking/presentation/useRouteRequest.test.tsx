import { act, renderHook } from "@testing-library/react";
import { Result } from "@/core/error/Result";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import {
  type RouteRequest,
  useRouteRequest,
} from "@/features/booking/presentation/useRouteRequest";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { LocationModel } from "@/models/locationRecords";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleTypeJson } from "@/test/bookingFixtures";

const place = (name: string) =>
  LocationModel.create({ placeId: name, adrName: name, name, latitude: 10.3, longitude: 123.9 });
const sedan = VehicleTypeModel.fromJson(vehicleTypeJson({ id: 2, type: "Sedan" }));
const request = (...names: string[]): RouteRequest => ({
  points: names.map(place),
  vehicle: sedan,
});

/** A controller whose answers the test releases one at a time. */
function setUp(first: RouteRequest | undefined) {
  const asked: string[][] = [];
  const answers: (() => void)[] = [];
  const controller = new RouteDistanceController({
    getRouteDistance: (points) => {
      asked.push(points.map((point) => point.name));
      return new Promise((answered) => {
        answers.push(() =>
          answered(Result.value(new DistanceMatrix({ mileage: 4, duration: 10, surcharge: 0 }))),
        );
      });
    },
  });
  const view = renderHook(({ shown }) => useRouteRequest(controller, shown), {
    initialProps: { shown: first },
  });
  const answer = () => act(async () => answers.shift()?.());
  return { asked, answer, show: (shown: RouteRequest | undefined) => view.rerender({ shown }) };
}

describe("useRouteRequest", () => {
  it("asks once per request, not per render, and nothing without one", async () => {
    const { asked, answer, show } = setUp(undefined);
    expect(asked).toEqual([]);
    const route = request("Fort", "Park");
    show(route);
    show(route);
    await answer();
    expect(asked).toEqual([["Fort", "Park"]]);
  });

  it("sends again the latest request that arrived while the controller computed", async () => {
    const { asked, answer, show } = setUp(request("Fort", "Park"));
    show(request("Fort", "Mall"));
    show(request("Fort", "Market"));
    expect(asked).toEqual([["Fort", "Park"]]);

    await answer();
    expect(asked).toEqual([
      ["Fort", "Park"],
      ["Fort", "Market"],
    ]);
    await answer();
    expect(asked).toHaveLength(2);
  });
});

import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { setUncaughtErrorSink, type UncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import {
  computeRouteEvent,
  RouteDistanceController,
  type RouteDistanceState,
} from "@/features/booking/presentation/RouteDistanceController";
import {
  airport,
  ayalaCenter,
  itPark,
  legReply,
  locationOf,
} from "@/features/booking/test/fakeGoogleServices";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { FakePlainHttpClient } from "@/platform/FakePlainHttpClient";
import type { PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { connectivity } from "@/test/backendFakes";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

type Answer = (request: PlainRequest) => PlainResponse | Promise<PlainResponse>;

/** Metres of each answer in turn; the last repeats. */
const metres = (...distances: number[]): Answer => {
  let call = 0;
  return () => {
    const distance = distances[Math.min(call, distances.length - 1)]!;
    call += 1;
    return legReply({ distance, duration: 600, traffic: 1380 });
  };
};

/** Each answer in turn; the last repeats. */
const inTurn = (...answers: Answer[]): Answer => {
  let call = 0;
  return (request) => {
    const answer = answers[Math.min(call, answers.length - 1)]!;
    call += 1;
    return answer(request);
  };
};

function setUp(answer: Answer, online = true) {
  const client = new FakePlainHttpClient(answer);
  const controller = new RouteDistanceController(
    new MapsRepository(new MapsRemoteDataSource(client), connectivity(online)),
  );
  const seen: [number, RouteDistanceState][] = [];
  controller.stream.subscribe((state) => seen.push([Date.now(), state]));
  return { client, controller, seen, states: () => seen.map(([, state]) => state) };
}

const vehicle = VehicleTypeModel.fromJson(
  vehicleTypeJson({ vehicle_rates: [vehicleRateJson({ min_surge: 50, max_surge: 100 })] }),
);
const event = () => computeRouteEvent([locationOf(itPark), locationOf(airport)], vehicle, 0);
const loaded = (mileage: number): RouteDistanceState => ({
  type: "RouteDistanceLoaded",
  distanceMatrix: new DistanceMatrix({ mileage, duration: 10, surcharge: 53 }),
});

/** Lets every pending promise and due timer run, without moving the clock. */
const flush = () => vi.advanceTimersByTimeAsync(0);

let crashSink: ReturnType<typeof vi.fn<UncaughtErrorSink>>;

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, "debug").mockImplementation(() => {});
  crashSink = vi.fn<UncaughtErrorSink>();
  setUncaughtErrorSink(crashSink);
});

afterEach(() => {
  setUncaughtErrorSink(undefined);
  vi.useRealTimers();
});

describe("RouteDistanceController", () => {
  it("measures the route: loading, then the distance, time and surcharge", async () => {
    const { controller, states } = setUp(metres(5000));
    expect(controller.state).toStrictEqual({ type: "RouteDistanceInitial" });
    controller.add(event());
    await flush();
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }, loaded(5)]);
  });

  it.each<[string, Answer, boolean, string]>([
    ["offline", metres(5000), false, "Check Network Connection"],
    [
      "a leg without a route",
      () => legReply({ distance: 0, duration: 0, traffic: 0 }, "ZERO_RESULTS"),
      true,
      "No driving route was found between the stops (ZERO_RESULTS)",
    ],
    [
      "a refused request",
      () => ({ status: 200, headers: {}, body: '{"rows":[],"status":"REQUEST_DENIED"}' }),
      true,
      "The route could not be measured (REQUEST_DENIED)",
    ],
  ])("ends in RouteDistanceError with a text when %s", async (_, answer, online, text) => {
    const { controller, states } = setUp(answer, online);
    controller.add(event());
    await flush();
    expect(states()).toStrictEqual([
      { type: "RouteDistanceLoading" },
      { type: "RouteDistanceError", message: text },
    ]);
  });

  it.each<[string, number[], number, number]>([
    ["a distance at once", [5000], 1, 5],
    ["0, then a distance", [0, 5000], 2, 5],
    ["0 twice, then a distance", [0, 0, 5000], 3, 5],
    ["0 three times: the third answer stands", [0, 0, 0], 3, 0],
  ])("asks again 800 ms apart, at most twice: %s", async (_, distances, requests, km) => {
    const { controller, client, seen, states } = setUp(metres(...distances));
    const start = Date.now();
    controller.add(event());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(requests);
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }, loaded(km)]);
    expect(seen[1]![0] - start).toBeGreaterThanOrEqual((requests - 1) * 800);
  });

  it("waits 800 ms before asking again, and emits nothing meanwhile", async () => {
    const { controller, client, states } = setUp(metres(0, 5000));
    controller.add(event());
    await flush();
    await vi.advanceTimersByTimeAsync(799);
    expect(client.requests).toHaveLength(1);
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }]);
    await vi.advanceTimersByTimeAsync(1);
    await flush();
    expect(client.requests).toHaveLength(2);
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }, loaded(5)]);
  });

  it("starts counting afresh after a result", async () => {
    const { controller, client } = setUp(metres(0, 0, 0));
    controller.add(event());
    await vi.advanceTimersByTimeAsync(10_000);
    controller.add(event());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(6);
  });

  it("shares the count between events: one accepted during another's wait sees it", async () => {
    const { controller, client, states } = setUp(metres(0));
    controller.add(event());
    await flush();
    await vi.advanceTimersByTimeAsync(100);
    controller.add(event());
    await flush();
    expect(client.requests).toHaveLength(2);
    // Only the newer event is asked again, and the count it found at 1 lets it retry once.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(3);
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }, loaded(0)]);
  });

  it("retries a distance of 0 only while no newer route was asked for", async () => {
    const mall = locationOf(ayalaCenter);
    const { controller, client, states } = setUp((request) =>
      legReply({
        // The first stops are answered 0 every time; the corrected ones have a distance.
        distance: request.url.searchParams.get("destinations")?.startsWith("10.3075") ? 0 : 5000,
        duration: 600,
        traffic: 1380,
      }),
    );
    controller.add(event());
    await flush();
    await vi.advanceTimersByTimeAsync(100);
    controller.add(computeRouteEvent([locationOf(itPark), mall], vehicle, 0));
    await flush();
    await vi.advanceTimersByTimeAsync(10_000);

    expect(client.requests).toHaveLength(2);
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }, loaded(5)]);
  });

  it("drops an event that arrives while a request runs", async () => {
    let answer: (reply: PlainResponse) => void = () => {};
    const { controller, client, states } = setUp(
      () =>
        new Promise<PlainResponse>((resolve) => {
          answer = resolve;
        }),
    );
    controller.add(event());
    await flush();
    controller.add(event());
    await flush();
    expect(client.requests).toHaveLength(1);
    answer(legReply({ distance: 5000, duration: 600, traffic: 1380 }));
    await flush();
    expect(client.requests).toHaveLength(1);
    expect(states()).toStrictEqual([{ type: "RouteDistanceLoading" }, loaded(5)]);
  });

  it("accepts an event sent as soon as the result is out", async () => {
    const { controller, client } = setUp(metres(5000));
    let sent = false;
    controller.stream.subscribe((state) => {
      if (state.type === "RouteDistanceLoaded" && !sent) {
        sent = true;
        controller.add(event());
      }
    });
    controller.add(event());
    await flush();
    await flush();
    expect(client.requests).toHaveLength(2);
  });

  const unanswered = "The route could not be measured. Check your connection and try again.";
  const noReply: Answer = () => {
    throw new TypeError("Failed to fetch");
  };
  it.each<[string, Answer, number]>([
    ["the first request gets no reply", noReply, 1],
    ["a retry after a distance of 0 gets no reply", inTurn(metres(0), noReply), 2],
  ])("ends in RouteDistanceError when %s, without retrying", async (_, answer, requests) => {
    const { controller, client, states } = setUp(answer);
    controller.add(event());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(requests);
    expect(states()).toStrictEqual([
      { type: "RouteDistanceLoading" },
      { type: "RouteDistanceError", message: unanswered },
    ]);
    expect(crashSink).not.toHaveBeenCalled();
  });

  it("counts retries afresh after a request that got no reply", async () => {
    const { controller, client, states } = setUp(inTurn(metres(0), metres(0), noReply, metres(0)));
    controller.add(event());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(3);
    controller.add(event());
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(6);
    expect(states()).toStrictEqual([
      { type: "RouteDistanceLoading" },
      { type: "RouteDistanceError", message: unanswered },
      { type: "RouteDistanceLoading" },
      loaded(0),
    ]);
  });

  it("arms no retry when the request answers after the close", async () => {
    let answer: (reply: PlainResponse) => void = () => {};
    const { controller } = setUp(
      () =>
        new Promise<PlainResponse>((resolve) => {
          answer = resolve;
        }),
    );
    controller.add(event());
    await flush();
    controller.close();
    answer(legReply({ distance: 0, duration: 600, traffic: 600 }));
    await flush();

    expect(vi.getTimerCount()).toBe(0);
  });

  it("asks nothing more once closed during a wait", async () => {
    const { controller, client } = setUp(metres(0));
    controller.add(event());
    await flush();
    controller.close();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(client.requests).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

import { act, renderHook } from "@testing-library/react";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { builtInServiceAreas } from "@/features/booking/data/builtInServiceAreas";
import { bookingPageMemory } from "@/features/booking/presentation/bookingPageMemory";
import { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import {
  invalidDistanceText,
  useSameAreaCheck,
} from "@/features/booking/presentation/useSameAreaCheck";
import { DistanceMatrix } from "@/models/DistanceMatrix";
import { SameAreaResult } from "@/models/SameAreaResult";
import type { ServiceArea } from "@/models/ServiceArea";
import { settle, withTestNavigator } from "@/test/harness";

const navigator = withTestNavigator();
const area = builtInServiceAreas[0] as ServiceArea;
const route = (mileage: number) => new DistanceMatrix({ mileage, duration: 10, surcharge: 0 });

function setUp(shown: DistanceMatrix | undefined, answer = Result.value(new SameAreaResult(area))) {
  const sameArea = new SameAreaController({ checkSameArea: async () => answer });
  const found: ServiceArea[] = [];
  const view = renderHook(() => useSameAreaCheck(sameArea, shown, (area) => found.push(area)));
  const bookNow = async () => {
    act(() => sameArea.add({ type: "CheckSameAreaEvent", stops: [] }));
    await act(settle);
  };
  return { found, bookNow, unmount: view.unmount };
}

/** The texts of the dialogs over the page. */
const shownTexts = () =>
  navigator()
    .routes.slice(1)
    .map((shown) => JSON.stringify(shown.content));

beforeEach(() => {
  bookingPageMemory.lastRouteKm = 0;
  navigator().ensureHome("Booking");
});

describe("useSameAreaCheck", () => {
  it("one area and a route with a length: the area, with the progress closed", async () => {
    const { found, bookNow } = setUp(route(4.2));
    await bookNow();
    expect(found).toEqual([area]);
    expect(navigator().routes).toHaveLength(1);
  });

  it.each([
    ["no route shown yet", undefined],
    ["a route of no length", route(0)],
  ])("%s: the distance message, and no area", async (_case, shown) => {
    const { found, bookNow } = setUp(shown);
    await bookNow();
    expect(found).toEqual([]);
    expect(shownTexts()).toEqual([expect.stringContaining(invalidDistanceText)]);
  });

  it("a refused check shows its text", async () => {
    const refusal = "Selected location do not belong to the same service area";
    const { found, bookNow } = setUp(
      route(4.2),
      Result.failure<SameAreaResult>(new ServerFailure(refusal)),
    );
    await bookNow();
    expect(found).toEqual([]);
    expect(shownTexts()).toEqual([expect.stringContaining(refusal)]);
  });

  it("the last route a booking page showed counts on the next page", async () => {
    setUp(route(4.2)).unmount();
    const { found, bookNow } = setUp(undefined);
    await bookNow();
    expect(found).toEqual([area]);
  });
});

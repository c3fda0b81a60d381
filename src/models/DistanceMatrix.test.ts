import { DistanceMatrix } from "@/models/DistanceMatrix";

const route = (surcharge = 0) => new DistanceMatrix({ mileage: 12, duration: 30.5, surcharge });

describe("DistanceMatrix", () => {
  it("shows and writes mileage and duration only, whole values with a point", () => {
    expect(String(route(20))).toBe("DistanceMatrix(mileage: 12.0, duration: 30.5)");
    expect(route(20).toMap()).toEqual({ mileage: 12, duration: 30.5 });
    expect(route(20).toJson()).toBe('{"mileage":12.0,"duration":30.5}');
  });

  it("tells routes apart by their surcharge, so a new surcharge reaches the screen", () => {
    expect(route(20).equals(route(0))).toBe(false);
    expect(route(20).equals(route(20))).toBe(true);
    expect(route(20).hashCode()).toBe(route(20).hashCode());
    expect(String(route(20))).toBe(String(route(0)));
  });

  it.each([
    [{ mileage: 12.1, duration: 30.5, surcharge: 0 }],
    [{ mileage: 12, duration: 31, surcharge: 0 }],
  ])("is not equal to %j", (values) => {
    expect(route().equals(new DistanceMatrix(values))).toBe(false);
  });

  it("is equal to itself even when a value is not a number", () => {
    const odd = new DistanceMatrix({ mileage: Number.NaN, duration: 1, surcharge: 0 });
    expect(odd.equals(odd)).toBe(true);
    expect(String(odd)).toBe("DistanceMatrix(mileage: NaN, duration: 1.0)");
  });
});

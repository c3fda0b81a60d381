import { normalizeLatLng } from "@/features/booking/data/areaContains";
import {
  placemarkAddress,
  resolvePickedPoint,
  sameAtSevenDecimals,
} from "@/features/booking/domain/resolvePickedPoint";
import { LocationModel } from "@/models/locationRecords";
import { emptyPlacemark, FakeReverseGeocoder } from "@/platform/ReverseGeocoder";

const inCebu = { latitude: 10.2929112, longitude: 123.9014045 };
const placemark = {
  ...emptyPlacemark,
  name: "Plaza",
  street: "Osmeña Blvd",
  locality: "Cebu City",
  country: "Philippines",
};
const searched = LocationModel.create({
  placeId: "ChIJ-fort",
  adrName: "A. Pigafetta Street, Cebu City",
  name: "Fort San Pedro",
  latitude: 10.2925,
  longitude: 123.9058,
});

describe("placemarkAddress", () => {
  it("joins the parts that are filled, in order", () => {
    expect(placemarkAddress(placemark)).toBe("Osmeña Blvd, Cebu City, Philippines");
    expect(
      placemarkAddress({
        ...emptyPlacemark,
        postalCode: "6000",
        subThoroughfare: "12",
        administrativeArea: "Central Visayas",
      }),
    ).toBe("12, Central Visayas, 6000");
    expect(placemarkAddress(emptyPlacemark)).toBe("");
  });
});

describe("sameAtSevenDecimals", () => {
  it.each([
    [{ latitude: 10.2925, longitude: 123.9058 }, true],
    [{ latitude: 10.29250014, longitude: 123.90579986 }, true],
    [{ latitude: 10.2925002, longitude: 123.9058 }, true],
    [{ latitude: 10.2925003, longitude: 123.9058 }, false],
    [{ latitude: 10.2925, longitude: 123.9057997 }, false],
  ])("%o matches the searched place: %s", (point, same) => {
    expect(sameAtSevenDecimals(searched, point)).toBe(same);
  });
});

describe("normalizeLatLng", () => {
  it.each([
    [
      { latitude: 95, longitude: 200 },
      { latitude: 90, longitude: -160 },
    ],
    [
      { latitude: -91, longitude: -180 },
      { latitude: -90, longitude: -180 },
    ],
    [
      { latitude: 10, longitude: 180 },
      { latitude: 10, longitude: -180 },
    ],
    [
      { latitude: 10, longitude: 483.9 },
      { latitude: 10, longitude: 123.89999999999998 },
    ],
  ])("%o becomes %o", (point, normal) => {
    expect(normalizeLatLng(point)).toEqual(normal);
  });
});

describe("resolvePickedPoint", () => {
  it("selects the address under the pin inside the area", async () => {
    const result = await resolvePickedPoint(
      new FakeReverseGeocoder(async () => [placemark]),
      inCebu,
      undefined,
    );
    expect(result.type).toBe("Selected");
    const location = result.type === "Selected" ? result.location : undefined;
    expect(location?.toJson()).toEqual({
      placeId: "",
      adr_name: "Osmeña Blvd, Cebu City, Philippines",
      name: "Plaza",
      latitude: 10.2929112,
      longitude: 123.9014045,
      status: 0,
    });
  });

  it("keeps the searched place when the camera rests on it", async () => {
    const geocoder = new FakeReverseGeocoder(async () => [placemark]);
    const result = await resolvePickedPoint(
      geocoder,
      { latitude: 10.29250001, longitude: 123.9058 },
      searched,
    );
    expect(result).toEqual({ type: "Selected", location: searched });
  });

  it.each([
    [
      "a point outside every area",
      { latitude: 14.5995, longitude: 120.9842 },
      { type: "Refused", text: "Location is outside service area" },
    ],
    [
      "the area wrapped around the globe",
      { latitude: 10.2929112, longitude: 123.9014045 + 360 },
      { type: "Selected" },
    ],
  ])("%s", async (_name, point, expected) => {
    const result = await resolvePickedPoint(
      new FakeReverseGeocoder(async () => [placemark]),
      point,
      undefined,
    );
    expect(result).toMatchObject(expected);
  });

  it.each([
    ["fails", async () => Promise.reject(new Error("offline"))],
    ["finds nothing", async () => []],
  ])("a lookup that %s changes nothing", async (_name, answer) => {
    expect(await resolvePickedPoint(new FakeReverseGeocoder(answer), inCebu, searched)).toEqual({
      type: "Unchanged",
    });
  });
});

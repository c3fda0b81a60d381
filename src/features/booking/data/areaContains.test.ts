import { areaContains, normalizeLatLng } from "@/features/booking/data/areaContains";
import {
  builtInAreaHolding,
  builtInServiceAreas,
} from "@/features/booking/data/builtInServiceAreas";
import { ServiceArea } from "@/models/ServiceArea";

const cebu = builtInServiceAreas[0]!;

const acrossTheMeridian = new ServiceArea({
  id: 9,
  name: "Date line",
  northeast: { latitude: 10, longitude: -170 },
  southwest: { latitude: -10, longitude: 170 },
});

describe("normalizeLatLng", () => {
  it.each([
    ["a point already in range", 10.3, 123.9, 10.3, 123.9],
    ["the lowest longitude, kept", 0, -180, 0, -180],
    ["longitude 180, which is not in [-180, 180)", 0, 180, 0, -180],
    ["a longitude just under 180, kept", 0, 179.999, 0, 179.999],
    ["a longitude just under -180", 0, -180.5, 0, 179.5],
    ["a full turn too far east", 0, 540, 0, -180],
    ["a full turn too far west", 0, -540, 0, -180],
    ["a negative longitude far west", 0, -483.9, 0, -123.9],
    ["a longitude of 483.9", 10, 483.9, 10, 123.9],
    ["a latitude above the pole", 91, 0, 90, 0],
    ["a latitude below the pole", -95.5, 0, -90, 0],
    ["the poles themselves", -90, 0, -90, 0],
  ])("%s", (_, lat, lng, wantLat, wantLng) => {
    const point = normalizeLatLng({ latitude: lat, longitude: lng });
    expect(point.latitude).toBe(wantLat);
    expect(point.longitude).toBeCloseTo(wantLng, 9);
  });
});

describe("areaContains", () => {
  it.each([
    ["the south-west corner", cebu, 9.412564, 123.2962981, true],
    ["the north-east corner", cebu, 11.57302, 124.570981, true],
    ["the north-west corner", cebu, 11.57302, 123.2962981, true],
    ["Cebu IT Park", cebu, 10.33, 123.9054, true],
    ["just north of the area", cebu, 11.573021, 124.0, false],
    ["just south of the area", cebu, 9.412563, 124.0, false],
    ["just west of the area", cebu, 10.3, 123.296298, false],
    ["just east of the area", cebu, 10.3, 124.570982, false],
    ["Manila", cebu, 14.5995, 120.9842, false],
    ["175 in an area across the meridian", acrossTheMeridian, 0, 175, true],
    ["-175 in an area across the meridian", acrossTheMeridian, 0, -175, true],
    ["its west edge, 170", acrossTheMeridian, 0, 170, true],
    ["its east edge, -170", acrossTheMeridian, 0, -170, true],
    ["the meridian itself, normalised to -180", acrossTheMeridian, 0, -180, true],
    ["0, far outside it", acrossTheMeridian, 0, 0, false],
    ["169.9, just west of it", acrossTheMeridian, 0, 169.9, false],
    ["-169.9, just east of it", acrossTheMeridian, 0, -169.9, false],
    ["a longitude inside but a latitude outside", acrossTheMeridian, 10.1, 175, false],
  ])("%s", (_, area, lat, lng, inside) => {
    expect(areaContains(area, { latitude: lat, longitude: lng })).toBe(inside);
  });
});

describe("builtInServiceAreas", () => {
  it("holds the one area Cebu, id 1", () => {
    expect(builtInServiceAreas.map((area) => [area.id, area.name])).toEqual([[1, "Cebu"]]);
  });

  it.each([
    ["a point inside", 10.33, 123.9054, 1],
    ["a longitude a full turn off, normalised first", 10.33, 483.9054, 1],
    ["a point outside", 14.5995, 120.9842, undefined],
  ])("finds the area holding %s", (_, lat, lng, id) => {
    expect(builtInAreaHolding({ latitude: lat, longitude: lng })?.id).toBe(id);
  });
});

import { ItemTypeModel } from "@/models/itemTypeRecords";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";

const picked = {
  placeId: "ChIJ-cebu-it-park",
  adrName: "Cebu IT Park, Lahug, Cebu City",
  name: "Cebu IT Park",
  latitude: 10.33,
  longitude: 123.9054,
};

describe("LocationModel", () => {
  it("writes status but reads it back as 0, keeping the five other values", () => {
    const fromSaved = LocationModel.create({ ...picked, status: 1 });
    const json = fromSaved.toJson();
    expect(json).toEqual({
      placeId: picked.placeId,
      adr_name: picked.adrName,
      name: picked.name,
      latitude: 10.33,
      longitude: 123.9054,
      status: 1,
    });
    const copy = LocationModel.fromJsonText(fromSaved.toJsonText());
    expect(copy).toMatchObject({ ...picked, status: 0 });
  });

  it("writes whole coordinates as reals", () => {
    expect(
      LocationModel.create({ ...picked, latitude: 10, longitude: 124 }).toJsonText(),
    ).toContain('"latitude":10.0,"longitude":124.0');
  });

  it.each([
    ["placeId missing", { placeId: undefined }],
    ["coordinates as texts", { latitude: "10.33" }],
    ["adr_name null", { adr_name: null }],
  ])("refuses a place with %s", (_case, overrides) => {
    const json = { ...LocationModel.create(picked).toJson(), ...overrides };
    expect(() => LocationModel.fromJson(json)).toThrow();
  });

  it("is equal only to itself", () => {
    const place = LocationModel.create(picked);
    expect(place.equals(place)).toBe(true);
    expect(place.equals(LocationModel.create(picked))).toBe(false);
  });
});

describe("RecipientModel and StopModel", () => {
  const recipient = RecipientModel.create({
    instruction: "Gate 2",
    contactNumber: "0917",
    name: "Ana",
  });

  it("compares recipients by note, number and name only", () => {
    const withItem = recipient.copyWith({
      landmark: "Church",
      itemType: ItemTypeModel.create({ id: 7, type: "Others" }),
    });
    expect(recipient.equals(withItem)).toBe(true);
    expect(recipient.equals(recipient.copyWith({ name: "Ben" }))).toBe(false);
  });

  it("writes a stop's place and recipient, absent values as null", () => {
    const stop = StopModel.create({ locationModel: LocationModel.create(picked), recipient });
    expect(JSON.parse(stop.toJsonText())).toEqual({
      locationModel: { ...LocationModel.create(picked).toJson(), status: 0 },
      recipient: {
        instruction: "Gate 2",
        contactNumber: "0917",
        name: "Ana",
        landmark: null,
        itemType: null,
      },
    });
  });
});

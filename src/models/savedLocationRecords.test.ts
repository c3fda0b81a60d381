import { RecordReadError } from "@/core/records/RecordReadError";
import { SavedLocationsResponseModel } from "@/models/savedLocationRecords";
import { savedLocationJson, savedLocationsReplyJson } from "@/test/bookingFixtures";

describe("SavedLocationsResponseModel", () => {
  it('reads back what it stored under "CACHED_LOCATIONS", all twelve values in order', () => {
    const reply = SavedLocationsResponseModel.fromJson(
      savedLocationsReplyJson([
        savedLocationJson(),
        savedLocationJson({ id: 32, placeid: null, instruction: null, landmark: null }),
      ]),
    );
    const stored = reply.toJsonText();
    const again = SavedLocationsResponseModel.fromJsonText(stored);
    expect(again.message).toBe(reply.message);
    expect(again.details.map((item) => item.toJson())).toEqual(
      reply.details.map((item) => item.toJson()),
    );
    expect(Object.keys(again.details[0]!.toJson())).toHaveLength(12);
    expect(again.toJsonText()).toBe(stored);
  });

  it.each([
    ["without details", { details: undefined }],
    ["with null details", { details: null }],
  ])("reads a reply %s as an empty list", (_case, overrides) => {
    const json = { ...savedLocationsReplyJson(), ...overrides };
    expect(SavedLocationsResponseModel.fromJson(json).details).toEqual([]);
  });

  it("reads a saved location whose placeid, instruction and landmark are null as absent", () => {
    const item = savedLocationJson({ placeid: null, instruction: null, landmark: null });
    const [location] = SavedLocationsResponseModel.fromJson(
      savedLocationsReplyJson([item]),
    ).details;
    expect(location).toMatchObject({
      placeid: undefined,
      instruction: undefined,
      landmark: undefined,
    });
  });

  it.each([
    ["without message", { ...savedLocationsReplyJson(), message: undefined }],
    [
      "with an item without created_at",
      savedLocationsReplyJson([savedLocationJson({ created_at: undefined })]),
    ],
    [
      "with coordinates as numbers",
      savedLocationsReplyJson([savedLocationJson({ latitude: 10.33 })]),
    ],
  ])("refuses a reply %s", (_case, json) => {
    expect(() => SavedLocationsResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});

import { RecordReadError } from "@/core/records/RecordReadError";
import { DriverLocation } from "@/models/DriverLocation";

describe("DriverLocation", () => {
  it("reads the node's texts and compares by lat and lng", () => {
    const position = DriverLocation.fromMap({ lat: "10.3119", lng: "123.9180", heading: 90 });
    expect(position).toMatchObject({ lat: "10.3119", lng: "123.9180" });
    expect(position.equals(DriverLocation.fromMap({ lat: "10.3119", lng: "123.9180" }))).toBe(true);
    expect(position.equals(DriverLocation.fromMap({ lat: "10.3119", lng: "123.9181" }))).toBe(
      false,
    );
  });

  it.each([
    [{ lat: 10.3119, lng: 123.918 }],
    [{ lat: "10.3119" }],
    [{ lng: "123.918" }],
    ["10.3,123.9"],
  ])("refuses the node value %j", (value) => {
    expect(() => DriverLocation.fromMap(value)).toThrow(RecordReadError);
  });
});

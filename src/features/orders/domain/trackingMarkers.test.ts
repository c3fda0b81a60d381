import { describe, expect, it } from "vitest";
import {
  boundsOf,
  driverMarker,
  normalisedPosition,
  stopMarkers,
} from "@/features/orders/domain/trackingMarkers";
import { OrderModel } from "@/models/orderRecords";
import { dropoffJson, orderJson } from "@/test/orderFixtures";

describe("normalisedPosition", () => {
  it.each([
    [95, 10, 90, 10],
    [-95, 10, -90, 10],
    [10, 190, 10, -170],
    [10, -190, 10, 170],
    [10, -180, 10, -180],
    [10, 180, 10, -180],
    [10, -540, 10, -180],
  ])("(%d, %d) is placed at (%d, %d)", (lat, lng, latitude, longitude) => {
    expect(normalisedPosition(lat, lng)).toEqual({ latitude, longitude });
  });
});

describe("stopMarkers", () => {
  it("keeps one marker per drop-off even when they share a name", () => {
    const order = OrderModel.fromJson(
      orderJson({
        dropoff_locations: [
          dropoffJson({ name: "Juan", latitude: "10.1" }),
          dropoffJson({ name: "Juan", latitude: "10.2" }),
        ],
      }),
    );
    const markers = stopMarkers(order);
    expect(markers.map((marker) => marker.id)).toEqual(["9001", "dropoff-1", "dropoff-2"]);
    expect(markers.map((marker) => marker.hue)).toEqual([120, 240, 240]);
  });
});

describe("marker names", () => {
  it("name each pin for a person and keep the titles for the info window", () => {
    const order = OrderModel.fromJson(
      orderJson({
        dropoff_locations: [
          dropoffJson({ address: "12 Mango Ave" }),
          dropoffJson({ address: "3 Colon St" }),
        ],
      }),
    );
    const markers = [...stopMarkers(order), driverMarker("10.3", "123.9")];
    expect(markers.map((marker) => marker.name)).toEqual([
      "Pick-up",
      "Drop-off 1",
      "Drop-off 2",
      "Driver",
    ]);
    expect(markers.slice(1).map((marker) => marker.title)).toEqual([
      "12 Mango Ave",
      "3 Colon St",
      "RIDER",
    ]);
  });
});

describe("boundsOf", () => {
  it("spans the smallest and largest coordinates", () => {
    expect(
      boundsOf([
        { latitude: 10.3, longitude: 123.9 },
        { latitude: 10.2, longitude: 124 },
      ]),
    ).toEqual({
      southwest: { latitude: 10.2, longitude: 123.9 },
      northeast: { latitude: 10.3, longitude: 124 },
    });
  });
});

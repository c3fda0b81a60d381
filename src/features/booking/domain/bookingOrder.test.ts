import { builtInServiceAreas } from "@/features/booking/data/builtInServiceAreas";
import {
  bookingOrder,
  departureMs,
  isPayer,
  pickupTimeText,
} from "@/features/booking/domain/bookingOrder";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleRateJson, vehicleTypeJson } from "@/test/bookingFixtures";

function stop(name: string, lat: number, lng: number, placeId = "", instruction?: string) {
  return StopModel.create({
    locationModel: LocationModel.create({
      placeId,
      adrName: `${name} street`,
      name,
      latitude: lat,
      longitude: lng,
      status: 0,
    }),
    recipient: RecipientModel.create({
      instruction,
      contactNumber: "09171234567",
      name: "Juan Dela Cruz",
      landmark: undefined,
      itemType: undefined,
    }),
  });
}

const pickup = stop("Ayala", 10.318, 123.905);
const area = builtInServiceAreas[0];

describe("departureMs", () => {
  const now = new Date(2026, 11, 26, 10, 0).getTime();
  it.each([
    [
      "a later time",
      new Date(2026, 11, 26),
      { hour: 15, minute: 5 },
      new Date(2026, 11, 26, 15, 5).getTime(),
    ],
    ["a time just passed", new Date(2026, 11, 26), { hour: 9, minute: 59 }, now + 300_000],
    ["this very minute", new Date(2026, 11, 26), { hour: 10, minute: 0 }, now],
  ])("%s", (_case, date, time, expected) => {
    expect(departureMs(date, time, now)).toBe(expected);
  });

  it("writes the pickup time with two-digit hours and minutes", () => {
    expect(pickupTimeText({ hour: 7, minute: 5 })).toBe("07:05:00");
  });
});

describe("isPayer", () => {
  it.each([
    ["the same place id", stop("A", 1, 2, "p1"), stop("B", 3, 4, "p1"), true],
    ["other place ids", stop("A", 1, 2, "p1"), stop("A", 1, 2, "p2"), false],
    ["two pinned stops elsewhere", stop("A", 1, 2), stop("B", 3, 4), false],
    ["two pinned stops at one point with one name", stop("A", 1, 2), stop("A", 1, 2), true],
    ["a pinned and a searched stop at one point", stop("A", 1, 2), stop("A", 1, 2, "p1"), true],
  ])("%s", (_case, a, b, expected) => {
    expect(isPayer(a, b)).toBe(expected);
  });
});

describe("bookingOrder", () => {
  it("writes the stops, the route and the payer as the order request needs them", () => {
    const dropOffs = [stop("IT Park", 10.33, 123.906), stop("SM", 10.311, 123.918, "", "Gate 2")];
    const order = bookingOrder({
      date: new Date(2026, 11, 26),
      time: { hour: 15, minute: 5 },
      pickup,
      dropOffs,
      vehicle: VehicleTypeModel.fromJson(vehicleTypeJson()),
      area: area!,
      scheduleType: 1,
      rate: VehicleRateModel.fromJson(vehicleRateJson({ id: 11 })),
      paymentMethodId: 1,
      payer: pickup,
      kilometres: 7,
      subtotal: 150,
    });
    expect(order).toMatchObject({
      pickupLatitude: "10.318",
      pickupDate: "2026-12-26",
      pickupTime: "15:05:00",
      totalMileage: 7,
      totalAmount: 150,
      gross: 150,
      vehicleRateId: 11,
      pickupPaymentStatus: 1,
      schedule: 1,
    });
    expect(
      order.dropoffs.map((d) => [
        d.adname,
        d.mileage,
        d.itemTypeId,
        d.paymentStatus,
        d.instruction,
      ]),
    ).toEqual([
      ["IT Park", 7, 7, 0, undefined],
      ["SM", 7, 7, 0, "Gate 2"],
    ]);
    expect(order.dropoffs[0]?.itemType?.type).toBe("Others");
  });
});

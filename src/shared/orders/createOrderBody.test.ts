import { createOrderBody } from "@/shared/orders/createOrderBody";
import { newDropoff, newOrderFixture } from "@/shared/orders/test/newOrderFixture";

const keysInOrder = [
  "payment_method",
  "p_payment_status",
  "p_address",
  "p_adname",
  "p_lat",
  "p_long",
  "p_time",
  "p_contact",
  "p_date",
  "p_name",
  "total_mileage",
  "total_amount",
  "vehicle_id",
  "area_id",
  "dropoffs",
  "gross",
  "vehicle_rate_id",
  "envi",
  "schedule",
  "coupon_discount",
  "coupon_id",
];

const parsed = (text: string) => JSON.parse(text) as Record<string, unknown>;

describe("createOrderBody", () => {
  it("writes every key in its order with the booking's values, instruction and landmark last", () => {
    const body = parsed(createOrderBody(newOrderFixture(), 10, 3));

    expect(Object.keys(body)).toEqual([...keysInOrder, "p_instruction", "p_landmark"]);
    expect(body).toMatchObject({
      payment_method: 1,
      p_payment_status: 1,
      p_address: "SM City Cebu, North Reclamation Area",
      p_adname: "SM City Cebu",
      p_lat: "10.3119",
      p_long: "123.918",
      p_time: "09:05:00",
      p_contact: "09171234567",
      p_date: "2099-02-01",
      p_name: "Juan Dela Cruz",
      vehicle_id: 2,
      area_id: 1,
      vehicle_rate_id: 11,
      envi: "test",
      schedule: 0,
      coupon_discount: 10,
      coupon_id: 3,
      p_instruction: "Gate 2",
      p_landmark: "Cinema entrance",
    });
  });

  it("writes whole doubles with .0 and the others in their shortest form", () => {
    const text = createOrderBody(
      newOrderFixture({ totalMileage: 6, totalAmount: 125.5, gross: 0.1 + 0.2 }),
      10,
      0,
    );

    expect(text).toContain('"total_mileage":6.0,');
    expect(text).toContain('"total_amount":125.5,');
    expect(text).toContain('"gross":0.30000000000000004,');
    expect(text).toContain('"coupon_discount":10.0,"coupon_id":0');
  });

  it.each([
    ["absent", undefined, undefined],
    ["empty", "", ""],
  ])("leaves out an instruction and a landmark that are %s", (_, instruction, landmark) => {
    const body = parsed(
      createOrderBody(
        newOrderFixture({ pickupInstruction: instruction, pickupLandmark: landmark }),
        0,
        0,
      ),
    );

    expect(Object.keys(body)).toEqual(keysInOrder);
  });

  it('names an unnamed pick-up recipient "Contact Customer"', () => {
    const body = parsed(createOrderBody(newOrderFixture({ pickupRecipientName: "" }), 0, 0));

    expect(body.p_name).toBe("Contact Customer");
  });

  it("writes the drop-offs in order with all their keys and the item type as an object", () => {
    const order = newOrderFixture({
      dropoffs: [newDropoff({ name: "First" }), newDropoff({ name: "Second", instruction: null })],
    });
    const text = createOrderBody(order, 0, 0);
    const dropoffs = parsed(text).dropoffs as Record<string, unknown>[];

    expect(dropoffs.map((dropoff) => dropoff.name)).toEqual(["First", "Second"]);
    expect(Object.keys(dropoffs[0]!)).toEqual([
      "id",
      "order_id",
      "longitude",
      "latitude",
      "name",
      "contact",
      "address",
      "adname",
      "instruction",
      "item_type_id",
      "mileage",
      "landmark",
      "payment_status",
      "item_type",
    ]);
    expect(dropoffs[1]).toMatchObject({
      id: 0,
      order_id: 0,
      instruction: null,
      item_type_id: 7,
      item_type: { id: 7, type: "Others" },
    });
    expect(text).toContain('"mileage":6.0,');
  });

  it.each([
    ["a fractional coupon id", () => createOrderBody(newOrderFixture(), 0, 1.5)],
    ["an endless amount", () => createOrderBody(newOrderFixture({ gross: Infinity }), 0, 0)],
  ])("refuses %s instead of sending a made-up number", (_, write) => {
    expect(write).toThrow(RangeError);
  });
});

import type { NewOrder } from "@/models/NewOrder";
import { DropoffLocationModel } from "@/models/orderRecords";
import { ServiceArea } from "@/models/ServiceArea";
import { VehicleTypeModel } from "@/models/vehicleTypeRecords";
import { vehicleTypeJson } from "@/test/bookingFixtures";
import { dropoffJson } from "@/test/orderFixtures";

export const sedan = VehicleTypeModel.fromJson(vehicleTypeJson());

export const cebu = new ServiceArea({
  id: 1,
  name: "Cebu",
  northeast: { latitude: 10.5, longitude: 124.1 },
  southwest: { latitude: 10.2, longitude: 123.7 },
});

/** A new drop-off as Booking Details fills it: no ids yet, the route's whole mileage. */
export function newDropoff(overrides: Record<string, unknown> = {}): DropoffLocationModel {
  return DropoffLocationModel.fromJson(
    dropoffJson({ id: 0, order_id: 0, mileage: 6, ...overrides }),
  );
}

/** A booking of one drop-off, picked up and paid at SM City Cebu. */
export function newOrderFixture(overrides: Partial<NewOrder> = {}): NewOrder {
  return {
    pickupAddress: "SM City Cebu, North Reclamation Area",
    pickupName: "SM City Cebu",
    pickupLatitude: "10.3119",
    pickupLongitude: "123.918",
    pickupDate: "2099-02-01",
    pickupTime: "09:05:00",
    pickupContact: "09171234567",
    totalMileage: 6,
    totalAmount: 125.5,
    gross: 125.5,
    vehicleRateId: 11,
    pickupInstruction: "Gate 2",
    pickupLandmark: "Cinema entrance",
    pickupRecipientName: "Juan Dela Cruz",
    paymentMethodId: 1,
    pickupPaymentStatus: 1,
    dropoffs: [newDropoff()],
    vehicle: sedan,
    area: cebu,
    schedule: 0,
    ...overrides,
  };
}

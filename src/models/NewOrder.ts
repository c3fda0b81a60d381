import type { DropoffLocationModel } from "@/models/orderRecords";
import type { ServiceArea } from "@/models/ServiceArea";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

/** The twenty booking values that a new order is created from. */
export interface NewOrder {
  readonly pickupAddress: string;
  readonly pickupName: string;
  readonly pickupLatitude: string;
  readonly pickupLongitude: string;
  /** "yyyy-MM-dd". */
  readonly pickupDate: string;
  /** "HH:mm:00". */
  readonly pickupTime: string;
  readonly pickupContact: string;
  readonly totalMileage: number;
  readonly totalAmount: number;
  readonly gross: number;
  readonly vehicleRateId: number;
  readonly pickupInstruction?: string;
  readonly pickupLandmark?: string;
  readonly pickupRecipientName: string;
  readonly paymentMethodId: number;
  /** 1 when the pick-up pays, else 0. */
  readonly pickupPaymentStatus: number;
  readonly dropoffs: readonly DropoffLocationModel[];
  readonly vehicle: VehicleTypeModel;
  readonly area: ServiceArea;
  /** 0 as soon as possible, 1 scheduled. */
  readonly schedule: number;
}

type NewOrderKey = keyof NewOrder;

// A key missing here, or one too many, fails to compile.
const listed = {
  pickupAddress: true,
  pickupName: true,
  pickupLatitude: true,
  pickupLongitude: true,
  pickupDate: true,
  pickupTime: true,
  pickupContact: true,
  totalMileage: true,
  totalAmount: true,
  gross: true,
  vehicleRateId: true,
  pickupInstruction: true,
  pickupLandmark: true,
  pickupRecipientName: true,
  paymentMethodId: true,
  pickupPaymentStatus: true,
  dropoffs: true,
  vehicle: true,
  area: true,
  schedule: true,
} satisfies Record<NewOrderKey, true>;

/** The twenty keys in their fixed order. */
const newOrderKeys = Object.keys(listed) as readonly NewOrderKey[];

/** Exactly the twenty values of `fields`, nothing else that the object may carry. */
export function copyNewOrder(fields: NewOrder): NewOrder {
  return Object.fromEntries(newOrderKeys.map((key) => [key, fields[key]])) as unknown as NewOrder;
}

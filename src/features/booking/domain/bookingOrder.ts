import type { TimeOfDay } from "@/core/format/dateTimeText";
import { realText } from "@/core/records/jsonNumberText";
import { ItemTypeModel } from "@/models/itemTypeRecords";
import type { StopModel } from "@/models/locationRecords";
import type { NewOrder } from "@/models/NewOrder";
import { DropoffLocationModel } from "@/models/orderRecords";
import type { ServiceArea } from "@/models/ServiceArea";
import type { VehicleRateModel, VehicleTypeModel } from "@/models/vehicleTypeRecords";

const two = (value: number) => String(value).padStart(2, "0");

/** The pickup date as "yyyy-MM-dd". */
function pickupDateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** The pickup time as "HH:mm:00". */
export function pickupTimeText(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}:00`;
}

/** When the route departs: the chosen local time, or five minutes from now once it has passed. */
export function departureMs(date: Date, time: TimeOfDay, nowMs: number): number {
  const chosen = new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    time.hour,
    time.minute,
  ).getTime();
  return chosen < nowMs ? nowMs + 300_000 : chosen;
}

/**
 * Whether the stop is the payer's place. A place found on the map has an empty place id, so
 * only non-empty ids are compared; otherwise the same point and name make the same place.
 */
export function isPayer(stop: StopModel, payer: StopModel): boolean {
  const a = stop.locationModel;
  const b = payer.locationModel;
  if (a.placeId !== "" && b.placeId !== "") return a.placeId === b.placeId;
  return a.latitude === b.latitude && a.longitude === b.longitude && a.name === b.name;
}

const others = () => ItemTypeModel.create({ id: 7, type: "Others" });

interface BookingOrderInputs {
  readonly date: Date;
  readonly time: TimeOfDay;
  readonly pickup: StopModel;
  readonly dropOffs: readonly StopModel[];
  readonly vehicle: VehicleTypeModel;
  readonly area: ServiceArea;
  readonly scheduleType: number;
  readonly rate: VehicleRateModel;
  readonly paymentMethodId: number;
  readonly payer: StopModel;
  /** The kilometres and the subtotal of the last fare computation. */
  readonly kilometres: number;
  readonly subtotal: number;
}

/** The order that "Confirm Booking" sends, from the booking and its priced route. */
export function bookingOrder(inputs: BookingOrderInputs): NewOrder {
  const { pickup, payer, kilometres } = inputs;
  const place = pickup.locationModel;
  return {
    pickupAddress: place.adrName,
    pickupName: place.name,
    pickupLatitude: realText(place.latitude),
    pickupLongitude: realText(place.longitude),
    pickupDate: pickupDateText(inputs.date),
    pickupTime: pickupTimeText(inputs.time),
    pickupContact: pickup.recipient.contactNumber,
    totalMileage: kilometres,
    totalAmount: inputs.subtotal,
    gross: inputs.subtotal,
    vehicleRateId: inputs.rate.id,
    pickupInstruction: pickup.recipient.instruction,
    pickupLandmark: pickup.recipient.landmark,
    pickupRecipientName: pickup.recipient.name,
    paymentMethodId: inputs.paymentMethodId,
    pickupPaymentStatus: isPayer(pickup, payer) ? 1 : 0,
    dropoffs: inputs.dropOffs.map((stop) =>
      DropoffLocationModel.create({
        id: 0,
        orderId: 0,
        longitude: realText(stop.locationModel.longitude),
        latitude: realText(stop.locationModel.latitude),
        name: stop.recipient.name,
        contact: stop.recipient.contactNumber,
        address: stop.locationModel.adrName,
        adname: stop.locationModel.name,
        instruction: stop.recipient.instruction,
        itemTypeId: 7,
        mileage: kilometres,
        landmark: stop.recipient.landmark,
        paymentStatus: isPayer(stop, payer) ? 1 : 0,
        itemType: others(),
      }),
    ),
    vehicle: inputs.vehicle,
    area: inputs.area,
    schedule: inputs.scheduleType,
  };
}

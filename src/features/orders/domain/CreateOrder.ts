import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import {
  copyNewOrder,
  type NewOrder,
  newOrderKeys,
  sameNewOrderValues,
} from "@/features/orders/data/NewOrder";
import type { OrderRepository } from "@/features/orders/data/OrderRepository";
import type { DropoffLocationModel, OrderModel } from "@/models/orderRecords";
import type { ServiceArea } from "@/models/ServiceArea";
import type { VehicleTypeModel } from "@/models/vehicleTypeRecords";

const comparedKeys = newOrderKeys.filter((key) => key !== "area");

/** The booking a new order is created from; equal over every value but the area. */
export class CreateOrderParams implements NewOrder {
  declare readonly pickupAddress: string;
  declare readonly pickupName: string;
  declare readonly pickupLatitude: string;
  declare readonly pickupLongitude: string;
  declare readonly pickupDate: string;
  declare readonly pickupTime: string;
  declare readonly pickupContact: string;
  declare readonly totalMileage: number;
  declare readonly totalAmount: number;
  declare readonly gross: number;
  declare readonly vehicleRateId: number;
  declare readonly pickupInstruction?: string;
  declare readonly pickupLandmark?: string;
  declare readonly pickupRecipientName: string;
  declare readonly paymentMethodId: number;
  declare readonly pickupPaymentStatus: number;
  declare readonly dropoffs: readonly DropoffLocationModel[];
  declare readonly vehicle: VehicleTypeModel;
  declare readonly area: ServiceArea;
  declare readonly schedule: number;

  constructor(values: NewOrder) {
    Object.assign(this, copyNewOrder(values));
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof CreateOrderParams && sameNewOrderValues(this, other, comparedKeys);
  }

  toString(): string {
    return "CreateOrderParams";
  }
}

export class CreateOrder implements UseCase<OrderModel, CreateOrderParams> {
  constructor(private readonly repository: OrderRepository) {}

  call(params: CreateOrderParams): Promise<Result<OrderModel>> {
    return this.repository.createOrder(params);
  }
}

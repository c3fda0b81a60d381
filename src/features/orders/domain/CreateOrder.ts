import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import { NewOrderValues, newOrderKeys, sameNewOrderValues } from "@/features/orders/data/NewOrder";
import type { OrderRepository } from "@/features/orders/data/OrderRepository";
import type { OrderModel } from "@/models/orderRecords";

const comparedKeys = newOrderKeys.filter((key) => key !== "area");

/** The booking a new order is created from; equal over every value but the area. */
export class CreateOrderParams extends NewOrderValues {
  equals(other: unknown): boolean {
    return other instanceof CreateOrderParams && sameNewOrderValues(this, other, comparedKeys);
  }

  override toString(): string {
    return "CreateOrderParams";
  }
}

export class CreateOrder implements UseCase<OrderModel, CreateOrderParams> {
  constructor(private readonly repository: OrderRepository) {}

  call(params: CreateOrderParams): Promise<Result<OrderModel>> {
    return this.repository.createOrder(params);
  }
}

import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { OrderRepository } from "@/features/orders/data/OrderRepository";
import type { OrderModel } from "@/models/orderRecords";

export class GetOrderDetails implements UseCase<OrderModel, number> {
  constructor(private readonly repository: OrderRepository) {}

  call(orderId: number): Promise<Result<OrderModel>> {
    return this.repository.getOrderDetails(orderId);
  }
}

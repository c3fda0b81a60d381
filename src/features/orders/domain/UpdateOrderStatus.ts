import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { OrderRepository } from "@/features/orders/data/OrderRepository";

/** Cancels an order; the value is its new status id. */
export class UpdateOrderStatus implements UseCase<number, number> {
  constructor(private readonly repository: OrderRepository) {}

  call(orderId: number): Promise<Result<number>> {
    return this.repository.updateOrderStatus(orderId);
  }
}

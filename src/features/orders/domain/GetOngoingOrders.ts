import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";
import type { OrderRepository } from "@/features/orders/data/OrderRepository";
import type { OrderModel } from "@/models/orderRecords";

export class GetOngoingOrders implements UseCase<readonly OrderModel[], NoParams> {
  constructor(private readonly repository: OrderRepository) {}

  call(_params: NoParams): Promise<Result<readonly OrderModel[]>> {
    return this.repository.getOngoingOrders();
  }
}

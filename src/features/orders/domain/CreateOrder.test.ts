import { Result } from "@/core/error/Result";
import type { NewOrder } from "@/features/orders/data/NewOrder";
import type { OrderRepository } from "@/features/orders/data/OrderRepository";
import { CreateOrder, CreateOrderParams } from "@/features/orders/domain/CreateOrder";
import { cebu, newOrderFixture } from "@/features/orders/test/newOrderFixture";
import { OrderModel } from "@/models/orderRecords";
import { ServiceArea } from "@/models/ServiceArea";
import { orderJson } from "@/test/orderFixtures";

describe("CreateOrderParams", () => {
  it("holds exactly the twenty booking values", () => {
    const params = new CreateOrderParams({ ...newOrderFixture(), extra: 1 } as NewOrder);

    expect(Object.keys(params)).toHaveLength(20);
    expect(params).toMatchObject(newOrderFixture());
    expect(Object.isFrozen(params)).toBe(true);
  });

  it("compares every value but the area", () => {
    const params = new CreateOrderParams(newOrderFixture());
    const manila = new ServiceArea({ ...cebu, id: 2, name: "Manila" });

    expect(params.equals(new CreateOrderParams(newOrderFixture({ area: manila })))).toBe(true);
    expect(params.equals(new CreateOrderParams(newOrderFixture({ pickupPaymentStatus: 0 })))).toBe(
      false,
    );
    expect(
      params.equals(new CreateOrderParams(newOrderFixture({ pickupLandmark: undefined }))),
    ).toBe(false);
  });
});

describe("CreateOrder", () => {
  it("passes the booking to the repository and returns its result", async () => {
    const created = Result.value(OrderModel.fromJson(orderJson()));
    const createOrder = vi.fn<(order: NewOrder) => Promise<Result<OrderModel>>>(
      async () => created,
    );
    const repository = { createOrder } as unknown as OrderRepository;
    const params = new CreateOrderParams(newOrderFixture());

    await expect(new CreateOrder(repository).call(params)).resolves.toBe(created);
    expect(createOrder).toHaveBeenCalledWith(params);
  });
});

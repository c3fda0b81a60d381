import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import {
  OrderLocalDataSource,
  OrderLocalDataSourceImpl,
} from "@/features/orders/data/OrderLocalDataSource";
import {
  OrderRemoteDataSource,
  OrderRemoteDataSourceImpl,
} from "@/features/orders/data/OrderRemoteDataSource";
import { OrderRepository, OrderRepositoryImpl } from "@/features/orders/data/OrderRepository";
import { CreateOrder } from "@/features/orders/domain/CreateOrder";
import { GetCancelledOrders } from "@/features/orders/domain/GetCancelledOrders";
import { GetCompletedOrders } from "@/features/orders/domain/GetCompletedOrders";
import { GetOngoingOrders } from "@/features/orders/domain/GetOngoingOrders";
import { GetOrderDetails } from "@/features/orders/domain/GetOrderDetails";
import { UpdateOrderStatus } from "@/features/orders/domain/UpdateOrderStatus";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { OrdersController } from "@/features/orders/presentation/OrdersController";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** The shared registrations the order feature builds on, looked up when first needed. */
export interface OrderServiceDeps {
  readonly preferences: ServiceKey<PreferencesStore>;
  /** Makes a new plain HTTP client for each request. */
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
}

/** The controllers (factories) and everything below them (lazy singletons) of the orders. */
export function registerOrderServices(sl: ServiceContainer, deps: OrderServiceDeps): void {
  sl.registerFactory(
    OrdersController,
    () =>
      new OrdersController(
        sl.get(CreateOrder),
        sl.get(GetOngoingOrders),
        sl.get(GetCompletedOrders),
        sl.get(GetCancelledOrders),
        sl.get(UpdateOrderStatus),
      ),
  );
  sl.registerFactory(
    OrderDetailsController,
    () => new OrderDetailsController(sl.get(GetOrderDetails)),
  );
  sl.registerLazySingleton(CreateOrder, () => new CreateOrder(sl.get(OrderRepository)));
  sl.registerLazySingleton(GetOrderDetails, () => new GetOrderDetails(sl.get(OrderRepository)));
  sl.registerLazySingleton(UpdateOrderStatus, () => new UpdateOrderStatus(sl.get(OrderRepository)));
  sl.registerLazySingleton(GetOngoingOrders, () => new GetOngoingOrders(sl.get(OrderRepository)));
  sl.registerLazySingleton(
    GetCompletedOrders,
    () => new GetCompletedOrders(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    GetCancelledOrders,
    () => new GetCancelledOrders(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    OrderLocalDataSource,
    () => new OrderLocalDataSourceImpl(sl.get(deps.preferences)),
  );
  sl.registerLazySingleton(
    OrderRemoteDataSource,
    () => new OrderRemoteDataSourceImpl(sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    OrderRepository,
    () =>
      new OrderRepositoryImpl(
        sl.get(OrderLocalDataSource),
        sl.get(OrderRemoteDataSource),
        sl.get(ReachabilityProbe),
      ),
  );

  sl.provideAtRoot(OrdersController);
}

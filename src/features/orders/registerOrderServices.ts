import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { registerMapView } from "@/core/maps/registerMapView";
import { OrderLocalDataSource } from "@/features/orders/data/OrderLocalDataSource";
import { OrderRemoteDataSource } from "@/features/orders/data/OrderRemoteDataSource";
import { OrderRepository } from "@/features/orders/data/OrderRepository";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import { OrdersController } from "@/features/orders/presentation/OrdersController";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { lottieAnimationLoader, VectorAnimationPort } from "@/platform/VectorAnimation";

/** The shared registrations the order feature builds on, looked up when first needed. */
export interface OrderServiceDeps {
  readonly preferences: ServiceKey<PreferencesStore>;
  /** Makes a new plain HTTP client for each request. */
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
}

/** The controllers (factories) and everything below them (lazy singletons) of the orders. */
export function registerOrderServices(sl: ServiceContainer, deps: OrderServiceDeps): void {
  sl.registerFactory(OrdersController, () => new OrdersController(sl.get(OrderRepository)));
  sl.registerFactory(
    OrderDetailsController,
    () => new OrderDetailsController(sl.get(OrderRepository)),
  );
  sl.registerLazySingleton(
    OrderLocalDataSource,
    () => new OrderLocalDataSource(sl.get(deps.preferences)),
  );
  sl.registerLazySingleton(
    OrderRemoteDataSource,
    () => new OrderRemoteDataSource(sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    OrderRepository,
    () =>
      new OrderRepository(
        sl.get(OrderLocalDataSource),
        sl.get(OrderRemoteDataSource),
        sl.get(ReachabilityProbe),
      ),
  );

  sl.registerLazySingleton(VectorAnimationPort, () => lottieAnimationLoader);

  registerMapView(sl);

  sl.provideAtRoot(OrdersController);
}

import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { registerMapView } from "@/core/maps/registerMapView";
import { OrderDetailsController } from "@/features/orders/presentation/OrderDetailsController";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { lottieAnimationLoader, VectorAnimationPort } from "@/platform/VectorAnimation";
import { OrderLocalDataSource } from "@/shared/orders/OrderLocalDataSource";
import { OrderRemoteDataSource } from "@/shared/orders/OrderRemoteDataSource";
import { OrderRepository } from "@/shared/orders/OrderRepository";
import { OrdersController } from "@/shared/orders/OrdersController";

/** The shared registrations the order feature builds on, looked up when first needed. */
interface OrderServiceDeps {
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

import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { ItemTypesRemoteDataSource } from "@/features/booking/data/ItemTypesRemoteDataSource";
import { ItemTypesRepository } from "@/features/booking/data/ItemTypesRepository";
import { MapsRemoteDataSource } from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository } from "@/features/booking/data/MapsRepository";
import { ServiceAreaDataSource } from "@/features/booking/data/ServiceAreaDataSource";
import { ServiceAreaRepository } from "@/features/booking/data/ServiceAreaRepository";
import { ShopTypesRemoteDataSource } from "@/features/booking/data/ShopTypesRemoteDataSource";
import { ShopTypesRepository } from "@/features/booking/data/ShopTypesRepository";
import { ItemTypesController } from "@/features/booking/presentation/ItemTypesController";
import { LocationCheckController } from "@/features/booking/presentation/LocationCheckController";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import { ShopTypesController } from "@/features/booking/presentation/ShopTypesController";
import { registerBookingPageServices } from "@/features/booking/registerBookingPageServices";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { AreasController } from "@/shared/areas/AreasController";
import { AreasRemoteDataSource } from "@/shared/areas/AreasRemoteDataSource";
import { AreasRepository } from "@/shared/areas/AreasRepository";

/** The shared registrations the booking feature builds on, looked up when first needed. */
interface BookingServiceDeps {
  /** The shared plain HTTP client, for the Google web services. */
  readonly plainClient: ServiceKey<PlainHttpClient>;
  /** Makes a new plain HTTP client, for data sources that use one per call. */
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
  readonly preferences: ServiceKey<PreferencesStore>;
}

/**
 * The booking rows of the service locator: route distance, place search and area check; same
 * area; item types; shop types; areas. Controllers are factories, the rest lazy singletons.
 * The reachability probe comes from the container.
 */
export function registerBookingServices(sl: ServiceContainer, deps: BookingServiceDeps): void {
  sl.registerFactory(
    RouteDistanceController,
    () => new RouteDistanceController(sl.get(MapsRepository)),
  );
  sl.registerFactory(
    PlaceSearchController,
    () => new PlaceSearchController(sl.get(MapsRepository)),
  );
  sl.registerFactory(
    LocationCheckController,
    () => new LocationCheckController(sl.get(MapsRepository)),
  );
  sl.registerLazySingleton(
    MapsRepository,
    () => new MapsRepository(sl.get(MapsRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    MapsRemoteDataSource,
    () => new MapsRemoteDataSource(sl.get(deps.plainClient)),
  );

  sl.registerFactory(
    SameAreaController,
    () => new SameAreaController(sl.get(ServiceAreaRepository)),
  );
  sl.registerLazySingleton(ServiceAreaDataSource, () => new ServiceAreaDataSource());
  sl.registerLazySingleton(
    ServiceAreaRepository,
    () => new ServiceAreaRepository(sl.get(ServiceAreaDataSource), sl.get(ReachabilityProbe)),
  );

  sl.registerFactory(
    ItemTypesController,
    () => new ItemTypesController(sl.get(ItemTypesRepository)),
  );
  sl.registerLazySingleton(
    ItemTypesRemoteDataSource,
    () => new ItemTypesRemoteDataSource(sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    ItemTypesRepository,
    () => new ItemTypesRepository(sl.get(ItemTypesRemoteDataSource), sl.get(ReachabilityProbe)),
  );

  sl.registerFactory(
    ShopTypesController,
    () => new ShopTypesController(sl.get(ShopTypesRepository)),
  );
  sl.registerLazySingleton(
    ShopTypesRepository,
    () => new ShopTypesRepository(sl.get(ShopTypesRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    ShopTypesRemoteDataSource,
    () => new ShopTypesRemoteDataSource(sl.get(deps.newPlainClient)),
  );

  sl.registerFactory(AreasController, () => new AreasController(sl.get(AreasRepository)));
  sl.registerLazySingleton(
    AreasRepository,
    () => new AreasRepository(sl.get(AreasRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    AreasRemoteDataSource,
    () => new AreasRemoteDataSource(sl.get(deps.newPlainClient)),
  );

  sl.provideAtRoot(
    RouteDistanceController,
    PlaceSearchController,
    LocationCheckController,
    SameAreaController,
    ItemTypesController,
  );

  registerBookingPageServices(sl, deps);
}

import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { UserLocalDataSource } from "@/core/storage/UserLocalDataSource";
import {
  AreasRemoteDataSource,
  AreasRemoteDataSourceImpl,
} from "@/features/booking/data/AreasRemoteDataSource";
import { AreasRepository, AreasRepositoryImpl } from "@/features/booking/data/AreasRepository";
import {
  ItemTypesRemoteDataSource,
  ItemTypesRemoteDataSourceImpl,
} from "@/features/booking/data/ItemTypesRemoteDataSource";
import {
  ItemTypesRepository,
  ItemTypesRepositoryImpl,
} from "@/features/booking/data/ItemTypesRepository";
import {
  MapsRemoteDataSource,
  MapsRemoteDataSourceImpl,
} from "@/features/booking/data/MapsRemoteDataSource";
import { MapsRepository, MapsRepositoryImpl } from "@/features/booking/data/MapsRepository";
import {
  ServiceAreaDataSource,
  ServiceAreaDataSourceImpl,
} from "@/features/booking/data/ServiceAreaDataSource";
import {
  ServiceAreaRepository,
  ServiceAreaRepositoryImpl,
} from "@/features/booking/data/ServiceAreaRepository";
import {
  ShopTypesRemoteDataSource,
  ShopTypesRemoteDataSourceImpl,
} from "@/features/booking/data/ShopTypesRemoteDataSource";
import {
  ShopTypesRepository,
  ShopTypesRepositoryImpl,
} from "@/features/booking/data/ShopTypesRepository";
import { CheckLocationInArea } from "@/features/booking/domain/CheckLocationInArea";
import { CheckSameArea } from "@/features/booking/domain/CheckSameArea";
import { FetchItemTypes } from "@/features/booking/domain/FetchItemTypes";
import { GetAreas } from "@/features/booking/domain/GetAreas";
import { GetRouteDistance } from "@/features/booking/domain/GetRouteDistance";
import { GetShopTypes } from "@/features/booking/domain/GetShopTypes";
import { SearchPlaces } from "@/features/booking/domain/SearchPlaces";
import { AreasController } from "@/features/booking/presentation/AreasController";
import { ItemTypesController } from "@/features/booking/presentation/ItemTypesController";
import { LocationCheckController } from "@/features/booking/presentation/LocationCheckController";
import { PlaceSearchController } from "@/features/booking/presentation/PlaceSearchController";
import { RouteDistanceController } from "@/features/booking/presentation/RouteDistanceController";
import { SameAreaController } from "@/features/booking/presentation/SameAreaController";
import { ShopTypesController } from "@/features/booking/presentation/ShopTypesController";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/** The shared registrations the booking feature builds on, looked up when first needed. */
export interface BookingServiceDeps {
  /** The shared plain HTTP client, for the Google web services. */
  readonly plainClient: ServiceKey<PlainHttpClient>;
  /** Makes a new plain HTTP client, for data sources that use one per call. */
  readonly newPlainClient: ServiceKey<() => PlainHttpClient>;
}

/**
 * The booking rows of the service locator: route distance, place search and area check; same
 * area; item types; shop types; areas. Controllers are factories, the rest lazy singletons.
 * The reachability probe and `UserLocalDataSource` come from the container.
 */
export function registerBookingServices(sl: ServiceContainer, deps: BookingServiceDeps): void {
  sl.registerFactory(
    RouteDistanceController,
    () => new RouteDistanceController(sl.get(GetRouteDistance)),
  );
  sl.registerFactory(PlaceSearchController, () => new PlaceSearchController(sl.get(SearchPlaces)));
  sl.registerFactory(
    LocationCheckController,
    () => new LocationCheckController(sl.get(CheckLocationInArea)),
  );
  sl.registerLazySingleton(GetRouteDistance, () => new GetRouteDistance(sl.get(MapsRepository)));
  sl.registerLazySingleton(SearchPlaces, () => new SearchPlaces(sl.get(MapsRepository)));
  sl.registerLazySingleton(
    CheckLocationInArea,
    () => new CheckLocationInArea(sl.get(MapsRepository)),
  );
  sl.registerLazySingleton(
    MapsRepository,
    () => new MapsRepositoryImpl(sl.get(MapsRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    MapsRemoteDataSource,
    () => new MapsRemoteDataSourceImpl(sl.get(deps.plainClient)),
  );

  sl.registerFactory(SameAreaController, () => new SameAreaController(sl.get(CheckSameArea)));
  sl.registerLazySingleton(CheckSameArea, () => new CheckSameArea(sl.get(ServiceAreaRepository)));
  sl.registerLazySingleton(ServiceAreaDataSource, () => new ServiceAreaDataSourceImpl());
  sl.registerLazySingleton(
    ServiceAreaRepository,
    () => new ServiceAreaRepositoryImpl(sl.get(ServiceAreaDataSource), sl.get(ReachabilityProbe)),
  );

  sl.registerFactory(ItemTypesController, () => new ItemTypesController(sl.get(FetchItemTypes)));
  sl.registerLazySingleton(FetchItemTypes, () => new FetchItemTypes(sl.get(ItemTypesRepository)));
  sl.registerLazySingleton(
    ItemTypesRemoteDataSource,
    () => new ItemTypesRemoteDataSourceImpl(sl.get(deps.newPlainClient)),
  );
  sl.registerLazySingleton(
    ItemTypesRepository,
    () =>
      new ItemTypesRepositoryImpl(
        sl.get(ItemTypesRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(ReachabilityProbe),
      ),
  );

  sl.registerFactory(ShopTypesController, () => new ShopTypesController(sl.get(GetShopTypes)));
  sl.registerLazySingleton(GetShopTypes, () => new GetShopTypes(sl.get(ShopTypesRepository)));
  sl.registerLazySingleton(
    ShopTypesRepository,
    () => new ShopTypesRepositoryImpl(sl.get(ShopTypesRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    ShopTypesRemoteDataSource,
    () => new ShopTypesRemoteDataSourceImpl(sl.get(deps.newPlainClient)),
  );

  sl.registerFactory(AreasController, () => new AreasController(sl.get(GetAreas)));
  sl.registerLazySingleton(GetAreas, () => new GetAreas(sl.get(AreasRepository)));
  sl.registerLazySingleton(
    AreasRepository,
    () =>
      new AreasRepositoryImpl(
        sl.get(AreasRemoteDataSource),
        sl.get(UserLocalDataSource),
        sl.get(ReachabilityProbe),
      ),
  );
  sl.registerLazySingleton(
    AreasRemoteDataSource,
    () => new AreasRemoteDataSourceImpl(sl.get(deps.newPlainClient)),
  );

  sl.provideAtRoot(
    RouteDistanceController,
    PlaceSearchController,
    LocationCheckController,
    SameAreaController,
    ItemTypesController,
  );
}

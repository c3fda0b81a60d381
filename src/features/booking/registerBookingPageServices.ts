import { ApiConfig } from "@/core/config/ApiConfig";
import type { ServiceContainer, ServiceKey } from "@/core/locator/ServiceContainer";
import { registerMapView } from "@/core/maps/registerMapView";
import { newApiClient } from "@/core/network/loadApiClient";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { SavedLocationsRemoteDataSource } from "@/features/booking/data/SavedLocationsRemoteDataSource";
import { SavedLocationsRepository } from "@/features/booking/data/SavedLocationsRepository";
import { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import { VehicleTypesRepository } from "@/features/booking/data/VehicleTypesRepository";
import { SavedLocationsNotifier } from "@/features/booking/presentation/SavedLocationsNotifier";
import { VehicleTypesController } from "@/features/booking/presentation/VehicleTypesController";
import { DeviceLocationPort, platformDeviceLocation } from "@/platform/DeviceLocation";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import { ReachabilityProbe } from "@/platform/ReachabilityProbe";
import { GoogleReverseGeocoder, ReverseGeocoderPort } from "@/platform/ReverseGeocoder";

/** A configured client made for one call. */
async function newConfiguredClient() {
  return (await newApiClient()).client;
}

interface BookingPageServiceDeps {
  readonly plainClient: ServiceKey<PlainHttpClient>;
  readonly preferences: ServiceKey<PreferencesStore>;
}

/**
 * The booking page's rows: vehicle types, saved locations, the page's own calls, and the map,
 * device-location and reverse-geocoding ports.
 */
export function registerBookingPageServices(
  sl: ServiceContainer,
  deps: BookingPageServiceDeps,
): void {
  sl.registerFactory(
    VehicleTypesController,
    () => new VehicleTypesController(sl.get(VehicleTypesRepository)),
  );
  sl.registerLazySingleton(
    VehicleTypesRepository,
    () =>
      new VehicleTypesRepository(sl.get(VehicleTypesRemoteDataSource), sl.get(ReachabilityProbe)),
  );
  sl.registerLazySingleton(
    VehicleTypesRemoteDataSource,
    () => new VehicleTypesRemoteDataSource(sl.get(deps.plainClient)),
  );

  // The notifier builds its chain afresh for every call.
  sl.registerFactory(
    SavedLocationsNotifier,
    () =>
      new SavedLocationsNotifier(
        () =>
          new SavedLocationsRepository(new SavedLocationsRemoteDataSource(newConfiguredClient), {
            store: sl.get(deps.preferences),
            network: sl.get(ReachabilityProbe),
          }),
      ),
  );
  sl.registerLazySingleton(
    BookingStartRemoteDataSource,
    () => new BookingStartRemoteDataSource(newConfiguredClient),
  );

  sl.registerLazySingleton(DeviceLocationPort, platformDeviceLocation);
  sl.registerLazySingleton(
    ReverseGeocoderPort,
    () =>
      new GoogleReverseGeocoder(
        sl.get(deps.plainClient),
        ApiConfig.googleServicesUrl,
        ApiConfig.googleApiKey,
      ),
  );

  registerMapView(sl);

  sl.provideAtRoot(SavedLocationsNotifier);
}

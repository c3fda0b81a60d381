import { ApiConfig } from "@/core/config/ApiConfig";
import { buildSettings } from "@/core/config/buildSettings";
import type { ServiceContainer } from "@/core/locator/ServiceContainer";
import { MapViewPort } from "@/platform/MapView";
import { googleMapViewLoader, standinMapViewLoader } from "@/platform/mapViewLoaders";

/**
 * The map view of the build, for the booking and the order screens alike; whichever feature
 * loads first registers it, so the first screen does not carry it.
 */
export function registerMapView(sl: ServiceContainer): void {
  if (sl.isRegistered(MapViewPort)) return;
  sl.registerLazySingleton(MapViewPort, () =>
    buildSettings.mapProvider === "google"
      ? googleMapViewLoader(ApiConfig.googleApiKey, buildSettings.googleMapId)
      : standinMapViewLoader(buildSettings.mapTileUrl),
  );
}

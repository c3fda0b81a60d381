import type { ComponentType } from "react";
import type { MapViewLoader, MapViewProps } from "@/platform/MapView";

/** Loads the view once; a failed load (offline on the web) is tried again by the next call. */
function onceLoaded(load: () => Promise<ComponentType<MapViewProps>>): MapViewLoader {
  let pending: Promise<ComponentType<MapViewProps>> | undefined;
  return {
    load: () => {
      pending ??= load().catch((error: unknown) => {
        pending = undefined;
        throw error;
      });
      return pending;
    },
  };
}

/** The Leaflet stand-in, with a base map when a tile URL is set. */
export function standinMapViewLoader(tileUrl: string): MapViewLoader {
  return onceLoaded(async () =>
    (await import("@/platform/LeafletMapView")).leafletMapView(tileUrl),
  );
}

/** Google Maps. */
export function googleMapViewLoader(apiKey: string, mapId: string): MapViewLoader {
  return onceLoaded(async () =>
    (await import("@/platform/GoogleMapView")).googleMapView(apiKey, mapId),
  );
}

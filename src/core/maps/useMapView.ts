import { type ComponentType, useEffect, useState } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { MapViewPort, type MapViewProps } from "@/platform/MapView";

/** The map view once its code has loaded; "failed" when it could not (offline on the web). */
export function useMapView(): ComponentType<MapViewProps> | "failed" | undefined {
  const [MapView, setMapView] = useState<ComponentType<MapViewProps> | "failed">();
  useEffect(() => {
    let cancelled = false;
    serviceLocator
      .get(MapViewPort)
      .load()
      .then(
        (view) => !cancelled && setMapView(() => view),
        () => !cancelled && setMapView("failed"),
      );
    return () => {
      cancelled = true;
    };
  }, []);
  return MapView;
}

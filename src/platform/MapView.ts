import type { ComponentType } from "react";
import { token } from "@/core/locator/ServiceContainer";
import type { LatLng } from "@/models/LatLng";

export interface MapCamera {
  readonly target: LatLng;
  readonly zoom: number;
}

export interface MapBounds {
  readonly northeast: LatLng;
  readonly southwest: LatLng;
}

/** A pin with a title for its info window and a hue in degrees (120 green, 240 blue). */
export interface MapMarker {
  readonly id: string;
  readonly title: string;
  readonly position: LatLng;
  readonly hue: number;
}

/** Moves the camera of a map that is shown; each call settles when the move has ended. */
export interface MapController {
  animateCamera(camera: MapCamera): Promise<void>;
  animateToBounds(bounds: MapBounds, padding: number): Promise<void>;
}

export interface MapViewProps {
  /** The accessible name of the map. */
  readonly label: string;
  readonly initialCamera: MapCamera;
  readonly markers?: readonly MapMarker[];
  /** The camera's target may not leave these bounds. */
  readonly cameraTargetBounds?: MapBounds;
  /** Once, when the map can be moved. */
  readonly onReady?: (controller: MapController) => void;
  /** At every step of a move, with the camera's new target. */
  readonly onCameraMove?: (target: LatLng) => void;
  /** When the camera comes to rest, the first time once the map is shown. */
  readonly onCameraIdle?: () => void;
}

/** A map view component; its code (and the map library's) loads on the first call. */
export interface MapViewLoader {
  load(): Promise<ComponentType<MapViewProps>>;
}

/** A hue as a CSS colour that keeps 3:1 against a light map. */
export function markerColour(hue: number): string {
  return `hsl(${hue} 100% 32%)`;
}

export const MapViewPort = token<MapViewLoader>("the map view");

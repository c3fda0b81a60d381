import type { ComponentType } from "react";
import type { LatLng } from "@/platform/LatLng";
import { token } from "@/platform/serviceToken";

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
  /** What a screen reader calls the pin: the title can be an address or a code word. */
  readonly name: string;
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

const finite = (position: LatLng) =>
  Number.isFinite(position.latitude) && Number.isFinite(position.longitude);

const finiteBounds = (bounds: MapBounds) => finite(bounds.northeast) && finite(bounds.southwest);

/**
 * The props as a map library can take them: a marker or bounds with a coordinate that is not a
 * finite number is left out, and such a camera target becomes 0,0. Map libraries throw on NaN
 * from inside their render, which would take the whole page down with them.
 */
export function drawableProps(props: MapViewProps): MapViewProps {
  const { initialCamera, markers, cameraTargetBounds, onReady } = props;
  return {
    ...props,
    initialCamera: finite(initialCamera.target)
      ? initialCamera
      : { ...initialCamera, target: { latitude: 0, longitude: 0 } },
    markers: markers?.filter((marker) => finite(marker.position)),
    cameraTargetBounds:
      cameraTargetBounds && finiteBounds(cameraTargetBounds) ? cameraTargetBounds : undefined,
    onReady: onReady && ((controller) => onReady(drawableMoves(controller))),
  };
}

/** A controller that stays where it is when asked to move to a coordinate that is not finite. */
function drawableMoves(controller: MapController): MapController {
  return {
    animateCamera: (camera) =>
      finite(camera.target) ? controller.animateCamera(camera) : Promise.resolve(),
    animateToBounds: (bounds, padding) =>
      finiteBounds(bounds) ? controller.animateToBounds(bounds, padding) : Promise.resolve(),
  };
}

/** A hue as a CSS colour that keeps 3:1 against a light map. */
export function markerColour(hue: number): string {
  return `hsl(${hue} 100% 32%)`;
}

export const MapViewPort = token<MapViewLoader>("the map view");

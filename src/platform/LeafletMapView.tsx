import "leaflet/dist/leaflet.css";
import { type Map as LeafletMap, latLngBounds } from "leaflet";
import { useEffect, useRef } from "react";
import { CircleMarker, MapContainer, TileLayer, Tooltip, useMap } from "react-leaflet";
import {
  drawableProps,
  type MapBounds,
  type MapController,
  type MapViewProps,
  markerColour,
} from "@/platform/MapView";

const toBounds = (bounds: MapBounds) =>
  latLngBounds(
    [bounds.southwest.latitude, bounds.southwest.longitude],
    [bounds.northeast.latitude, bounds.northeast.longitude],
  );

/** Settles when the move that `start` begins has ended. */
function moveEnded(map: LeafletMap, start: () => void): Promise<void> {
  return new Promise((done) => {
    map.once("moveend", () => done());
    start();
  });
}

function controllerOf(map: LeafletMap): MapController {
  return {
    animateCamera: ({ target, zoom }) => {
      const here = map.getCenter();
      // Leaflet reports no move to where the camera already is.
      if (here.lat === target.latitude && here.lng === target.longitude && map.getZoom() === zoom) {
        return Promise.resolve();
      }
      return moveEnded(map, () =>
        map.flyTo([target.latitude, target.longitude], zoom, { duration: 0.5 }),
      );
    },
    animateToBounds: (bounds, padding) =>
      moveEnded(map, () =>
        map.flyToBounds(toBounds(bounds), { padding: [padding, padding], duration: 0.5 }),
      ),
  };
}

function CameraEvents({ onReady, onCameraMove, onCameraIdle }: MapViewProps) {
  const map = useMap();
  const latest = useRef({ onReady, onCameraMove, onCameraIdle });
  latest.current = { onReady, onCameraMove, onCameraIdle };
  useEffect(() => {
    const move = () => {
      const { lat, lng } = map.getCenter();
      latest.current.onCameraMove?.({ latitude: lat, longitude: lng });
    };
    const idle = () => latest.current.onCameraIdle?.();
    map.on("move", move);
    map.on("moveend", idle);
    latest.current.onReady?.(controllerOf(map));
    // A map shown for the first time has come to rest, as the Google map reports it.
    idle();
    return () => {
      map.off("move", move);
      map.off("moveend", idle);
    };
  }, [map]);
  return null;
}

/**
 * A pin is named for a person and is no Tab stop of its own: Chromium makes an SVG shape with a
 * focus listener (Leaflet's tooltip adds one) a Tab stop, and the map is already one.
 */
function nameMarker(element: unknown, name: string) {
  if (!(element instanceof Element)) return;
  element.setAttribute("tabindex", "-1");
  element.setAttribute("role", "img");
  element.setAttribute("aria-label", name);
}

let tileUrl = "";

/** The stand-in map, over the tiles of `url` when one is set. */
export function leafletMapView(url: string) {
  tileUrl = url;
  return LeafletMapView;
}

/** The stand-in map for development and the tests: Leaflet over an empty background. */
function LeafletMapView(given: MapViewProps) {
  const props = drawableProps(given);
  const { initialCamera, markers = [], cameraTargetBounds, label } = props;
  return (
    <section aria-label={label} style={{ position: "absolute", inset: 0 }}>
      <MapContainer
        center={[initialCamera.target.latitude, initialCamera.target.longitude]}
        zoom={initialCamera.zoom}
        maxBounds={cameraTargetBounds && toBounds(cameraTargetBounds)}
        zoomControl={false}
        attributionControl={tileUrl !== ""}
        style={{ position: "absolute", inset: 0, background: "#E8ECEF" }}
      >
        {tileUrl !== "" && <TileLayer url={tileUrl} />}
        {markers.map((marker) => (
          <CircleMarker
            key={marker.id}
            center={[marker.position.latitude, marker.position.longitude]}
            radius={9}
            eventHandlers={{ add: (event) => nameMarker(event.target.getElement(), marker.name) }}
            pathOptions={{
              color: "#FFFFFF",
              weight: 2,
              fillColor: markerColour(marker.hue),
              fillOpacity: 1,
            }}
          >
            <Tooltip>{marker.title}</Tooltip>
          </CircleMarker>
        ))}
        <CameraEvents {...props} />
      </MapContainer>
    </section>
  );
}

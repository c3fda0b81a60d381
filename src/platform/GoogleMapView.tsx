/// <reference types="google.maps" />
import {
  AdvancedMarker,
  APIProvider,
  Map as GoogleMap,
  InfoWindow,
  Pin,
  useAdvancedMarkerRef,
  useMap,
} from "@vis.gl/react-google-maps";
import { useEffect, useRef, useState } from "react";
import {
  drawableProps,
  type MapBounds,
  type MapController,
  type MapMarker,
  type MapViewProps,
  markerColour,
} from "@/platform/MapView";

const toBounds = (bounds: MapBounds): google.maps.LatLngBoundsLiteral => ({
  north: bounds.northeast.latitude,
  east: bounds.northeast.longitude,
  south: bounds.southwest.latitude,
  west: bounds.southwest.longitude,
});

function idleOnce(map: google.maps.Map): Promise<void> {
  return new Promise((done) => {
    google.maps.event.addListenerOnce(map, "idle", () => done());
  });
}

function controllerOf(map: google.maps.Map): MapController {
  return {
    animateCamera: ({ target, zoom }) => {
      const ended = idleOnce(map);
      map.setZoom(zoom);
      map.panTo({ lat: target.latitude, lng: target.longitude });
      return ended;
    },
    animateToBounds: (bounds, padding) => {
      const ended = idleOnce(map);
      map.fitBounds(toBounds(bounds), padding);
      return ended;
    },
  };
}

function CameraEvents({ onReady, onCameraMove, onCameraIdle }: MapViewProps) {
  const map = useMap();
  const latest = useRef({ onReady, onCameraMove, onCameraIdle });
  latest.current = { onReady, onCameraMove, onCameraIdle };
  useEffect(() => {
    if (!map) return;
    const moved = map.addListener("center_changed", () => {
      const center = map.getCenter();
      if (center)
        latest.current.onCameraMove?.({ latitude: center.lat(), longitude: center.lng() });
    });
    const idle = map.addListener("idle", () => latest.current.onCameraIdle?.());
    latest.current.onReady?.(controllerOf(map));
    return () => {
      moved.remove();
      idle.remove();
    };
  }, [map]);
  return null;
}

/**
 * A pin whose info window shows its title. The marker's own title would also be its accessible
 * name, and the title can be an address or a code word, so the pin is named on its content.
 */
function MarkerPin({ marker }: { marker: MapMarker }) {
  const [markerRef, element] = useAdvancedMarkerRef();
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const content = element?.content;
    if (!(content instanceof Element)) return;
    content.setAttribute("role", "img");
    content.setAttribute("aria-label", marker.name);
  }, [element, marker.name]);
  return (
    <>
      <AdvancedMarker
        ref={markerRef}
        position={{ lat: marker.position.latitude, lng: marker.position.longitude }}
        onClick={() => setOpen((shown) => !shown)}
      >
        <Pin background={markerColour(marker.hue)} borderColor="#FFFFFF" glyphColor="#FFFFFF" />
      </AdvancedMarker>
      {open && (
        <InfoWindow anchor={element} headerContent={marker.title} onClose={() => setOpen(false)} />
      )}
    </>
  );
}

const settings = { apiKey: "", mapId: "" };

/** The production map, with the key and map id of the build. */
export function googleMapView(apiKey: string, mapId: string) {
  settings.apiKey = apiKey;
  settings.mapId = mapId;
  return GoogleMapView;
}

/** Google Maps. */
function GoogleMapView(given: MapViewProps) {
  const props = drawableProps(given);
  const { initialCamera, markers = [], cameraTargetBounds, label } = props;
  return (
    <APIProvider apiKey={settings.apiKey}>
      <section aria-label={label} style={{ position: "absolute", inset: 0 }}>
        <GoogleMap
          mapId={settings.mapId}
          defaultCenter={{
            lat: initialCamera.target.latitude,
            lng: initialCamera.target.longitude,
          }}
          defaultZoom={initialCamera.zoom}
          disableDefaultUI
          gestureHandling="greedy"
          restriction={
            cameraTargetBounds && {
              latLngBounds: toBounds(cameraTargetBounds),
              strictBounds: false,
            }
          }
        >
          {markers.map((marker) => (
            <MarkerPin key={marker.id} marker={marker} />
          ))}
          <CameraEvents {...props} />
        </GoogleMap>
      </section>
    </APIProvider>
  );
}

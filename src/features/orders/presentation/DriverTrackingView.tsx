import Box from "@mui/material/Box";
import { useEffect, useMemo, useRef, useState } from "react";
import { useMapView } from "@/core/maps/useMapView";
import { RealtimeDatabaseService } from "@/core/realtime/RealtimeDatabaseService";
import { useService } from "@/core/state/useService";
import { boundsOf, driverMarker, stopMarkers } from "@/features/orders/domain/trackingMarkers";
import { driverPositionFromNode } from "@/models/DriverLocation";
import { OrderStatus } from "@/models/OrderStatus";
import type { OrderModel } from "@/models/orderRecords";
import type { LatLng } from "@/platform/LatLng";
import type { MapMarker } from "@/platform/MapView";

const fitMargin = 50;

/** The trip on a map with the driver's live position; a plain box once the trip is over. */
export function DriverTrackingView({ order }: { order: OrderModel }) {
  if (order.orderStatus.id > OrderStatus.lastTracked) {
    return <Box aria-hidden sx={{ position: "absolute", inset: 0, bgcolor: "app.pinkBox" }} />;
  }
  return <TrackingMap order={order} />;
}

function TrackingMap({ order }: { order: OrderModel }) {
  const MapView = useMapView();
  const database = useService(RealtimeDatabaseService);
  const [driver, setDriver] = useState<MapMarker>();
  // Every driver position seen while the view lives widens the area the camera may show.
  const driverTrail = useRef<LatLng[]>([]);

  useEffect(() => {
    const subscription = database.watchDriverLocation(order.id, driverPositionFromNode).subscribe({
      next: (delivery) => {
        if (delivery.type !== "NodeValue" || delivery.value === undefined) return;
        const marker = driverMarker(delivery.value.lat, delivery.value.lng);
        driverTrail.current.push(marker.position);
        setDriver(marker);
      },
      error: () => {},
    });
    return () => subscription.unsubscribe();
  }, [order.id, database]);

  const stops = useMemo(() => stopMarkers(order), [order]);
  const markers = driver ? [...stops, driver] : stops;
  const bounds = boundsOf([...stops.map((m) => m.position), ...driverTrail.current]);
  const latestBounds = useRef(bounds);
  latestBounds.current = bounds;
  const [initialCamera] = useState(() => ({ target: stops[0].position, zoom: 12 }));

  // Without the map (its code could not load) the page still shows the order over a plain box.
  if (MapView === undefined || MapView === "failed")
    return <Box sx={{ position: "absolute", inset: 0, bgcolor: "grey.200" }} />;
  return (
    // Its own stacking context keeps the map's panes under the page's cards.
    <Box sx={{ position: "absolute", inset: 0, zIndex: 0 }}>
      <MapView
        label="Driver tracking map"
        initialCamera={initialCamera}
        markers={markers}
        cameraTargetBounds={bounds}
        onReady={(controller) => {
          if (latestBounds.current)
            void controller.animateToBounds(latestBounds.current, fitMargin);
        }}
      />
    </Box>
  );
}

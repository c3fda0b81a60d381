import type { OrderModel } from "@/models/orderRecords";
import type { LatLng } from "@/platform/LatLng";
import type { MapBounds, MapMarker } from "@/platform/MapView";

const pickupHue = 120;
const dropoffHue = 240;
const driverHue = 120;

/** A latitude and longitude as the map places them: latitude clamped, longitude wrapped. */
export function normalisedPosition(latitude: number, longitude: number): LatLng {
  const wrapped =
    longitude >= -180 && longitude < 180
      ? longitude
      : // A true modulo: `%` keeps the sign of a negative longitude.
        ((((longitude + 180) % 360) + 360) % 360) - 180;
  return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapped };
}

const position = (latitude: string, longitude: string) =>
  normalisedPosition(Number(latitude), Number(longitude));

/**
 * The pick-up and drop-off markers. Drop-offs are keyed by their place in the list: their "name"
 * is the recipient's, often the same for every stop, and equal ids would collapse into one pin.
 */
/** The pick-up first, then the drop-offs in order; there is always a pick-up. */
export function stopMarkers(order: OrderModel): [MapMarker, ...MapMarker[]] {
  const pickup = order.pickupInfo;
  return [
    {
      id: String(pickup.orderId),
      title: pickup.address,
      name: "Pick-up",
      position: position(pickup.latitude, pickup.longitude),
      hue: pickupHue,
    },
    ...order.dropoffLocations.map((dropoff, index) => ({
      id: `dropoff-${index + 1}`,
      title: dropoff.address,
      name: `Drop-off ${index + 1}`,
      position: position(dropoff.latitude, dropoff.longitude),
      hue: dropoffHue,
    })),
  ];
}

export function driverMarker(lat: string, lng: string): MapMarker {
  return { id: "id", title: "RIDER", name: "Driver", position: position(lat, lng), hue: driverHue };
}

/** The box around every position; undefined for none. */
export function boundsOf(positions: readonly LatLng[]): MapBounds | undefined {
  if (positions.length === 0) return undefined;
  const latitudes = positions.map((p) => p.latitude);
  const longitudes = positions.map((p) => p.longitude);
  return {
    southwest: { latitude: Math.min(...latitudes), longitude: Math.min(...longitudes) },
    northeast: { latitude: Math.max(...latitudes), longitude: Math.max(...longitudes) },
  };
}

import type { RealtimeMap } from "@/core/realtime/RealtimeDatabaseService";
import { DriverLocation } from "@/models/DriverLocation";

// Decimal notation only: `Number` would also read "", "0x10" and "Infinity".
const decimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/** The coordinate a text holds when it is a finite decimal within ±`limit`. */
function coordinate(text: string, limit: number): number | undefined {
  if (!decimal.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/**
 * The driver's position in a "locations/" node, or nothing. After a cancellation the app itself
 * replaces the node with {"data": status id}, so a node without "lat" and "lng" texts means no
 * position rather than a bad reply that would end the watch; so do texts that are not
 * coordinates, which would otherwise reach the map as NaN.
 */
export function driverPositionFromNode(node: RealtimeMap | undefined): DriverLocation | undefined {
  if (typeof node?.lat !== "string" || typeof node.lng !== "string") return undefined;
  if (coordinate(node.lat, 90) === undefined || coordinate(node.lng, 180) === undefined) {
    return undefined;
  }
  return DriverLocation.fromMap(node);
}

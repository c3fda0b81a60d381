import type { RealtimeMap } from "@/core/realtime/RealtimeDatabaseService";
import { defineRecord, text } from "@/core/records/defineRecord";

const DriverLocationRecord = defineRecord("DriverLocation", { lat: text("lat"), lng: text("lng") });

/** The driver's position as the order's "locations/" node holds it: coordinates as texts. */
export const DriverLocation = {
  ...DriverLocationRecord,
  /** Reads the node's value; a node without a value is mapped to no position before this. */
  fromMap: DriverLocationRecord.fromJson,
};
export type DriverLocation = ReturnType<typeof DriverLocationRecord.create>;

// Decimal notation only: `Number` would also read "", "0x10" and "Infinity".
const decimal = /^\s*[-+]?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?\s*$/i;

/** Whether a text holds a finite decimal; one out of range is the map's to clamp or wrap. */
function isCoordinate(text: string): boolean {
  return decimal.test(text) && Number.isFinite(Number(text));
}

/**
 * The driver's position in a "locations/" node, or nothing. After a cancellation the app itself
 * replaces the node with {"data": status id}, so a node without "lat" and "lng" texts means no
 * position rather than a bad reply that would end the watch; so do texts that are not
 * coordinates, which would otherwise reach the map as NaN.
 */
export function driverPositionFromNode(node: RealtimeMap | undefined): DriverLocation | undefined {
  if (typeof node?.lat !== "string" || typeof node.lng !== "string") return undefined;
  if (!isCoordinate(node.lat) || !isCoordinate(node.lng)) return undefined;
  return DriverLocation.fromMap(node);
}

import type { RealtimeMap } from "@/core/realtime/RealtimeDatabaseService";

/** The driver's position as the "locations/" node holds it: "lat" and "lng" texts. */
export interface DriverPosition {
  readonly lat: string;
  readonly lng: string;
}

/**
 * The position in a "locations/" node, or nothing. After a cancellation the app itself replaces
 * the node with {"data": status id}, so a node without "lat" and "lng" texts means no position
 * rather than a bad reply.
 */
export function driverPositionFromNode(node: RealtimeMap | undefined): DriverPosition | undefined {
  if (node === undefined) return undefined;
  const { lat, lng } = node;
  return typeof lat === "string" && typeof lng === "string" ? { lat, lng } : undefined;
}

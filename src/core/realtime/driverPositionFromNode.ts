import type { RealtimeMap } from "@/core/realtime/RealtimeDatabaseService";
import { DriverLocation } from "@/models/DriverLocation";

/**
 * The driver's position in a "locations/" node, or nothing. After a cancellation the app itself
 * replaces the node with {"data": status id}, so a node without "lat" and "lng" texts means no
 * position rather than a bad reply that would end the watch.
 */
export function driverPositionFromNode(node: RealtimeMap | undefined): DriverLocation | undefined {
  if (typeof node?.lat !== "string" || typeof node.lng !== "string") return undefined;
  return DriverLocation.fromMap(node);
}

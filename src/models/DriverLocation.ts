import { defineRecord, text } from "@/core/records/defineRecord";

const DriverLocationRecord = defineRecord("DriverLocation", { lat: text("lat"), lng: text("lng") });

/** The driver's position as the order's "locations/" node holds it: coordinates as texts. */
export const DriverLocation = {
  ...DriverLocationRecord,
  /** Reads the node's value; a node without a value is mapped to no position before this. */
  fromMap: DriverLocationRecord.fromJson,
};
export type DriverLocation = ReturnType<typeof DriverLocationRecord.create>;

import { defineRecord, int, list, text } from "@/core/records/defineRecord";

/** One saved location; its coordinates are texts. */
const SavedLocationModel = defineRecord(
  "SavedLocationModel",
  {
    id: int("id"),
    placeid: text("placeid").optional(),
    longitude: text("longitude"),
    latitude: text("latitude"),
    name: text("name"),
    contact: text("contact"),
    address: text("address"),
    instruction: text("instruction").optional(),
    createdAt: text("created_at"),
    updatedAt: text("updated_at"),
    landmark: text("landmark").optional(),
    locationname: text("locationname"),
  },
  { equality: "identity" },
);
type SavedLocationModel = ReturnType<typeof SavedLocationModel.create>;
export type SavedLocation = Omit<SavedLocationModel, "createdAt" | "updatedAt">;

/** The saved-locations reply, kept under "CACHED_LOCATIONS". */
export const SavedLocationsResponseModel = defineRecord(
  "SavedLocationsResponseModel",
  { message: text("message"), details: list("details", SavedLocationModel).default([]) },
  { equality: "identity" },
);
export type SavedLocationsResponseModel = ReturnType<typeof SavedLocationsResponseModel.create>;

import { defineRecord, int, nested, real, text } from "@/core/records/defineRecord";
import { ItemTypeModel } from "@/models/itemTypeRecords";

/** A picked place. Unlike the back end's places, its coordinates are reals. */
export const LocationModel = defineRecord(
  "LocationModel",
  {
    placeId: text("placeId"),
    adrName: text("adr_name"),
    name: text("name"),
    latitude: real("latitude"),
    longitude: real("longitude"),
    // Written but never read back, so a copied place always starts unpicked.
    status: int("status").notRead(0),
  },
  { equality: "identity" },
);
export type LocationModel = ReturnType<typeof LocationModel.create>;

/** Who receives at a stop; the booking screens fill only the note, number and name. */
export const RecipientModel = defineRecord(
  "RecipientModel",
  {
    instruction: text("instruction").optional(),
    contactNumber: text("contactNumber"),
    name: text("name"),
    landmark: text("landmark").optional(),
    itemType: nested("itemType", ItemTypeModel).optional(),
  },
  { equality: ["instruction", "contactNumber", "name"] },
);
export type RecipientModel = ReturnType<typeof RecipientModel.create>;

/** One stop of a booking as the booking screens pass it around; never read from JSON. */
export const StopModel = defineRecord(
  "StopModel",
  {
    locationModel: nested("locationModel", LocationModel),
    recipient: nested("recipient", RecipientModel),
  },
  { equality: "identity" },
);
export type StopModel = ReturnType<typeof StopModel.create>;

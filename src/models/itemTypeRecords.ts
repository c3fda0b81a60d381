import { defineRecord, int, text } from "@/core/records/defineRecord";

/** A kind of item carried; every drop-off of a new booking carries id 7, "Others". */
export const ItemTypeModel = defineRecord("ItemTypeModel", { id: int("id"), type: text("type") });
export type ItemTypeModel = ReturnType<typeof ItemTypeModel.create>;
export type ItemType = ItemTypeModel;

export const ShopTypeModel = defineRecord("ShopTypeModel", {
  id: int("id"),
  type: text("type"),
  image: text("image").default(""),
});
export type ShopTypeModel = ReturnType<typeof ShopTypeModel.create>;
export type ShopType = ShopTypeModel;

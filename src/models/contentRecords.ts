import { defineRecord, int, list, text } from "@/core/records/defineRecord";

/** One promotional banner: a file name under the storage URL's "/content/". */
const ContentItemModel = defineRecord(
  "ContentItemModel",
  {
    id: int("id").notKept(),
    image: text("image"),
    description: text("description").notKept(),
    schedStart: text("sched_start").notKept(),
    schedEnd: text("sched_end").notKept(),
    createdAt: text("created_at").notKept(),
    updatedAt: text("updated_at").notKept(),
  },
  { equality: "identity" },
);

/** The booking page's banners; read only, never stored. */
export const ContentResponseModel = defineRecord(
  "ContentResponseModel",
  { message: text("message").notKept(), content: list("content", ContentItemModel) },
  { equality: "identity" },
);
export type ContentResponseModel = ReturnType<typeof ContentResponseModel.create>;

import { defineRecord, int, list, text } from "@/core/records/defineRecord";

/** One message of a support ticket; "bgcolor" "greyiest" marks the support side. */
const TicketMessageModel = defineRecord(
  "TicketMessageModel",
  {
    id: int("id"),
    name: text("name"),
    createdAt: text("created_at"),
    message: text("message"),
    bgcolor: text("bgcolor"),
    userid: int("userid"),
  },
  { equality: "identity" },
);
type TicketMessageModel = ReturnType<typeof TicketMessageModel.create>;
export type TicketMessage = Pick<TicketMessageModel, "name" | "message" | "bgcolor">;

/** A ticket's conversation, kept under "CACHED_SUPPORT"; newest first, as the reply's reverse. */
export const TicketMessagesResponseModel = defineRecord(
  "TicketMessagesResponseModel",
  { messages: list("messages", TicketMessageModel).inReverse() },
  { equality: "identity" },
);
export type TicketMessagesResponseModel = ReturnType<typeof TicketMessagesResponseModel.create>;

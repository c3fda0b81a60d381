import { defineRecord, int, list, text } from "@/core/records/defineRecord";

/** One chat message; all nine keys are kept so a stored chat reads back whole. */
const ChatMessageModel = defineRecord(
  "ChatMessageModel",
  {
    id: int("id"),
    orderid: int("orderid"),
    driverid: int("driverid"),
    customerid: int("customerid"),
    senderid: int("senderid"),
    message: text("message"),
    type: text("type"),
    createdAt: text("created_at"),
    updatedAt: text("updated_at"),
  },
  { equality: "identity" },
);
type ChatMessageModel = ReturnType<typeof ChatMessageModel.create>;
export type ChatMessage = Pick<ChatMessageModel, "id" | "message" | "type">;

/** The chat's send reply, kept under "CACHED_CHAT". */
export const ChatResponseModel = defineRecord(
  "ChatResponseModel",
  { message: text("message"), msgs: list("msgs", ChatMessageModel) },
  { equality: "identity" },
);
export type ChatResponseModel = ReturnType<typeof ChatResponseModel.create>;

/** One quick reply of the chat; read only. */
const MessageTemplateModel = defineRecord(
  "MessageTemplateModel",
  { id: int("id").notKept(), message: text("message") },
  { equality: "identity" },
);

/** The quick replies of the chat; read only, never stored. */
export const MessageTemplatesResponseModel = defineRecord(
  "MessageTemplatesResponseModel",
  { message: text("message").notKept(), msgs: list("msgs", MessageTemplateModel) },
  { equality: "identity" },
);
export type MessageTemplatesResponseModel = ReturnType<typeof MessageTemplatesResponseModel.create>;

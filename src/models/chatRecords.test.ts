import { RecordReadError } from "@/core/records/RecordReadError";
import { ChatResponseModel, MessageTemplatesResponseModel } from "@/models/chatRecords";
import {
  chatMessageJson,
  chatReplyJson,
  messageTemplatesReplyJson,
} from "@/test/messagingFixtures";

describe("ChatResponseModel", () => {
  it('reads back what it stored under "CACHED_CHAT", all nine values in order', () => {
    const reply = ChatResponseModel.fromJson(chatReplyJson());
    const again = ChatResponseModel.fromJsonText(reply.toJsonText());
    expect(again.message).toBe("Message sent");
    expect(again.msgs.map((m) => m.toJson())).toEqual(chatReplyJson().msgs);
  });

  it.each<[string, Record<string, unknown>]>([
    ["without msgs", { ...chatReplyJson(), msgs: undefined }],
    ["without message", { ...chatReplyJson(), message: null }],
    ["with an order id as a text", chatReplyJson([chatMessageJson({ orderid: "9001" })])],
    ["with a message without senderid", chatReplyJson([chatMessageJson({ senderid: undefined })])],
  ])("refuses a reply %s", (_case, json) => {
    expect(() => ChatResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe("MessageTemplatesResponseModel", () => {
  it("keeps only the quick replies' texts", () => {
    const reply = MessageTemplatesResponseModel.fromJson(messageTemplatesReplyJson);
    expect(reply.msgs.map((m) => ({ ...m }))).toEqual([
      { message: "I'm here" },
      { message: "Please wait" },
    ]);
    expect("message" in reply).toBe(false);
  });

  it.each([
    ["without message", { msgs: [] }],
    ["with a template without id", { message: "", msgs: [{ message: "Hi" }] }],
  ])("still checks what it drops: refuses a reply %s", (_case, json) => {
    expect(() => MessageTemplatesResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});

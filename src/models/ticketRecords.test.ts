import { RecordReadError } from "@/core/records/RecordReadError";
import { TicketMessagesResponseModel } from "@/models/ticketRecords";
import { ticketMessageJson, ticketReplyJson } from "@/test/messagingFixtures";

const ids = (reply: { messages: readonly { toJson(): Record<string, unknown> }[] }) =>
  reply.messages.map((m) => m.toJson().id);

describe("TicketMessagesResponseModel", () => {
  it('keeps the messages newest first, also when read back from "CACHED_SUPPORT"', () => {
    const reply = TicketMessagesResponseModel.fromJson(ticketReplyJson());
    expect(ids(reply)).toEqual([3, 2, 1]);
    const stored = reply.toJsonText();
    expect(JSON.parse(stored)).toEqual(ticketReplyJson());
    const again = TicketMessagesResponseModel.fromJsonText(stored);
    expect(ids(again)).toEqual([3, 2, 1]);
    expect(again.messages.map((m) => m.toJson())).toEqual(reply.messages.map((m) => m.toJson()));
  });

  it("reads an empty conversation", () => {
    expect(TicketMessagesResponseModel.fromJson({ messages: [] }).messages).toEqual([]);
  });

  it.each<[string, unknown]>([
    ["without messages", {}],
    ["with null messages", { messages: null }],
    [
      "with a message without bgcolor",
      ticketReplyJson([ticketMessageJson({ bgcolor: undefined })]),
    ],
    ["with a user id as a text", ticketReplyJson([ticketMessageJson({ userid: "7" })])],
  ])("refuses a reply %s", (_case, json) => {
    expect(() => TicketMessagesResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});

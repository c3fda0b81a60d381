import { RecordReadError } from "@/core/records/RecordReadError";
import { ContentResponseModel } from "@/models/contentRecords";
import { contentItemJson, contentReplyJson } from "@/test/contentFixtures";

describe("ContentResponseModel", () => {
  it("keeps only each banner's image", () => {
    const reply = ContentResponseModel.fromJson(
      contentReplyJson([contentItemJson(), contentItemJson({ id: 2, image: "promo-mar.png" })]),
    );
    expect(reply.content.map((item) => ({ ...item }))).toEqual([
      { image: "promo-feb.png" },
      { image: "promo-mar.png" },
    ]);
  });

  it.each<[string, unknown]>([
    ["without content", { message: "ok" }],
    ["without message", { content: [] }],
    [
      "with a banner without sched_end",
      contentReplyJson([contentItemJson({ sched_end: undefined })]),
    ],
    ["with a banner whose id is a text", contentReplyJson([contentItemJson({ id: "1" })])],
  ])("refuses a reply %s", (_case, json) => {
    expect(() => ContentResponseModel.fromJson(json)).toThrow(RecordReadError);
  });
});

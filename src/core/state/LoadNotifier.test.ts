import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import * as uncaught from "@/core/error/reportUncaughtError";
import { noReplyText } from "@/core/state/LoadNotifier";
import { SupportTicketNotifier } from "@/features/messaging/presentation/SupportTicketNotifier";
import { TicketMessagesResponseModel } from "@/models/ticketRecords";
import { ticketReplyJson } from "@/test/messagingFixtures";

const conversation = TicketMessagesResponseModel.fromJson(ticketReplyJson());

describe("a messaging root notifier", () => {
  beforeEach(() => {
    vi.spyOn(uncaught, "reportUncaughtError").mockImplementation(() => {});
  });

  it("keeps the conversation it shows when a later call ends without a reply", async () => {
    const answers = [
      async () => Result.value(conversation),
      async () => {
        throw new Error("socket hang up");
      },
    ];
    const notifier = new SupportTicketNotifier({ reply: () => answers.shift()!() });

    await notifier.reply("", 6);
    await notifier.reply("Hello", 6);

    expect(notifier.state).toStrictEqual({ type: "Loaded", data: conversation });
    expect(uncaught.reportUncaughtError).toHaveBeenCalledTimes(1);
  });

  it("with nothing shown yet, turns a call without a reply into a failure", async () => {
    const notifier = new SupportTicketNotifier({
      reply: async () => {
        throw new Error("socket hang up");
      },
    });

    await notifier.reply("", 6);

    expect(notifier.state).toEqual({ type: "Failed", failure: new ServerFailure(noReplyText) });
  });

  it("shows the latest failure in place of the data", async () => {
    const notifier = new SupportTicketNotifier({
      reply: async () => Result.failure(new ServerFailure("This is a server exception")),
    });

    await notifier.reply("", 6);

    expect(notifier.state).toStrictEqual({
      type: "Failed",
      failure: new ServerFailure("This is a server exception"),
    });
  });
});

import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AxiosError, AxiosHeaders } from "axios";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import * as uncaught from "@/core/error/reportUncaughtError";
import {
  ConnectionException,
  InternalServerErrorException,
} from "@/core/network/interceptorExceptions";
import { encodedQueryBytes, requestQueryBudget } from "@/core/network/queryBudget";
import { DriverChatPage } from "@/features/messaging/presentation/DriverChatPage";
import {
  type FakeRemotes,
  refusedWith,
  renderMessagingPage,
  resetMessaging,
} from "@/features/messaging/test/messagingHarness";
import { UnansweringRealtimeDatabase } from "@/features/messaging/test/UnansweringRealtimeDatabase";
import { ChatResponseModel, MessageTemplatesResponseModel } from "@/models/chatRecords";
import type { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import {
  chatMessageJson,
  chatReplyJson,
  messageTemplatesReplyJson,
} from "@/test/messagingFixtures";

/** The sent text and the order, as the checks below read them. */
type Send = FakeRemotes["chat"]["sendMessage"];

function chatRemote(send: Send): FakeRemotes["chat"] {
  return {
    sendMessage: (message, orderId) => send(message, orderId),
    getTemplates: async () => MessageTemplatesResponseModel.fromJson(messageTemplatesReplyJson),
  };
}

const noRemote = {} as FakeRemotes["support"] & FakeRemotes["notifications"];
const conversation = (...messages: [string, string][]) =>
  ChatResponseModel.fromJson(
    chatReplyJson(messages.map(([message, type], id) => chatMessageJson({ id, message, type }))),
  );

async function open(send: Send, database?: FakeRealtimeDatabase) {
  const harness = await renderMessagingPage(
    <DriverChatPage orderId={1001} driverUserId={8} customerId={42} />,
    { chat: chatRemote(send), support: noRemote, notifications: noRemote },
    database,
  );
  return harness;
}

/** Loads "Hello" at once; a message waits until `accept` gives its reply. */
function slowSend() {
  let resolveSend: (reply: ChatResponseModel) => void = () => {};
  const send = vi.fn<Send>(async (message) =>
    message === ""
      ? conversation(["Hello", "driver"])
      : new Promise<ChatResponseModel>((resolve) => {
          resolveSend = resolve;
        }),
  );
  return { send, accept: (reply: ChatResponseModel) => resolveSend(reply) };
}

const field = () => screen.getByRole("textbox", { name: "Message" });

afterEach(() => {
  resetMessaging();
  vi.restoreAllMocks();
});

// Rendering whole pages with typing is slow on a busy machine.
describe("DriverChatPage", { timeout: 15_000 }, () => {
  it("loads the order's conversation and shows its texts as text", async () => {
    const send = vi.fn<Send>(async () =>
      conversation(
        ["<b>On my way</b>", "driver"],
        ["Nearly there", "Driver"],
        ["Gate 2", "customer"],
      ),
    );
    await open(send);

    const list = await screen.findByRole("list", { name: "Messages" });
    const bubble = (text: string) => within(list).getByText(text).closest("li")!;
    expect(bubble("<b>On my way</b>")).toHaveStyle({ marginLeft: "14px", marginRight: "100px" });
    // Only the exact "driver" is the driver's side.
    expect(bubble("Nearly there")).toHaveStyle({ marginLeft: "100px", marginRight: "14px" });
    expect(bubble("Gate 2")).toHaveStyle({ marginLeft: "100px" });
    expect(list.querySelector("b")).toBeNull();
    expect(send).toHaveBeenCalledWith("", 1001);
    expect(screen.getByRole("heading", { name: "Conversation" })).toBeInTheDocument();
  });

  it("loads the conversation once on opening, StrictMode's rehearsal included", async () => {
    const send = vi.fn<Send>(async () => conversation(["Hello", "driver"]));
    await open(send);
    await screen.findByText("Hello");
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it("writes the signal only after the back end accepted the message, then empties the field", async () => {
    const user = userEvent.setup();
    const { send, accept } = slowSend();
    const { database } = await open(send);
    await screen.findByText("Hello");

    await user.click(field());
    await user.paste("a&b=c #d +e %f 🚗");
    await user.click(screen.getByRole("button", { name: "Send" }));
    expect(send).toHaveBeenLastCalledWith("a&b=c #d +e %f 🚗", 1001);
    expect(screen.getByRole("button", { name: "Send" })).toBeDisabled();
    expect(database.writes).toEqual([]);

    await act(async () => accept(conversation(["a&b=c #d +e %f 🚗", "customer"])));
    await waitFor(() =>
      expect(database.writes).toEqual([
        { kind: "update", path: "customers/42", value: { message: "a&b=c #d +e %f 🚗" } },
      ]),
    );
    expect(field()).toHaveValue("");
  });

  it("a message whose signal the database never takes frees Send once the back end has it", async () => {
    const user = userEvent.setup();
    const send = vi.fn<Send>(async () => conversation(["Hello", "driver"]));
    const database = new UnansweringRealtimeDatabase();
    await open(send, database);
    await screen.findByText("Hello");

    await user.click(field());
    await user.paste("At the gate");
    await user.click(screen.getByRole("button", { name: "Send" }));

    await waitFor(() => expect(field()).toHaveValue(""));
    await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeEnabled());
    expect(database.writes).toEqual([
      { kind: "update", path: "customers/42", value: { message: "At the gate" } },
    ]);
  });

  it("offline, a message fails with the offline text, keeps the conversation and the typed text, and writes no signal", async () => {
    const user = userEvent.setup();
    const send = vi.fn<Send>(async () => conversation(["Hello", "driver"]));
    const { database, network } = await open(send);
    await screen.findByText("Hello");

    network.online = false;
    await user.click(field());
    await user.paste("Are you near?");
    await user.click(screen.getByRole("button", { name: "Send" }));

    expect(await screen.findByText("Check Network Connection")).toBeInTheDocument();
    expect(screen.getByText("Hello")).toBeInTheDocument();
    expect(screen.queryByText("Error Data")).toBeNull();
    expect(field()).toHaveValue("Are you near?");
    expect(screen.getByRole("button", { name: "Send" })).toBeEnabled();
    expect(database.writes).toEqual([]);
    expect(send).not.toHaveBeenCalledWith("Are you near?", 1001);
  });

  it.each([
    ["a hang", () => new ConnectionException(), "The connection has timed out, please try again."],
    [
      "a 500",
      () => new InternalServerErrorException(),
      "Unknown error occurred, please try again later.",
    ],
    ["a wrong body", () => new SyntaxError("not JSON"), unreadableReplyText],
    ["a 401", () => refusedWith(401), "Something went wrong. Please try again."],
    ["a 414", () => refusedWith(414), "This text is too long to send. Please shorten it."],
    ["a 431", () => refusedWith(431), "This text is too long to send. Please shorten it."],
  ])(
    "a send that ends in %s shows its text, keeps what is shown and typed, and reports no crash",
    async (_why, failure, text) => {
      const reports = vi.spyOn(uncaught, "reportUncaughtError").mockImplementation(() => {});
      const user = userEvent.setup();
      const send = vi.fn<Send>(async (message) => {
        if (message === "") return conversation(["Hello", "driver"]);
        throw failure();
      });
      const { database } = await open(send);
      await screen.findByText("Hello");

      await user.click(field());
      await user.paste("Are you near?");
      await user.click(screen.getByRole("button", { name: "Send" }));

      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByText("Hello")).toBeInTheDocument();
      expect(field()).toHaveValue("Are you near?");
      await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeEnabled());
      expect(database.writes).toEqual([]);
      expect(reports).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["still holds the sent text", "", ""],
    ["was typed on meanwhile", " and more", "On my way and more"],
  ])(
    "the answer to a slow send empties the field only when it %s",
    async (_why, typedMeanwhile, left) => {
      const user = userEvent.setup();
      const { send, accept } = slowSend();
      const { database } = await open(send);
      await screen.findByText("Hello");

      await user.click(field());
      await user.paste("On my way");
      await user.click(screen.getByRole("button", { name: "Send" }));
      if (typedMeanwhile) {
        await user.click(field());
        await user.paste(typedMeanwhile);
      }
      await waitFor(() => expect(send).toHaveBeenCalledWith("On my way", 1001));
      await act(async () => accept(conversation(["On my way", "customer"])));

      await waitFor(() =>
        expect(database.writes).toContainEqual(expect.objectContaining({ path: "customers/42" })),
      );
      expect(field()).toHaveValue(left);
    },
  );

  it("stops a message at the room its request has, counting emoji by their encoded size", async () => {
    const user = userEvent.setup();
    const send = vi.fn<Send>(async () => conversation(["Hello", "driver"]));
    await open(send);
    await screen.findByText("Hello");

    await user.click(field());
    await user.paste("🚗".repeat(400));
    expect(screen.queryByRole("status")).toBeNull();
    await user.paste("🚗".repeat(600));

    const typed = (field() as HTMLTextAreaElement).value;
    expect(encodedQueryBytes(typed)).toBeLessThanOrEqual(requestQueryBudget);
    expect(Array.from(typed)).toHaveLength(Math.floor(requestQueryBudget / 12));
    expect(screen.getByRole("status")).toHaveTextContent(
      `${encodedQueryBytes(typed)} / ${requestQueryBudget}`,
    );
    await user.click(screen.getByRole("button", { name: "Send" }));
    await waitFor(() => expect(send).toHaveBeenCalledWith(typed, 1001));
  });

  it("reloads when the driver's signal arrives and keeps the draft", async () => {
    const user = userEvent.setup();
    let reply = conversation(["Hello", "driver"]);
    const { database } = await open(async () => reply);
    await screen.findByText("Hello");
    await user.click(field());
    await user.paste("half typed");

    reply = conversation(["Almost there", "driver"]);
    act(() => database.put("customers/42", { message: "Almost there" }));

    expect(await screen.findByText("Almost there")).toBeInTheDocument();
    expect(field()).toHaveValue("half typed");
    expect(database.listenerCount("customers/42")).toBe(1);
  });

  it("puts a picked template into the field, and empties it when the sheet is dismissed", async () => {
    const user = userEvent.setup();
    await open(async () => conversation());

    await user.click(await screen.findByRole("button", { name: "Message templates" }));
    await user.click(await screen.findByRole("button", { name: "Please wait" }));
    await waitFor(() => expect(field()).toHaveValue("Please wait"));

    await user.click(screen.getByRole("button", { name: "Message templates" }));
    await screen.findByRole("button", { name: "I'm here" });
    const handle = screen.getByRole("separator", { name: "Resize the templates" });
    expect(handle).toHaveAttribute("aria-valuenow", "40");
    handle.focus();
    for (let i = 0; i < 8; i++) await user.keyboard("{ArrowUp}");
    expect(handle).toHaveAttribute("aria-valuenow", "75");
    await user.keyboard("{Escape}");
    await waitFor(() => expect(field()).toHaveValue(""));
  });

  it("a refused first load ends in the error text, and the report carries no token", async () => {
    const reports = vi.spyOn(uncaught, "reportUncaughtError").mockImplementation(() => {});
    const refused = new AxiosError("Request failed with status code 401", "ERR_BAD_REQUEST", {
      headers: new AxiosHeaders({ Authorization: "Bearer token-123" }),
    });
    await open(async () => {
      throw refused;
    });

    expect(await screen.findByText("Error Data")).toBeInTheDocument();
    expect(reports).toHaveBeenCalled();
    for (const [error] of reports.mock.calls) {
      expect(JSON.stringify(error)).not.toContain("token-123");
      expect(String(error)).not.toContain("token-123");
      expect(error).not.toBe(refused);
    }
  });
});

describe("DriverChatPage with a long conversation", { timeout: 15_000 }, () => {
  it("builds only the bubbles near the bottom of 2,000 messages, the first at the bottom", async () => {
    const many = ChatResponseModel.fromJson(
      chatReplyJson(
        Array.from({ length: 2_000 }, (_, id) =>
          chatMessageJson({ id, message: `Message ${id}`, type: "driver" }),
        ),
      ),
    );
    await open(vi.fn<Send>(async () => many));

    const list = await screen.findByRole("list", { name: "Messages" });
    const bubbles = await within(list).findAllByRole("listitem");
    expect(bubbles.length).toBeGreaterThan(0);
    expect(bubbles.length).toBeLessThan(50);
    expect(bubbles[0]).toHaveTextContent(/^Message 0$/);
    expect(within(list).queryByText("Message 1999")).toBeNull();
  });
});

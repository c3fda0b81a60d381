import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AxiosError } from "axios";
import * as uncaught from "@/core/error/reportUncaughtError";
import {
  ConnectionException,
  InternalServerErrorException,
} from "@/core/network/interceptorExceptions";
import type { NewTicket, SupportTicket } from "@/features/messaging/data/SupportRemoteDataSource";
import { SupportPage } from "@/features/messaging/presentation/SupportPage";
import {
  type FakeRemotes,
  type MessagingHarness,
  refusedWith,
  renderMessagingPage,
  resetMessaging,
} from "@/features/messaging/test/messagingHarness";
import { UnansweringRealtimeDatabase } from "@/features/messaging/test/UnansweringRealtimeDatabase";
import { TicketMessagesResponseModel } from "@/models/ticketRecords";
import type { FakeRealtimeDatabase } from "@/platform/RealtimeDatabase";
import { ticketMessageJson, ticketReplyJson } from "@/test/messagingFixtures";

const timeoutText = "The connection has timed out, please try again.";
const tooLongText = "This text is too long to send. Please shorten it.";
const noRemote = {} as FakeRemotes["chat"] & FakeRemotes["notifications"];
type SupportRemote = FakeRemotes["support"];

class FakeSupportRemote implements SupportRemote {
  tickets: readonly SupportTicket[] = [];
  readonly replies: [string, number][] = [];
  fetches = 0;
  readonly created: NewTicket[] = [];
  conversation = (ticketId: number) =>
    TicketMessagesResponseModel.fromJson(
      ticketReplyJson([ticketMessageJson({ message: `Ticket ${ticketId} opened` })]),
    );
  create: () => Promise<void> = async () => {};

  async reply(message: string, ticketId: number) {
    this.replies.push([message, ticketId]);
    return this.conversation(ticketId);
  }

  async fetchTickets() {
    this.fetches += 1;
    return this.tickets;
  }

  async createTicket(ticket: NewTicket) {
    this.created.push(ticket);
    return this.create();
  }
}

let remote: FakeSupportRemote;

async function open(database?: FakeRealtimeDatabase): Promise<MessagingHarness> {
  return renderMessagingPage(
    <SupportPage />,
    { chat: noRemote, support: remote, notifications: noRemote },
    database,
  );
}

beforeEach(() => {
  remote = new FakeSupportRemote();
});

afterEach(() => {
  resetMessaging();
  vi.restoreAllMocks();
});

// Rendering whole pages with typing is slow on a busy machine.
describe("SupportPage", { timeout: 15_000 }, () => {
  it("opens the last ticket that is not closed, whatever the letter case", async () => {
    remote.tickets = [
      { ticketId: 5, status: "OPEN" },
      { ticketId: 6, status: "closed" },
      { ticketId: 7, status: "CLOSED" },
    ];
    await open();

    expect(await screen.findByText("Ticket 6 opened")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Message" })).toBeInTheDocument();
  });

  it("fetches the tickets and loads the open one once on opening, StrictMode's rehearsal included", async () => {
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    await open();
    await screen.findByText("Ticket 6 opened");
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(remote.fetches).toBe(1);
    expect(remote.replies).toEqual([["", 6]]);
  });

  it("shows the form with the user's name and email when no ticket is open, and still loads ticket 0", async () => {
    remote.tickets = [{ ticketId: 7, status: "CLOSED" }];
    await open();

    await waitFor(() =>
      expect(screen.getByLabelText("Email Address")).toHaveValue("juan@example.ph"),
    );
    expect(screen.getByLabelText("Your name (optional)")).toHaveValue("Juan Dela Cruz");
    expect(screen.getByLabelText("Subject")).toHaveValue("");
    expect(remote.replies).toContainEqual(["", 0]);
  });

  it("submits the four texts as typed, with the button off while it runs, and shows the form afresh", async () => {
    const user = userEvent.setup();
    let finish: () => void = () => {};
    remote.create = () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      });
    await open();
    await waitFor(() =>
      expect(screen.getByLabelText("Email Address")).toHaveValue("juan@example.ph"),
    );

    await user.click(screen.getByLabelText("Subject"));
    await user.paste("a&b=c #d +e %f 🚗");
    await user.click(screen.getByLabelText("How can we help you?"));
    await user.paste("Lost parcel");
    await user.click(screen.getByRole("button", { name: "Submit Ticket" }));

    expect(await screen.findByText("Submitting Ticket to server...")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Submit Ticket" })).toBeDisabled();
    expect(remote.created).toEqual([
      {
        subject: "a&b=c #d +e %f 🚗",
        message: "Lost parcel",
        name: "Juan Dela Cruz",
        email: "juan@example.ph",
      },
    ]);

    await act(async () => finish());
    await waitFor(() => expect(screen.getByLabelText("Subject")).toHaveValue(""));
    expect(screen.getByRole("button", { name: "Submit Ticket" })).toBeEnabled();
  });

  it("sends a reply with its signal and shows support's messages as text", async () => {
    const user = userEvent.setup();
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    remote.conversation = () =>
      TicketMessagesResponseModel.fromJson(
        ticketReplyJson([
          ticketMessageJson({ message: "Help" }),
          ticketMessageJson({ message: "<img src=x onerror=alert(1)>", bgcolor: "greyiest" }),
        ]),
      );
    const { database } = await open();
    const list = await screen.findByRole("list", { name: "Messages" });
    expect(within(list).getByText("<img src=x onerror=alert(1)>")).toBeInTheDocument();
    expect(list.querySelector("img")).toBeNull();
    const bubble = (text: string) => within(list).getByText(text).closest("li")!;
    expect(bubble("<img src=x onerror=alert(1)>")).toHaveStyle({ marginLeft: "14px" });
    expect(bubble("Help")).toHaveStyle({ marginLeft: "100px" });

    await user.type(screen.getByRole("textbox", { name: "Message" }), "a&b=c #d +e %f 🚗");
    await user.click(screen.getByRole("button", { name: "Send" }));

    await waitFor(() => expect(remote.replies).toContainEqual(["a&b=c #d +e %f 🚗", 6]));
    expect(database.writes).toContainEqual({
      kind: "update",
      path: "tickets/6",
      value: { message: "a&b=c #d +e %f 🚗" },
    });
  });

  it.each([
    ["ticket_chat", "5", "another ticket"],
    ["ticket_close", "5", "another ticket"],
    ["ticket_close", undefined, "no refid"],
    ["ticket_chat", "6x", "a refid that is not a number"],
    ["order", "6", "another type"],
  ])("ignores %s with refid %s (%s)", async (type, refid, _why) => {
    remote.tickets = [
      { ticketId: 5, status: "CLOSED" },
      { ticketId: 6, status: "OPEN" },
    ];
    const { push } = await open();
    await screen.findByText("Ticket 6 opened");
    const before = remote.replies.length;

    act(() => push.deliver({ type, ...(refid === undefined ? {} : { refid }) }));

    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(remote.replies.length).toBe(before);
    expect(screen.getByText("Ticket 6 opened")).toBeInTheDocument();
  });

  it("reloads the open ticket on its chat message and shows the form on its close message", async () => {
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    const { push } = await open();
    await screen.findByText("Ticket 6 opened");
    remote.conversation = () =>
      TicketMessagesResponseModel.fromJson(
        ticketReplyJson([ticketMessageJson({ message: "We found it", bgcolor: "greyiest" })]),
      );

    act(() => push.deliver({ type: "ticket_chat", refid: "6" }));
    expect(await screen.findByText("We found it")).toBeInTheDocument();

    act(() => push.deliver({ type: "ticket_close", refid: "6" }));
    expect(await screen.findByRole("button", { name: "Submit Ticket" })).toBeInTheDocument();
  });

  it("a conversation load cut off by the time limit ends in the error text, not a spinner", async () => {
    const reports = vi.spyOn(uncaught, "reportUncaughtError").mockImplementation(() => {});
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    remote.reply = async () => {
      throw new AxiosError("timeout of 15000ms exceeded", "ECONNABORTED");
    };
    await open();

    expect(await screen.findByText("Error Data")).toBeInTheDocument();
    expect(reports).toHaveBeenCalled();
  });

  it("keeps a half-typed reply when support's answer reloads the ticket", async () => {
    const user = userEvent.setup();
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    const { push } = await open();
    await screen.findByText("Ticket 6 opened");
    await user.type(screen.getByRole("textbox", { name: "Message" }), "half typed");
    remote.conversation = () =>
      TicketMessagesResponseModel.fromJson(
        ticketReplyJson([ticketMessageJson({ message: "We found it", bgcolor: "greyiest" })]),
      );

    act(() => push.deliver({ type: "ticket_chat", refid: "6" }));

    expect(await screen.findByText("We found it")).toBeInTheDocument();
    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("half typed");
  });

  it.each([
    ["a hang", () => new AxiosError("timeout of 15000ms exceeded", "ECONNABORTED"), timeoutText],
    ["a 500", () => refusedWith(500), "Something went wrong. Please try again."],
    ["a 414", () => refusedWith(414), tooLongText],
    ["no connection", undefined, "Check Network Connection"],
  ])(
    "a reply that ends in %s shows its text and keeps the conversation and the typed text",
    async (_why, failure, text) => {
      const reports = vi.spyOn(uncaught, "reportUncaughtError").mockImplementation(() => {});
      const user = userEvent.setup();
      remote.tickets = [{ ticketId: 6, status: "OPEN" }];
      const { network } = await open();
      await screen.findByText("Ticket 6 opened");
      const conversation = remote.conversation;
      remote.reply = async (message, ticketId) => {
        if (message !== "" && failure) throw failure();
        return conversation(ticketId);
      };
      if (!failure) network.online = false;

      await user.type(screen.getByRole("textbox", { name: "Message" }), "Any news?");
      await user.click(screen.getByRole("button", { name: "Send" }));

      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByText("Ticket 6 opened")).toBeInTheDocument();
      expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("Any news?");
      expect(reports).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["online", true, "", null],
    ["offline", false, "Any news?", "Check Network Connection"],
  ])(
    "%s, a reply whose signal the database never takes ends at once and frees Send",
    async (_why, online, left, alert) => {
      const user = userEvent.setup();
      remote.tickets = [{ ticketId: 6, status: "OPEN" }];
      const database = new UnansweringRealtimeDatabase();
      const { network } = await open(database);
      await screen.findByText("Ticket 6 opened");
      network.online = online;

      await user.type(screen.getByRole("textbox", { name: "Message" }), "Any news?");
      await user.click(screen.getByRole("button", { name: "Send" }));

      await waitFor(() => expect(screen.getByRole("button", { name: "Send" })).toBeEnabled());
      expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue(left);
      if (alert) expect(screen.getByRole("alert")).toHaveTextContent(alert);
      else expect(screen.queryByRole("alert")).toBeNull();
      expect(remote.replies.some(([message]) => message === "Any news?")).toBe(online);
      expect(database.writes).toContainEqual({
        kind: "update",
        path: "tickets/6",
        value: { message: "Any news?" },
      });
    },
  );

  it.each([
    ["a hang", () => new ConnectionException(), timeoutText],
    [
      "a 500",
      () => new InternalServerErrorException(),
      "Unknown error occurred, please try again later.",
    ],
    ["a 401", () => refusedWith(401), "Something went wrong. Please try again."],
    ["a 431", () => refusedWith(431), tooLongText],
  ])(
    "a ticket refused with %s shows its text over the progress, keeps the form and reports no crash",
    async (_why, failure, text) => {
      const reports = vi.spyOn(uncaught, "reportUncaughtError").mockImplementation(() => {});
      const user = userEvent.setup();
      remote.create = async () => {
        throw failure();
      };
      await open();
      await waitFor(() =>
        expect(screen.getByLabelText("Email Address")).toHaveValue("juan@example.ph"),
      );
      await user.click(screen.getByLabelText("Subject"));
      await user.paste("Lost parcel");
      await user.click(screen.getByLabelText("How can we help you?"));
      await user.paste("It did not arrive");
      await user.click(screen.getByRole("button", { name: "Submit Ticket" }));

      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.queryByText("Submitting Ticket to server...")).toBeNull();
      expect(screen.getByLabelText("Subject")).toHaveValue("Lost parcel");
      expect(screen.getByLabelText("How can we help you?")).toHaveValue("It did not arrive");
      expect(reports).not.toHaveBeenCalled();
    },
  );

  it("stops the subject and the message at their room in the new ticket's request", async () => {
    const user = userEvent.setup();
    await open();
    await waitFor(() =>
      expect(screen.getByLabelText("Email Address")).toHaveValue("juan@example.ph"),
    );
    await user.click(screen.getByLabelText("Subject"));
    await user.paste("日".repeat(100));
    await user.click(screen.getByLabelText("How can we help you?"));
    await user.paste("&".repeat(9000));
    expect(screen.getAllByRole("status").map((counter) => counter.textContent)).toEqual([
      "504 / 512",
      "6144 / 6144",
    ]);
    await user.click(screen.getByRole("button", { name: "Submit Ticket" }));

    await waitFor(() => expect(remote.created).toHaveLength(1));
    const { subject, message, name, email } = remote.created[0]!;
    expect(subject).toBe("日".repeat(56));
    const query = new URLSearchParams({ subject, message, name, email });
    expect(`POST /api/management/support_ticket/create?${query} HTTP/1.1`.length).toBeLessThan(
      8192,
    );
  });

  it("stops a reply at the room its request has", async () => {
    const user = userEvent.setup();
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    await open();
    await screen.findByText("Ticket 6 opened");

    await user.click(screen.getByRole("textbox", { name: "Message" }));
    await user.paste("é".repeat(2000));

    expect(screen.getByRole("textbox", { name: "Message" })).toHaveValue("é".repeat(1194));
    expect(screen.getByRole("status")).toHaveTextContent("7164 / 7168");
  });

  it("keeps what is typed into the form when the page's load arrives", async () => {
    const user = userEvent.setup();
    let loaded: () => void = () => {};
    const conversation = remote.conversation;
    remote.reply = (_message, ticketId) =>
      new Promise((resolve) => {
        loaded = () => resolve(conversation(ticketId));
      });
    await open();
    await waitFor(() =>
      expect(screen.getByLabelText("Email Address")).toHaveValue("juan@example.ph"),
    );
    await user.click(screen.getByLabelText("Subject"));
    await user.paste("Lost parcel");

    await act(async () => loaded());

    expect(screen.getByLabelText("Subject")).toHaveValue("Lost parcel");
  });

  it("stops listening when the section closes", async () => {
    const { push, unmount } = await open();
    expect(push.listening).toBe(true);
    unmount();
    expect(push.listening).toBe(false);
  });
});

describe("SupportPage with a long ticket", { timeout: 15_000 }, () => {
  it("builds only the bubbles near the bottom of 2,000 messages, the newest at the bottom", async () => {
    remote.tickets = [{ ticketId: 6, status: "OPEN" }];
    remote.conversation = () =>
      TicketMessagesResponseModel.fromJson(
        ticketReplyJson(
          Array.from({ length: 2_000 }, (_, i) => ticketMessageJson({ message: `Message ${i}` })),
        ),
      );
    await open();

    const list = await screen.findByRole("list", { name: "Messages" });
    const bubbles = await within(list).findAllByRole("listitem");
    expect(bubbles.length).toBeGreaterThan(0);
    expect(bubbles.length).toBeLessThan(50);
    // The reply comes oldest first.
    expect(bubbles[0]).toHaveTextContent(/^Message 1999$/);
    expect(within(list).queryByText("Message 0")).toBeNull();
  });
});

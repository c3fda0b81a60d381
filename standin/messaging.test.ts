// @vitest-environment node
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { newApiClient, newBareHttpClient } from "@/core/network/loadApiClient";
import { setTokenSource } from "@/core/session/signedIn";
import { ChatRemoteDataSource } from "@/features/messaging/data/ChatRemoteDataSource";
import { ChatRepository, offlineSendText } from "@/features/messaging/data/ChatRepository";
import { NotificationsRemoteDataSource } from "@/features/messaging/data/NotificationsRemoteDataSource";
import { NotificationsRepository } from "@/features/messaging/data/NotificationsRepository";
import { SupportRemoteDataSource } from "@/features/messaging/data/SupportRemoteDataSource";
import { SupportRepository } from "@/features/messaging/data/SupportRepository";
import { openTicketIdOf } from "@/features/messaging/presentation/openTicketIdOf";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { openMemoryPreferences, type PreferencesStore } from "@/platform/PreferencesStore";
import { seededCustomer } from "./accounts.mjs";
import { type Standin, startStandin } from "./server.mjs";

/** Texts that break a query built by hand. */
const awkward = "a&b=c #d +e %f 🚗";

let standin: Standin;
let store: PreferencesStore;
let online = true;
const network = { hasConnection: async () => online };
const configured = async () => (await newApiClient()).client;

beforeAll(async () => {
  standin = await startStandin();
  new FlavorConfig(Flavor.DEV, { baseUrl: standin.url });
});

afterAll(() => {
  setTokenSource(undefined);
  return standin.close();
});

beforeEach(async () => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  online = true;
  const reply = await fetch(`${standin.url}/api/customer/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      account: seededCustomer.mobileNumber,
      password: seededCustomer.password,
    }),
  });
  store = await openMemoryPreferences({ [cachedUserKey]: await reply.text() });
  setTokenSource(new UserLocalDataSource(store));
});

const value = <T>(result: { fold<R>(f: (e: unknown) => R, v: (x: T) => R): R }) =>
  result.fold(
    (failure) => {
      throw new Error(`Expected a value, got ${String(failure)}`);
    },
    (x) => x,
  );
const failure = (result: { fold<R>(f: (e: unknown) => R, v: (x: unknown) => R): R }) =>
  result.fold(
    (f) => f,
    () => undefined,
  );

describe("the chat against the stand-in", () => {
  const chat = () => new ChatRepository(new ChatRemoteDataSource(configured), { store, network });

  it("sends a text with query characters whole and gets the conversation back", async () => {
    const reply = value(await chat().sendMessage(awkward, 1001));

    expect(reply.msgs[0]?.message).toBe(awkward);
    expect(standin.messaging.received.at(-1)).toBe(
      `POST /api/customer/message/send/1001?${new URLSearchParams({ message: awkward })}`,
    );
    expect(store.getString("CACHED_CHAT")).toContain("🚗");
  });

  it("loads the driver's answer with an empty text", async () => {
    await standin.messaging.driverSends({ orderId: 1002, message: "On my way" });

    const reply = value(await chat().sendMessage("", 1002));

    expect(reply.msgs.map((m) => [m.message, m.type])).toEqual([["On my way", "driver"]]);
  });

  it("offline, refuses a message but loads the stored conversation", async () => {
    value(await chat().sendMessage("stored", 1003));
    online = false;

    expect(failure(await chat().sendMessage("not sent", 1003))).toEqual(
      new ServerFailure(offlineSendText),
    );
    expect(value(await chat().sendMessage("", 1004)).msgs[0]?.message).toBe("stored");
  });

  it("gives the templates in the reply's order", async () => {
    expect(await chat().getTemplates()).toEqual([
      "I'm at the pick-up point",
      "Please wait a moment",
      "Thank you!",
    ]);
  });
});

describe("support tickets against the stand-in", () => {
  const support = () =>
    new SupportRepository(new SupportRemoteDataSource(newBareHttpClient, configured), {
      store,
      network,
    });

  it("creates a ticket, finds it open, replies and reads support's answer", async () => {
    await support().createTicket({
      subject: awkward,
      message: "My parcel",
      name: "Juan Dela Cruz",
      email: "juan+1@example.ph",
    });
    const ticketId = openTicketIdOf(await support().fetchTickets(), 0);
    expect(standin.messaging.tickets.at(-1)).toMatchObject({
      ticketId,
      subject: awkward,
      email: "juan+1@example.ph",
    });

    standin.messaging.supportAnswers({ message: "We're on it" });
    const reply = value(await support().reply(awkward, ticketId));

    // Newest first: the reply, then support's answer, then the opening message.
    expect(reply.messages.map((m) => [m.message, m.bgcolor])).toEqual([
      [awkward, "blue"],
      ["We're on it", "greyiest"],
      ["My parcel", "blue"],
    ]);
    expect(standin.messaging.received.at(-1)).toBe(
      `POST /api/management/support_ticket/reply?${new URLSearchParams({ message: awkward, ticket_id: String(ticketId) })}`,
    );

    online = false;
    expect(value(await support().reply("", 999)).messages).toHaveLength(3);
  });

  it.each([
    ["nothing stored", undefined],
    ["a damaged copy", '{"messages": [{"id": "one"}]}'],
  ])("offline with %s, a cache failure", async (_case, stored) => {
    if (stored !== undefined) await store.setString("CACHED_SUPPORT", stored);
    online = false;
    expect(failure(await support().reply("", 1))).toEqual(new CacheFailure());
  });

  it("keeps the bare client's requests to the common time limit", async () => {
    expect((await newBareHttpClient()).defaults.timeout).toBe(15_000);
  });
});

describe("notifications against the stand-in", () => {
  it("lists what was published, newest first, and keeps it for offline", async () => {
    await standin.messaging.publishNotification({
      title: "Rainy day",
      description: "Book early",
      image: "rain #1&2.svg",
    });
    const repository = new NotificationsRepository(new NotificationsRemoteDataSource(configured), {
      store,
      network,
    });

    const reply = value(await repository.getNotifications());
    expect(reply.notifications[0]).toMatchObject({ title: "Rainy day", image: "rain #1&2.svg" });
    const image = await fetch(
      `${standin.url}/storage/app_notification/${encodeURIComponent("rain #1&2.svg")}`,
    );
    expect(image.headers.get("content-type")).toBe("image/svg+xml");

    online = false;
    expect(value(await repository.getNotifications()).notifications[0]?.title).toBe("Rainy day");
    expect(repository.getCustomerId()).toBe(42);
  });
});

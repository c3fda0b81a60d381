import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { NotificationsPage } from "@/features/messaging/presentation/NotificationsPage";
import {
  type FakeRemotes,
  renderMessagingPage,
  resetMessaging,
} from "@/features/messaging/test/messagingHarness";
import { NotificationsResponseModel } from "@/models/notificationRecords";
import { notificationsReplyJson, topicNotificationJson } from "@/test/notificationFixtures";

type Get = FakeRemotes["notifications"]["getNotifications"];
const noRemote = {} as FakeRemotes["chat"] & FakeRemotes["support"];

async function open(get: Get) {
  return renderMessagingPage(<NotificationsPage />, {
    chat: noRemote,
    support: noRemote,
    notifications: { getNotifications: get },
  });
}

const reply = (...notifications: Record<string, unknown>[]) =>
  NotificationsResponseModel.fromJson(notificationsReplyJson(notifications));

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://tarvo.example" });
});

afterEach(() => {
  resetMessaging();
  vi.restoreAllMocks();
});

// Rendering whole pages with typing is slow on a busy machine.
describe("NotificationsPage", { timeout: 15_000 }, () => {
  it("lists the notifications first at the bottom, with the title's first letter in the circle", async () => {
    await open(async () =>
      reply(
        topicNotificationJson({ id: 1, title: "new areas", description: "Mandaue" }),
        topicNotificationJson({ id: 2, title: "Promo", description: "<b>20% off</b>" }),
      ),
    );

    const list = await screen.findByRole("list", { name: "Notifications" });
    const items = within(list).getAllByRole("listitem");
    expect(items.map((item) => item.textContent)).toEqual([
      "Nnew areasMandaue",
      "PPromo<b>20% off</b>",
    ]);
    expect(list.querySelector("b")).toBeNull();
    expect(screen.getByRole("heading", { name: "Notifications" })).toBeInTheDocument();
  });

  it("opens a notification's image under its encoded name", async () => {
    const user = userEvent.setup();
    await open(async () =>
      reply(topicNotificationJson({ title: "Rain", image: "rain #1&2%.png" })),
    );

    await user.click(await screen.findByRole("button", { name: "Open Rain" }));

    const dialog = await screen.findByRole("dialog", { name: "Rain" });
    expect(within(dialog).getByRole("img", { name: "Rain" })).toHaveAttribute(
      "src",
      expect.stringMatching(/\/storage\/app_notification\/rain%20%231%262%25\.png$/),
    );
  });

  it.each([
    [
      "an empty list",
      () => reply(),
      () => expect(screen.getByRole("list", { name: "Notifications" })).toBeEmptyDOMElement(),
    ],
    [
      "an empty title",
      () => reply(topicNotificationJson({ title: "" })),
      () => expect(screen.getByRole("button", { name: "Open Notification" })).toBeInTheDocument(),
    ],
    [
      "a notification without a title",
      async () =>
        NotificationsResponseModel.fromJson(
          notificationsReplyJson([topicNotificationJson({ title: undefined })]),
        ),
      () => expect(screen.getByText("Error Data")).toBeInTheDocument(),
    ],
  ])("copes with %s", async (_case, answer, check) => {
    await open(async () => answer());
    await waitFor(check);
  });

  it("asks for the list once on opening, StrictMode's rehearsal included", async () => {
    const get = vi.fn<Get>(async () => reply(topicNotificationJson()));
    await open(get);
    await screen.findByText("Valentine's promo");
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(get).toHaveBeenCalledTimes(1);
  });

  it("reloads on every delivery of the customer's node that holds a notification signal", async () => {
    const get = vi.fn<Get>(async () => reply(topicNotificationJson()));
    const { database } = await open(get);
    await screen.findByText("Valentine's promo");
    const opened = get.mock.calls.length;

    act(() => database.put("customers/42", { order: "1001" }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(get.mock.calls.length).toBe(opened);

    act(() => database.put("customers/42", { order: "1001", notification: "5" }));
    await waitFor(() => expect(get.mock.calls.length).toBe(opened + 1));
    act(() => database.put("customers/42", { order: "1002", notification: "5" }));
    await waitFor(() => expect(get.mock.calls.length).toBe(opened + 2));
  });
});

describe("NotificationsPage with many notifications", { timeout: 15_000 }, () => {
  it("builds only the rows near the bottom of 2,000, the first at the bottom", async () => {
    await open(async () =>
      reply(
        ...Array.from({ length: 2_000 }, (_, i) =>
          topicNotificationJson({ id: i + 1, title: `Title ${i + 1}`, description: "Mandaue" }),
        ),
      ),
    );

    const list = await screen.findByRole("list", { name: "Notifications" });
    const items = await within(list).findAllByRole("listitem");
    expect(items.length).toBeGreaterThan(0);
    expect(items.length).toBeLessThan(50);
    expect(items[0]).toHaveTextContent("Title 1Mandaue");
    expect(within(list).getByRole("button", { name: "Open Title 1" })).toBeVisible();
    expect(within(list).queryByText("Title 2000")).toBeNull();
  });
});

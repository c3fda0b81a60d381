import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import type { SystemBackButton } from "@/platform/SystemBackButton";
import { FakeBackButton } from "@/test/FakeBackButton";

function Page({ title }: { title: string }) {
  return <h1>{title}</h1>;
}

let navigator = new AppNavigator();
let snackbars = new SnackbarQueue();

function show(backButton: SystemBackButton | null = null) {
  navigator = new AppNavigator();
  snackbars = new SnackbarQueue();
  render(
    <RootNavigator
      home={<Page title="Home" />}
      navigator={navigator}
      backButton={backButton}
      snackbars={snackbars}
    />,
  );
  return navigator;
}

/** Lets the turn that asked for a snack bar end, as a reply arriving later would. */
const nextTurn = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

const heading = (name: string) => screen.queryByRole("heading", { name });

const historyDepth = () => Reflect.get(window.history.state ?? {}, "tarvoRouteDepth");

/** The browser's Back, resolved once its popstate has been handled. */
async function browserBack(): Promise<void> {
  const popped = new Promise((resolve) =>
    window.addEventListener("popstate", resolve, { once: true }),
  );
  act(() => window.history.back());
  await act(() => popped);
}

/** A page that notes its first effect, as a page's data fetch would start there. */
function EffectPage({ title, effects }: { title: string; effects: string[] }) {
  useEffect(() => {
    effects.push(title);
  }, [effects, title]);
  return <h1 data-title={title}>{title}</h1>;
}

describe("RootNavigator", () => {
  // Routes the app closed take their history entries back asynchronously; the next test starts after.
  afterEach(async () => {
    const guard = navigator.topRefusesBack ? 1 : 0;
    await waitFor(() => expect(historyDepth()).toBe(navigator.routes.length - 1 + guard));
  });

  it("shows only the top page and resolves its push with the popped value", async () => {
    show();
    let result: Promise<number | undefined> = Promise.resolve(undefined);
    act(() => {
      result = navigator.push<number>(<Page title="Details" />);
    });
    expect(heading("Details")).toBeInTheDocument();
    expect(heading("Home")).not.toBeInTheDocument();
    expect(screen.getByText("Home")).not.toBeVisible();

    act(() => navigator.pop(7));
    await expect(result).resolves.toBe(7);
    expect(heading("Home")).toBeInTheDocument();
    expect(heading("Details")).not.toBeInTheDocument();
  });

  it("shows a dialog above the page, and popping it keeps the page", () => {
    show();
    act(() => {
      navigator.push(<Page title="Booking" />);
      navigator.showDialog(<p>Are you sure?</p>, { label: "Confirm" });
    });
    expect(screen.getByRole("dialog", { name: "Confirm" })).toHaveTextContent("Are you sure?");
    expect(screen.getByText("Booking")).toBeInTheDocument();

    act(() => navigator.pop());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(heading("Booking")).toBeInTheDocument();
  });

  it("hides a dialog while a page pushed from it is on top", () => {
    show();
    act(() => {
      navigator.showDialog(<p>Choose</p>, { label: "Chooser" });
      navigator.push(<Page title="Picker" />);
    });
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(heading("Picker")).toBeInTheDocument();

    act(() => navigator.pop());
    expect(screen.getByRole("dialog", { name: "Chooser" })).toBeInTheDocument();
  });

  it.each([
    ["a dialog", () => navigator.showDialog(<button type="button">Pick date</button>)],
    ["a sheet", () => navigator.showBottomSheet(<button type="button">Pick date</button>)],
  ])(
    "hides %s under a later dialog and keeps it out of reach until that closes",
    async (_name, open) => {
      show();
      act(() => {
        navigator.push(<Page title="Booking" />);
        void open();
        navigator.showDialog(<button type="button">Pick time</button>, { label: "Select time" });
      });
      const lower = await screen.findByText("Pick date");
      expect(screen.getByRole("button", { name: "Pick time" })).toBeVisible();
      expect(lower).not.toBeVisible();
      expect(lower.closest("[inert]")).not.toBeNull();

      act(() => navigator.pop());
      expect(screen.queryByRole("button", { name: "Pick time" })).not.toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Pick date" })).toBeVisible();
      expect(lower.closest("[inert]")).toBeNull();
    },
  );

  it("closes a dismissible dialog tapped outside with nothing", async () => {
    show();
    let result: Promise<unknown> = Promise.resolve("not closed");
    act(() => {
      result = navigator.showDialog(<p>Note</p>, { label: "Note" });
    });
    await userEvent.click(document.querySelector(".MuiDialog-container")!);
    await expect(result).resolves.toBeUndefined();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(heading("Home")).toBeInTheDocument();
  });

  it("shows a bottom sheet above the page", () => {
    show();
    act(() => {
      navigator.showBottomSheet(<button type="button">Share</button>, { label: "Options" });
    });
    expect(screen.getByRole("dialog", { name: "Options" })).toContainElement(
      screen.getByRole("button", { name: "Share" }),
    );
    act(() => navigator.pop());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("replaceAll shows the new page alone", () => {
    show();
    act(() => {
      navigator.push(<Page title="Details" />);
      navigator.showDialog(<p>Rate</p>);
      navigator.replaceAll(<Page title="Bookings" />);
    });
    expect(heading("Bookings")).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.queryByText("Home")).not.toBeInTheDocument();
    expect(navigator.canPop).toBe(false);
  });

  it("pops the top route on the browser's Back", async () => {
    show();
    let result: Promise<unknown> = Promise.resolve("not closed");
    act(() => {
      result = navigator.push(<Page title="Details" />);
    });
    act(() => window.history.back());
    await waitFor(() => expect(heading("Home")).toBeInTheDocument());
    await expect(result).resolves.toBeUndefined();
  });

  it("takes back the history entry of a route the app closes", async () => {
    show();
    act(() => {
      navigator.push(<Page title="Details" />);
      navigator.showDialog(<p>Wait</p>);
    });
    expect(window.history.state).toMatchObject({ tarvoRouteDepth: 2 });
    act(() => {
      navigator.pop();
      navigator.pop();
    });
    // Both entries are gone once the traversal ends: a later Back leaves nothing to pop.
    await waitFor(() => expect(historyDepth()).toBe(0));
    act(() => {
      navigator.push(<Page title="Again" />);
    });
    act(() => window.history.back());
    await waitFor(() => expect(heading("Home")).toBeInTheDocument());
  });

  it("pops on Android's back button and leaves the app on the first page", () => {
    const backButton = new FakeBackButton();
    show(backButton);
    act(() => {
      navigator.push(<Page title="Details" />);
    });
    backButton.press();
    expect(heading("Home")).toBeInTheDocument();
    expect(backButton.exitApp).not.toHaveBeenCalled();

    backButton.press();
    expect(backButton.exitApp).toHaveBeenCalledTimes(1);
    expect(heading("Home")).toBeInTheDocument();
  });

  it.each([
    ["pushed", (n: AppNavigator) => n.push(<Page title="Order" />, { refuseBack: true })],
    ["alone", (n: AppNavigator) => n.replaceAll(<Page title="Order" />, { refuseBack: true })],
  ])("does nothing on Android's back button while a refusing page %s is on top", (_how, open) => {
    const backButton = new FakeBackButton();
    show(backButton);
    act(() => {
      open(navigator);
    });
    backButton.press();
    backButton.press();
    expect(heading("Order")).toBeInTheDocument();
    expect(backButton.exitApp).not.toHaveBeenCalled();
  });

  it.each([
    ["pushed", (n: AppNavigator) => n.push(<Page title="Order" />, { refuseBack: true })],
    ["alone", (n: AppNavigator) => n.replaceAll(<Page title="Order" />, { refuseBack: true })],
  ])("undoes the browser's Back while a refusing page %s is on top", async (_how, open) => {
    show();
    let result: Promise<unknown> = Promise.resolve("not opened");
    const closed = vi.fn();
    act(() => {
      result = open(navigator);
    });
    void result.then(closed);
    const depth = historyDepth();
    await browserBack();
    expect(historyDepth()).toBe(depth);
    await browserBack();
    expect(historyDepth()).toBe(depth);
    expect(heading("Order")).toBeInTheDocument();
    expect(closed).not.toHaveBeenCalled();
  });

  it("closes a dialog above a refusing page on Back and keeps the page", async () => {
    const backButton = new FakeBackButton();
    show(backButton);
    act(() => {
      navigator.push(<Page title="Order" />, { refuseBack: true });
      navigator.showDialog(<p>Cancel?</p>, { label: "Cancel order" });
    });
    backButton.press();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    backButton.press();
    expect(heading("Order")).toBeInTheDocument();

    act(() => {
      navigator.showDialog(<p>Cancel?</p>, { label: "Cancel order" });
    });
    await waitFor(() => expect(historyDepth()).toBe(2));
    await browserBack();
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    await browserBack();
    expect(historyDepth()).toBe(2);
    expect(heading("Order")).toBeInTheDocument();
  });

  it("keeps a refusing dialog open on Back", () => {
    const backButton = new FakeBackButton();
    show(backButton);
    act(() => {
      navigator.push(<Page title="Order" />, { refuseBack: true });
      navigator.showDialog(<p>Busy</p>, { label: "Busy", refuseBack: true });
    });
    backButton.press();
    expect(screen.getByRole("dialog", { name: "Busy" })).toBeInTheDocument();
  });

  it.each([
    ["a sheet", () => navigator.showBottomSheet(<p>Booking# 1006</p>, { label: "Route" })],
    ["a dialog", () => navigator.showDialog(<p>Are you sure?</p>, { label: "Route" })],
  ])(
    "draws the snack bar after %s at the body's end, outside the navigator's layer",
    async (_name, open) => {
      show();
      act(() => void open());
      const route = await screen.findByRole("dialog", { name: "Route" });
      act(() => showMessageSnackBar("Order locked", snackbars));
      const alert = (await screen.findByText("Order locked")).closest('[role="alert"]');
      // Drawn after the modal route, at the same level, so its higher layer puts it on top.
      const modal = route.closest("body > *");
      const host = alert?.closest("body > *");
      expect(host).not.toBe(modal);
      expect(modal?.compareDocumentPosition(host!)).toBe(Node.DOCUMENT_POSITION_FOLLOWING);
    },
  );

  it("drops the snack bars of the screens that every route replaced", async () => {
    show();
    act(() => {
      navigator.push(<Page title="Login" />);
      showMessageSnackBar("The mobile number or password is incorrect.", snackbars);
    });
    expect(await screen.findByRole("alert")).toHaveTextContent("incorrect");
    await nextTurn();

    act(() => void navigator.replaceAll(<Page title="Welcome" />));
    await waitFor(() => expect(screen.queryByText(/incorrect/)).not.toBeInTheDocument());
    expect(snackbars.current).toBeUndefined();
    // A message of the new screen shows and stays its full time.
    act(() => showMessageSnackBar("Saved", snackbars));
    await nextTurn();
    expect(screen.getByRole("alert")).toHaveTextContent("Saved");
  });

  it("keeps a snack bar across pushes, pops and sheets, and one asked for just before a replace-all", async () => {
    show();
    act(() => showMessageSnackBar("Cache Failure", snackbars));
    await nextTurn();
    act(() => {
      navigator.push(<Page title="Details" />);
      navigator.showBottomSheet(<p>Options</p>, { label: "Options" });
    });
    act(() => navigator.pop());
    act(() => navigator.pop());
    expect(snackbars.current?.message).toBe("Cache Failure");

    act(() => {
      showMessageSnackBar("Deletion request has been submitted", snackbars);
      void navigator.replaceAll(<Page title="Main" />);
    });
    await nextTurn();
    expect(snackbars.current?.message).toBe("Deletion request has been submitted");
    expect(await screen.findByRole("alert")).toHaveTextContent("Deletion request");
  });

  it("draws a page ahead unseen, runs its effects only once pushed, and shows that same drawing", async () => {
    show();
    const effects: string[] = [];
    const ahead = navigator.prepare(<EffectPage title="Booking Details" effects={effects} />);
    const drawn = await waitFor(() => {
      const node = document.querySelector("[data-title='Booking Details']");
      expect(node).not.toBeNull();
      return node;
    });
    expect(heading("Booking Details")).toBeNull();
    expect(heading("Home")).not.toBeNull();
    expect(effects).toEqual([]);

    act(() => void ahead.push());
    expect(heading("Booking Details")).toBe(drawn);
    expect(heading("Home")).toBeNull();
    expect(effects).toEqual(["Booking Details"]);

    act(() => navigator.pop());
    expect(heading("Home")).not.toBeNull();
    expect(document.querySelector("[data-title='Booking Details']")).toBeNull();
  });

  it("forgets a page drawn ahead that is dropped", async () => {
    show();
    const effects: string[] = [];
    const ahead = navigator.prepare(<EffectPage title="Details" effects={effects} />);
    await waitFor(() => expect(document.querySelector("[data-title='Details']")).not.toBeNull());
    act(() => ahead.drop());
    expect(document.querySelector("[data-title='Details']")).toBeNull();
    expect(effects).toEqual([]);
  });
});

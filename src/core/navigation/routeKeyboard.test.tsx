import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";

let navigator = new AppNavigator();

function show() {
  navigator = new AppNavigator();
  render(
    <RootNavigator
      home={
        <>
          <h1>Home</h1>
          <button type="button" onClick={() => void navigator.push(<Details />)}>
            Open details
          </button>
        </>
      }
      navigator={navigator}
      snackbars={new SnackbarQueue()}
    />,
  );
}

function Details() {
  return (
    <>
      <button type="button" aria-label="Back" onClick={() => navigator.pop()}>
        ←
      </button>
      <h1>Details</h1>
      <input aria-label="Note" />
    </>
  );
}

describe("the navigator's keyboard and focus", () => {
  // Routes closed by the app take their history entries back asynchronously.
  afterEach(async () => {
    await waitFor(() =>
      expect(Reflect.get(window.history.state ?? {}, "tarvoRouteDepth")).toBe(
        navigator.routes.length - 1,
      ),
    );
  });

  it("moves focus to a pushed page's heading and back to its opener when it closes", async () => {
    show();
    const opener = screen.getByRole("button", { name: "Open details" });
    await userEvent.click(opener);
    await waitFor(() => expect(screen.getByRole("heading", { name: "Details" })).toHaveFocus());

    await userEvent.keyboard("{Escape}");
    expect(screen.getByRole("heading", { name: "Home" })).toBeVisible();
    await waitFor(() => expect(opener).toHaveFocus());
  });

  it("goes back on Escape typed in a page's field", async () => {
    show();
    act(() => void navigator.push(<Details />));
    await userEvent.click(await screen.findByRole("textbox", { name: "Note" }));
    await userEvent.keyboard("{Escape}");
    expect(navigator.routes).toHaveLength(1);
  });

  it.each([
    ["dialog", true, 1],
    ["dialog", false, 2],
    ["sheet", true, 1],
    ["sheet", false, 2],
  ] as const)(
    "a %s dismissible %s leaves %i routes on Escape, which nothing behind it hears",
    async (kind, dismissible, left) => {
      show();
      const heardBehind = vi.fn();
      document.addEventListener("keydown", heardBehind);
      const content = <button type="button">Inside</button>;
      act(() => {
        if (kind === "dialog") void navigator.showDialog(content, { dismissible, label: "Ask" });
        else void navigator.showBottomSheet(content, { dismissible, label: "Ask" });
      });
      await userEvent.click(await screen.findByRole("button", { name: "Inside" }));
      await userEvent.keyboard("{Escape}");
      document.removeEventListener("keydown", heardBehind);
      expect(navigator.routes).toHaveLength(left);
      expect(heardBehind).not.toHaveBeenCalled();
    },
  );

  it.each([
    ["its title", <DialogTitle key="t">Choose a reason</DialogTitle>, "Choose a reason"],
    [
      "its message",
      <DialogContent key="m">Account not found.</DialogContent>,
      "Account not found.",
    ],
  ])("names a dialog without a label after %s", async (_, content, name) => {
    show();
    act(() => void navigator.showDialog(content));
    expect(await screen.findByRole("dialog", { name })).toBeVisible();
  });
});

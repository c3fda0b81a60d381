import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { NavigatorRoute } from "@/core/navigation/AppNavigator";
import { PlainRouteView } from "@/core/navigation/PlainRouteView";

const route = (dismissible: boolean): NavigatorRoute => ({
  id: 1,
  kind: "dialog",
  content: <button type="button">Logout</button>,
  dismissible,
  fullScreen: false,
  transparent: false,
  refusesBack: false,
  alert: false,
  label: "Logout",
});

describe("PlainRouteView", () => {
  it.each([
    [true, 1],
    [false, 0],
  ])(
    "shows the named dialog; dismissible %s, a tap beside it closes it %i times",
    async (dismissible, closes) => {
      const onDismiss = vi.fn();
      render(<PlainRouteView route={route(dismissible)} open onDismiss={onDismiss} />);
      const dialog = screen.getByRole("dialog", { name: "Logout" });
      await userEvent.click(screen.getByRole("button", { name: "Logout" }));
      expect(onDismiss).not.toHaveBeenCalled();
      await userEvent.click(dialog.parentElement!);
      expect(onDismiss).toHaveBeenCalledTimes(closes);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])("dismissible %s, Escape inside closes it %i times", async (dismissible, closes) => {
    const onDismiss = vi.fn();
    const heardBehind = vi.fn();
    render(
      // biome-ignore lint/a11y/noStaticElementInteractions: stands for a page listening for keys
      <div onKeyDown={heardBehind}>
        <PlainRouteView route={route(dismissible)} open onDismiss={onDismiss} />
      </div>,
    );
    await userEvent.click(screen.getByRole("button", { name: "Logout" }));
    await userEvent.keyboard("{Escape}");
    expect(onDismiss).toHaveBeenCalledTimes(closes);
    expect(heardBehind).not.toHaveBeenCalled();
  });
});

import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useCloseOnBack } from "@/core/navigation/useCloseOnBack";

const originalNavigator = rootNavigatorKey.current;
let navigator: AppNavigator;

function Panel() {
  const [open, setOpen] = useState(false);
  useCloseOnBack(open, () => setOpen(false));
  return (
    <>
      <p>{open ? "open" : "closed"}</p>
      <button type="button" onClick={() => setOpen((was) => !was)}>
        Toggle
      </button>
    </>
  );
}

beforeEach(() => {
  navigator = new AppNavigator();
  navigator.ensureHome(<p>Main</p>);
  rootNavigatorKey.current = navigator;
});

afterEach(() => {
  rootNavigatorKey.current = originalNavigator;
});

describe("useCloseOnBack", () => {
  it("lets Back close what is open before it pops the page", async () => {
    render(<Panel />);
    act(() => screen.getByRole("button", { name: "Toggle" }).click());
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "layer"]);

    act(() => navigator.pop());
    await screen.findByText("closed");
    expect(navigator.routes).toHaveLength(1);
  });

  it("takes its layer away when the page closes it itself", () => {
    render(<Panel />);
    act(() => screen.getByRole("button", { name: "Toggle" }).click());
    act(() => screen.getByRole("button", { name: "Toggle" }).click());
    expect(screen.getByText("closed")).toBeInTheDocument();
    expect(navigator.routes).toHaveLength(1);
  });

  it("leaves a dialog opened above it in place", () => {
    render(<Panel />);
    act(() => screen.getByRole("button", { name: "Toggle" }).click());
    act(() => void navigator.showDialog(<p>Logout?</p>));
    act(() => screen.getByRole("button", { name: "Toggle" }).click());
    expect(navigator.routes.map((route) => route.kind)).toEqual(["page", "dialog"]);
  });
});

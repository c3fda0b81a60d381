import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/navigation/showLoadingDialog";
import { withTestNavigator } from "@/test/harness";

describe("showLoadingDialog", () => {
  withTestNavigator();

  beforeEach(() => {
    render(<RootNavigator home={<h1>Login</h1>} />);
  });

  it("cannot be closed by a tap outside or Escape, only by a pop", async () => {
    const user = userEvent.setup();
    const closed = vi.fn();
    act(() => {
      showLoadingDialog().then(closed);
    });
    const dialog = screen.getByRole("dialog", { name: "Loading" });
    expect(dialog).toContainElement(screen.getByRole("progressbar"));

    await user.click(document.querySelector(".MuiDialog-container")!);
    await user.keyboard("{Escape}");
    expect(screen.getByRole("dialog", { name: "Loading" })).toBeInTheDocument();

    act(() => rootNavigatorKey.current.pop());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Login" })).toBeInTheDocument();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
  });
});

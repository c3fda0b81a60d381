import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { withTestNavigator } from "@/test/harness";

describe("showMessageDialog", () => {
  withTestNavigator();

  beforeEach(() => {
    render(<RootNavigator home={<h1>Profile</h1>} />);
  });

  it("shows the message without buttons and closes on a tap outside", async () => {
    const closed = vi.fn();
    act(() => {
      showMessageDialog("Profile updated").then(closed);
    });
    const dialog = screen.getByRole("dialog");
    expect(dialog).toHaveTextContent("Profile updated");
    expect(screen.queryByRole("button")).not.toBeInTheDocument();

    await userEvent.click(document.querySelector(".MuiDialog-container")!);
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Profile" })).toBeInTheDocument();
    await vi.waitFor(() => expect(closed).toHaveBeenCalled());
  });

  it("closes on Escape too", async () => {
    act(() => {
      void showMessageDialog("Sent");
    });
    await userEvent.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });
});

import { fireEvent, render, screen } from "@testing-library/react";
import { LoadStateView } from "@/core/ui/LoadStateView";

describe("LoadStateView", () => {
  it("shows a progress indicator while loading", () => {
    render(<LoadStateView state="loading" />);
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeVisible();
  });

  it("shows the text alone, with nothing to tap", () => {
    render(<LoadStateView state="failed" text="Error Data" />);
    expect(screen.getByText("Error Data")).toBeVisible();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("puts the action under the text", () => {
    const refresh = vi.fn();
    render(
      <LoadStateView
        state="empty"
        text="No Completed Order"
        action={{ label: "Refresh", onClick: refresh }}
      />,
    );
    expect(screen.getByText("No Completed Order")).toBeVisible();
    fireEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("with a retry, the text itself is the button", () => {
    const retry = vi.fn();
    render(<LoadStateView state="failed" text="Check Network Connection" onRetry={retry} />);
    fireEvent.click(screen.getByRole("button", { name: "Check Network Connection" }));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});

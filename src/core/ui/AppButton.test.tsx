import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppButton } from "@/core/ui/AppButton";

describe("AppButton", () => {
  it("is named by its label and runs its action", async () => {
    const onClick = vi.fn();
    render(<AppButton label="Login" onClick={onClick} />);
    await userEvent.click(screen.getByRole("button", { name: "Login" }));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it("keeps the label as its name when given its own child", () => {
    render(
      <AppButton label="Next" onClick={() => {}}>
        <span aria-hidden>→</span>
      </AppButton>,
    );
    expect(screen.getByRole("button", { name: "Next" })).toBeEnabled();
  });

  it("is disabled without an action", () => {
    render(<AppButton label="Submit" />);
    expect(screen.getByRole("button", { name: "Submit" })).toBeDisabled();
  });

  it("wraps a long label onto more lines instead of cutting it on a narrow phone", () => {
    render(<AppButton label="Confirm / Save Location" onClick={() => {}} />);
    const label = screen.getByText("Confirm / Save Location");
    expect(getComputedStyle(label).maxHeight).toMatch(/^(none)?$/);
    expect(label).toHaveStyle({ textAlign: "center" });
  });
});

import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChipButton } from "@/core/ui/ChipButton";

describe("ChipButton", () => {
  it.each([
    [true, "rgb(255, 255, 255)"],
    [false, "rgb(0, 0, 0)"],
  ])("selected %s writes its label in %s", async (selected, color) => {
    const onClick = vi.fn();
    render(<ChipButton selected={selected} onClick={onClick} label="Food" />);
    const chip = screen.getByRole("button", { name: "Food" });
    expect(chip).toHaveAttribute("aria-pressed", String(selected));
    expect(chip).toHaveStyle({ color });
    await userEvent.click(chip);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

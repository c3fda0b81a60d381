import { render, screen } from "@testing-library/react";
import { AppCard } from "@/core/ui/AppCard";

describe("AppCard", () => {
  it.each([
    [
      "with words for what it shows only as pictures",
      "Vehicle, Sedan",
      "PHP 136-150 Vehicle, Sedan",
    ],
    ["without a label", undefined, "PHP 136-150"],
  ])("names a tappable card by its visible text first, %s", (_case, label, name) => {
    render(
      <AppCard onClick={() => {}} label={label}>
        <span>PHP 136-150</span>
      </AppCard>,
    );
    const card = screen.getByRole("button", { name });
    expect(card).not.toHaveAttribute("aria-label");
  });
});

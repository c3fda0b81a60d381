import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { SelectableCard } from "@/core/ui/SelectableCard";

describe("SelectableCard", () => {
  it.each([true, false])("tells whether it is selected (%s) and reports taps", async (selected) => {
    const onClick = vi.fn();
    render(
      <SelectableCard selected={selected} onClick={onClick} label="Motorcycle">
        <span>Up to 20 kg</span>
      </SelectableCard>,
    );
    const card = screen.getByRole("button", { name: "Motorcycle" });
    expect(card).toHaveAttribute("aria-pressed", String(selected));
    expect(card).toHaveTextContent("Up to 20 kg");
    await userEvent.click(card);
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

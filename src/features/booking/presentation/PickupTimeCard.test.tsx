import { render, screen } from "@testing-library/react";
import { PickupTimeCard } from "@/features/booking/presentation/PickupTimeCard";

describe("PickupTimeCard", () => {
  it("wraps the pickup time instead of cutting its AM or PM on a narrow phone", () => {
    render(<PickupTimeCard text="Jan 1, 2027 10:33 PM" scheduled={false} onClick={() => {}} />);
    expect(getComputedStyle(screen.getByText("Jan 1, 2027 10:33 PM")).maxHeight).toMatch(
      /^(none)?$/,
    );
    expect(screen.getByRole("button", { name: /^Pickup Time Jan 1, 2027 10:33 PM/ })).toBeVisible();
  });
});

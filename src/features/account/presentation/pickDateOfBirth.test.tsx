import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { pickDateOfBirth } from "@/features/account/presentation/pickDateOfBirth";

const originalNavigator = rootNavigatorKey.current;
const now = new Date(2026, 11, 26, 15, 30);

afterEach(() => {
  rootNavigatorKey.current = originalNavigator;
});

async function open(current: string) {
  const navigator = new AppNavigator();
  rootNavigatorKey.current = navigator;
  render(<RootNavigator home={<p>Form</p>} navigator={navigator} />);
  let picked!: Promise<Date | undefined>;
  act(() => {
    picked = pickDateOfBirth(current, now);
  });
  return {
    picked,
    dialog: await screen.findByRole("dialog", { name: "Date of Birth" }, { timeout: 10_000 }),
  };
}

describe("pickDateOfBirth", () => {
  it("starts at the field's date and gives nothing when cancelled", async () => {
    const { picked, dialog } = await open("1990-04-12");
    expect(within(dialog).getByText("April 1990")).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole("button", { name: "Cancel" }));
    await expect(picked).resolves.toBeUndefined();
  });

  it("ends at today: a later day cannot be chosen", async () => {
    const { picked, dialog } = await open("");
    expect(within(dialog).getByRole("gridcell", { name: "27" })).toBeDisabled();
    fireEvent.click(within(dialog).getByRole("gridcell", { name: "26" }));
    fireEvent.click(within(dialog).getByRole("button", { name: "OK" }));
    await expect(picked).resolves.toEqual(new Date(2026, 11, 26));
  });
});

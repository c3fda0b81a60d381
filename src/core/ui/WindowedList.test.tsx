import { act, fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { StrictMode } from "react";
import { WindowedList } from "@/core/ui/WindowedList";

const rowHeight = 50;
const numbers = Array.from({ length: 2_000 }, (_, i) => i);
const numberKey = (n: number) => n;
const numberRow = (n: number) => (
  <li>
    <button type="button">Row {n}</button>
  </li>
);

/** The list in an area of its own, whose scroll position the test sets (a test's page has none). */
function show() {
  render(
    <StrictMode>
      <button type="button">Before</button>
      <WindowedList
        label="Numbers"
        items={numbers}
        itemKey={numberKey}
        renderItem={numberRow}
        estimatedSize={rowHeight}
        scrollArea="own"
      />
      <button type="button">After</button>
    </StrictMode>,
  );
  const list = screen.getByRole("list", { name: "Numbers" });
  const area = list.parentElement!;
  let top = 0;
  Object.defineProperty(area, "scrollTop", {
    configurable: true,
    get: () => top,
    set: (value: number) => {
      top = value;
    },
  });
  const scrollTo = (offset: number) =>
    act(() => {
      top = offset;
      fireEvent.scroll(area);
    });
  const row = (n: number) => within(list).queryByRole("button", { name: `Row ${n}` });
  return { list, scrollTo, row };
}

describe("WindowedList", () => {
  it("builds the rows near the scroll position only, as list items", async () => {
    const { list, scrollTo, row } = show();
    expect(row(0)).toBeInTheDocument();
    expect(within(list).getAllByRole("listitem").length).toBeLessThan(50);

    await scrollTo(1_000 * rowHeight);
    expect(row(0)).toBeNull();
    expect(row(1_000)).toBeInTheDocument();
    expect(within(list).getAllByRole("listitem").length).toBeLessThan(50);
  });

  it("keeps the focused row and its neighbours while scrolled away, so that Tab goes on from it", async () => {
    const user = userEvent.setup();
    const { list, scrollTo, row } = show();
    await user.click(row(3)!);

    await scrollTo(1_000 * rowHeight);
    expect(row(3)).toHaveFocus();
    expect(row(2)).toBeInTheDocument();
    expect(row(4)).toBeInTheDocument();
    expect(row(10)).toBeNull();
    expect(row(1_000)).toBeInTheDocument();
    // The rows between are a blank out of the reader's way.
    expect(within(list).getAllByRole("listitem").length).toBeLessThan(50);

    await user.tab();
    expect(row(4)).toHaveFocus();
    await user.tab({ shift: true });
    await user.tab({ shift: true });
    expect(row(2)).toHaveFocus();

    await user.click(screen.getByRole("button", { name: "After" }));
    expect(row(2)).toBeNull();
  });
});

import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { SnackbarHost } from "@/core/ui/SnackbarHost";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { useSnackbarClearance } from "@/core/ui/snackbarClearance";

/** A 60 px row at the bottom of a 915 px screen. */
function BottomRow() {
  const row = useRef<HTMLDivElement>(null);
  useSnackbarClearance(row);
  return <div ref={row} data-testid="row" />;
}

describe("useSnackbarClearance", () => {
  beforeEach(() => {
    vi.spyOn(document.documentElement, "clientHeight", "get").mockReturnValue(915);
    vi.spyOn(HTMLElement.prototype, "getBoundingClientRect").mockImplementation(function (
      this: HTMLElement,
    ) {
      return this.dataset.testid === "row"
        ? DOMRect.fromRect({ x: 0, y: 855, width: 412, height: 60 })
        : DOMRect.fromRect();
    });
  });

  afterEach(() => vi.restoreAllMocks());

  const barRoot = () => screen.getByRole("alert").closest(".MuiSnackbar-root") as HTMLElement;

  it("lifts a snack bar above the row while the row is shown, and not after", async () => {
    const queue = new SnackbarQueue();
    const { rerender } = render(
      <>
        <BottomRow />
        <SnackbarHost queue={queue} />
      </>,
    );
    act(() => void queue.show("Not sent"));
    expect(await screen.findByRole("alert")).toBeInTheDocument();
    expect(barRoot().style.bottom).toBe("68px");

    act(() => queue.hideCurrent());
    rerender(<SnackbarHost queue={queue} />);
    act(() => void queue.show("Saved"));
    expect(await screen.findByText("Saved")).toBeInTheDocument();
    expect(barRoot().style.bottom).toBe("");
  });
});

import { act, fireEvent, render, screen } from "@testing-library/react";
import { PlainSnackbar } from "@/core/ui/PlainSnackbar";
import { SnackbarHost } from "@/core/ui/SnackbarHost";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";

describe("PlainSnackbar", () => {
  afterEach(() => vi.useRealTimers());

  it("shows the message and closes after its time, as the toolkit's would", () => {
    vi.useFakeTimers();
    const onClose = vi.fn();
    render(
      <PlainSnackbar open message="Cache Failure" autoHideDuration={4000} onClose={onClose} />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("Cache Failure");
    act(() => vi.advanceTimersByTime(3999));
    expect(onClose).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe("SnackbarHost", () => {
  afterEach(() => vi.useRealTimers());

  it("shows a queued message", async () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => void queue.show("Cache Failure"));
    expect(await screen.findByRole("alert")).toHaveTextContent("Cache Failure");
  });

  it.each([
    ["a pointer resting on it", (bar: HTMLElement) => fireEvent.mouseOver(bar)],
    ["a tap on it", (bar: HTMLElement) => fireEvent.click(bar)],
    ["focus inside it", (bar: HTMLElement) => fireEvent.focus(bar)],
    ["the window losing focus", () => fireEvent.blur(window)],
  ])("closes after 4 s despite %s", async (_what, touch) => {
    vi.useFakeTimers();
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => showMessageSnackBar("Not sent", queue));
    act(() => touch(screen.getByRole("alert")));

    await act(() => vi.advanceTimersByTimeAsync(3_900));
    expect(screen.getByRole("alert")).toHaveTextContent("Not sent");
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(queue.current).toBeUndefined();
    expect(screen.queryByText("Not sent")).toBeNull();
  });
});

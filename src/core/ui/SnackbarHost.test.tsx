import { act, render, screen } from "@testing-library/react";
import { PlainSnackbar } from "@/core/ui/PlainSnackbar";
import { SnackbarHost } from "@/core/ui/SnackbarHost";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";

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
  it("shows a queued message", async () => {
    const queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
    act(() => void queue.show("Cache Failure"));
    expect(await screen.findByRole("alert")).toHaveTextContent("Cache Failure");
  });
});

import { act, render, screen } from "@testing-library/react";
import { SnackbarHost } from "@/core/ui/SnackbarHost";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";

describe("showMessageSnackBar", () => {
  let queue: SnackbarQueue;

  beforeEach(() => {
    vi.useFakeTimers();
    queue = new SnackbarQueue();
    render(<SnackbarHost queue={queue} />);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  const pass = async (ms: number) => {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(ms);
    });
  };

  it("shows the message for 4 seconds", async () => {
    act(() => showMessageSnackBar("Saved", queue));
    expect(screen.getByRole("alert")).toHaveTextContent("Saved");

    await pass(3900);
    expect(screen.getByText("Saved")).toBeInTheDocument();
    await pass(200);
    expect(screen.queryByText("Saved")).not.toBeInTheDocument();
  });

  it("drops a second message asked for while the first shows", async () => {
    act(() => {
      showMessageSnackBar("First", queue);
      showMessageSnackBar("Second", queue);
    });
    expect(screen.getByText("First")).toBeInTheDocument();
    expect(screen.queryByText("Second")).not.toBeInTheDocument();

    await pass(4100);
    expect(screen.queryByText("First")).not.toBeInTheDocument();
    expect(screen.queryByText("Second")).not.toBeInTheDocument();
    await pass(5000);
    expect(screen.queryByText("Second")).not.toBeInTheDocument();
  });

  it("shows a message asked for after the first has closed", async () => {
    act(() => showMessageSnackBar("First", queue));
    await pass(4100);
    act(() => showMessageSnackBar("Later", queue));
    expect(screen.getByText("Later")).toBeInTheDocument();
  });
});

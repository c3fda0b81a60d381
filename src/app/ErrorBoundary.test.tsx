import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ErrorBoundary } from "@/app/ErrorBoundary";
import { setUncaughtErrorSink } from "@/core/error/reportUncaughtError";
import { captureConsole } from "@/test/harness";

let broken = true;

function Screen() {
  if (broken) throw new Error("render failed");
  return <h1>Bookings</h1>;
}

describe("ErrorBoundary", () => {
  const sink = vi.fn();

  beforeEach(() => {
    broken = true;
    captureConsole("error");
    captureConsole("debug");
    setUncaughtErrorSink(sink);
  });

  afterEach(() => {
    setUncaughtErrorSink(undefined);
    sink.mockReset();
  });

  it("shows the fallback for a screen that throws, and does not report it as uncaught", async () => {
    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );
    expect(screen.getByRole("alert")).toHaveTextContent("This screen could not be shown.");
    expect(sink).not.toHaveBeenCalled();

    broken = false;
    await userEvent.click(screen.getByRole("button", { name: "Try again" }));
    expect(screen.getByRole("heading", { name: "Bookings" })).toBeInTheDocument();
    expect(screen.queryByRole("alert")).not.toBeInTheDocument();
  });
});

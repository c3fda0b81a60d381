import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Component, type ReactNode } from "react";
import { ChunkReloadNeededError } from "@/core/chunks/chunkLoader";
import { LoadFailureBoundary } from "@/core/ui/LoadFailureBoundary";

let failure: Error | undefined;

function Page() {
  if (failure) throw failure;
  return <p>Bookings</p>;
}

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>App failed</p> : this.props.children;
  }
}

function show() {
  render(
    <Outer>
      <LoadFailureBoundary>
        <Page />
      </LoadFailureBoundary>
    </Outer>,
  );
}

describe("LoadFailureBoundary", () => {
  beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => {}));

  it("shows the offline text where a page could not be fetched, and tries again on a tap", async () => {
    failure = new TypeError("Failed to fetch dynamically imported module: /bundle/Page.js");
    show();
    const retry = screen.getByRole("button", { name: "Check Network Connection" });
    failure = undefined;
    await userEvent.click(retry);
    expect(screen.getByText("Bookings")).toBeInTheDocument();
  });

  it("says that a reload is needed where the browser keeps refusing the page's code", () => {
    failure = new ChunkReloadNeededError("/bundle/Page.js");
    show();
    expect(
      screen.getByRole("button", { name: "Reload the app to open this screen" }),
    ).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Check Network Connection" })).toBeNull();
  });

  it("leaves other errors to the app's boundary", () => {
    failure = new TypeError("Cannot read properties of undefined");
    show();
    expect(screen.getByText("App failed")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Check Network Connection" })).toBeNull();
  });
});

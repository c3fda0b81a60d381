import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ChunkLoadError, ChunkReloadNeededError } from "@/core/chunks/chunkLoader";
import { lazyComponent } from "@/core/ui/lazyComponent";

function Greeting({ name }: { name: string }) {
  return <p>Hello {name}</p>;
}

describe("lazyComponent", () => {
  it("shows the loading view, then the component", async () => {
    const Lazy = lazyComponent(async () => Greeting, { loading: () => <p>Loading</p> });
    render(<Lazy name="Ana" />);
    expect(screen.getByText("Loading")).toBeInTheDocument();
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
  });

  it("shows the failed view instead of throwing, and loads again on retry", async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load, {
      failed: (_props, retry) => (
        <button type="button" onClick={retry}>
          Offline
        </button>
      ),
    });
    render(<Lazy name="Ana" />);

    await userEvent.click(await screen.findByRole("button", { name: "Offline" }));
    expect(await screen.findByText("Hello Ana")).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("renders at once after a preload, and a failed preload may be repeated", async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError("offline"))
      .mockResolvedValue(Greeting);
    const Lazy = lazyComponent(load);
    await expect(Lazy.preload()).rejects.toThrow("offline");
    await Lazy.preload();
    render(<Lazy name="Ben" />);
    expect(screen.getByText("Hello Ben")).toBeInTheDocument();
  });

  it.each([
    ["can be fetched again", new ChunkLoadError("/bundle/Page.js"), "retry"],
    ["comes back only with a reload", new ChunkReloadNeededError("/bundle/Page.js"), "reload"],
  ])("tells the failed view whether the code %s", async (_case, error, shown) => {
    const Lazy = lazyComponent(() => Promise.reject(error), {
      failed: (_props, _retry, reloadNeeded) => <p>{reloadNeeded ? "reload" : "retry"}</p>,
    });
    render(<Lazy />);
    expect(await screen.findByText(shown)).toBeInTheDocument();
  });
});

import { render, screen } from "@testing-library/react";
import { ChunkReloadNeededError } from "@/core/chunks/chunkLoader";
import { loadOrOffline } from "@/core/navigation/loadOrOffline";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";
import { withTestNavigator } from "@/test/harness";

describe("a screen whose code only a reload can bring", () => {
  withTestNavigator();

  it("is offered the reload in a dialog instead of the offline snack bar", async () => {
    render(<RootNavigator home={<h1>Bookings</h1>} />);
    const queue = new SnackbarQueue();

    const loaded = await loadOrOffline(
      () => Promise.reject(new ChunkReloadNeededError("/bundle/Page.js")),
      undefined,
      queue,
    );

    expect(loaded).toBeUndefined();
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Reload the app to open this screen");
    expect(screen.getByRole("button", { name: "Reload" })).toBeEnabled();
    expect(queue.current).toBeUndefined();
  });
});

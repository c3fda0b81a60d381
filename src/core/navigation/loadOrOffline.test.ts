import { loadOrOffline } from "@/core/navigation/loadOrOffline";
import { SnackbarQueue } from "@/core/ui/SnackbarQueue";

describe("loadOrOffline", () => {
  it("shows the offline snack bar when the load fails, and loads on the next call", async () => {
    const queue = new SnackbarQueue();
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new TypeError("Failed to fetch dynamically imported module"))
      .mockResolvedValue("page");

    await expect(loadOrOffline(load, undefined, queue)).resolves.toBeUndefined();
    expect(queue.current?.message).toBe("Check Network Connection");

    queue.hideCurrent();
    await expect(loadOrOffline(load, undefined, queue)).resolves.toBe("page");
    expect(queue.current).toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("shows the screen's own offline text when it gives one", async () => {
    const queue = new SnackbarQueue();
    await loadOrOffline(() => Promise.reject(new Error("offline")), "Cache Failure", queue);
    expect(queue.current?.message).toBe("Cache Failure");
  });
});

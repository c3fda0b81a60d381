interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
}

/** How a snack bar went: hidden (its time ran out, or it was closed), or cleared with its screen. */
type SnackbarEnd = "hidden" | "cleared";

interface QueuedSnackbar extends SnackbarEntry {
  readonly closed: (end: SnackbarEnd) => void;
}

type Listener = () => void;

/** Snack bars shown one at a time, in the order they were asked for. */
export class SnackbarQueue {
  private queue: readonly QueuedSnackbar[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  /** The snack bars asked for in the current turn of the event loop. */
  private readonly fresh = new Set<number>();

  /** The snack bar on screen, if any. */
  get current(): SnackbarEntry | undefined {
    return this.queue[0];
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Queues a message; resolves once its snack bar has closed, shown or not. */
  show(message: string): Promise<SnackbarEnd> {
    return new Promise<SnackbarEnd>((closed) => {
      const id = this.nextId++;
      this.queue = [...this.queue, { id, message, closed }];
      this.fresh.add(id);
      queueMicrotask(() => this.fresh.delete(id));
      this.notify();
    });
  }

  /** Closes the current snack bar; the next queued one takes its place. */
  hideCurrent(): void {
    const [current, ...rest] = this.queue;
    if (!current) return;
    this.queue = rest;
    this.notify();
    current.closed("hidden");
  }

  /**
   * Drops the snack bars of the screens that were just replaced. One asked for in this same turn
   * (a message shown just before the replacing, such as a result) is meant for the new screen and
   * stays.
   */
  clearReplacedScreens(): void {
    const dropped = this.queue.filter((entry) => !this.fresh.has(entry.id));
    if (dropped.length === 0) return;
    this.queue = this.queue.filter((entry) => this.fresh.has(entry.id));
    this.notify();
    for (const entry of dropped) entry.closed("cleared");
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The queue that the app's snack bar host shows. */
export const snackbarQueue = new SnackbarQueue();

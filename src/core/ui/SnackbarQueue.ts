export interface SnackbarEntry {
  readonly id: number;
  readonly message: string;
}

interface QueuedSnackbar extends SnackbarEntry {
  readonly closed: () => void;
}

type Listener = () => void;

/** Snack bars shown one at a time, in the order they were asked for. */
export class SnackbarQueue {
  private queue: readonly QueuedSnackbar[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  /** The snack bar on screen, if any. */
  get current(): SnackbarEntry | undefined {
    return this.queue[0];
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Queues a message; resolves once its snack bar has closed, shown or not. */
  show(message: string): Promise<void> {
    return new Promise<void>((closed) => {
      this.queue = [...this.queue, { id: this.nextId++, message, closed }];
      this.notify();
    });
  }

  /** Closes the current snack bar; the next queued one takes its place. */
  hideCurrent(): void {
    const [current, ...rest] = this.queue;
    if (!current) return;
    this.queue = rest;
    this.notify();
    current.closed();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The queue that the app's snack bar host shows. */
export const snackbarQueue = new SnackbarQueue();

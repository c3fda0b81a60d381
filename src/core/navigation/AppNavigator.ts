import type { ReactNode } from "react";

/** A layer is part of the page under it (an open drawer) that Back closes first; it draws nothing. */
type RouteKind = "page" | "dialog" | "sheet" | "layer";

/** One entry of the stack as the navigator's view renders it. */
export interface NavigatorRoute {
  readonly id: number;
  readonly kind: RouteKind;
  readonly content: ReactNode;
  /** A tap outside (or Escape) closes it; pages ignore this. */
  readonly dismissible: boolean;
  readonly fullScreen: boolean;
  /** A dialog without its card: the content floats on the barrier (a lone spinner). */
  readonly transparent: boolean;
  /** The browser's and the device's Back do nothing while it is on top; the app still pops it. */
  readonly refusesBack: boolean;
  /** An announcement the customer answers before going on: named an alert dialog. */
  readonly alert: boolean;
  readonly label?: string;
}

interface BackOptions {
  readonly refuseBack?: boolean;
}

export interface PushOptions extends BackOptions {
  /** Takes the place of the top route, which completes with nothing. */
  readonly replace?: boolean;
}

interface DialogOptions extends BackOptions {
  readonly dismissible?: boolean;
  readonly fullScreen?: boolean;
  readonly transparent?: boolean;
  readonly alert?: boolean;
  /** The dialog's accessible name. */
  readonly label?: string;
}

interface SheetOptions {
  readonly dismissible?: boolean;
  readonly label?: string;
}

/** A route that its opener closes by itself, wherever it is in the stack. */
export interface RouteHandle<T = unknown> {
  readonly id: number;
  /** Resolves with the value the route closed with, however it closed. */
  readonly done: Promise<T | undefined>;
  /** Removes this route only; nothing happens when it is already gone. */
  close(value?: T): void;
}

/** A page drawn ahead of time, unseen and inert, until it is pushed or dropped. */
export interface PreparedPage<T = unknown> {
  /**
   * Shows the page on top, as `push` would, and resolves with the value it is popped with;
   * undefined once it was pushed or dropped.
   */
  push(): Promise<T | undefined> | undefined;
  /** Shows the page alone, as `replaceAll` would; undefined once it was shown or dropped. */
  replaceAll(): Promise<T | undefined> | undefined;
  /** Forgets the page unless it was shown. */
  drop(): void;
}

interface Entry {
  readonly route: NavigatorRoute;
  readonly complete: (value: unknown) => void;
}

type Listener = () => void;

/**
 * The app's one stack of pages, dialogs and bottom sheets. Every route completes with the value it
 * is popped with; routes removed by `replaceAll` never complete, so code awaiting them stays put.
 */
export class AppNavigator {
  private entries: readonly Entry[] = [];
  private snapshot: readonly NavigatorRoute[] = [];
  private ahead: readonly Entry[] = [];
  private aheadSnapshot: readonly NavigatorRoute[] = [];
  private readonly listeners = new Set<Listener>();
  private nextId = 1;
  private hasRoot = false;

  get routes(): readonly NavigatorRoute[] {
    return this.snapshot;
  }

  /** Pages drawn ahead of time, not yet pushed. */
  get preparedRoutes(): readonly NavigatorRoute[] {
    return this.aheadSnapshot;
  }

  get canPop(): boolean {
    return this.entries.length > 1;
  }

  get topRefusesBack(): boolean {
    return this.entries.at(-1)?.route.refusesBack ?? false;
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Puts the first page under whatever was pushed before the navigator was shown. */
  ensureHome(home: ReactNode): void {
    if (this.hasRoot) return;
    this.hasRoot = true;
    const [entry] = this.entry("page", home, {});
    this.entries = [entry, ...this.entries];
    this.snapshot = this.entries.map((e) => e.route);
  }

  push<T = unknown>(page: ReactNode, options: PushOptions = {}): Promise<T | undefined> {
    const [entry, done] = this.entry<T>("page", page, options);
    const replaced = options.replace ? this.entries.at(-1) : undefined;
    if (replaced) {
      this.update([...this.entries.slice(0, -1), entry]);
      replaced.complete(undefined);
    } else {
      this.update([...this.entries, entry]);
    }
    return done;
  }

  /**
   * Draws `page` ahead of time, unseen, so that pushing it later shows it at once. Its effects wait
   * until it is pushed.
   */
  prepare<T = unknown>(page: ReactNode): PreparedPage<T> {
    const [entry, done] = this.entry<T>("page", page, {});
    this.updateAhead([...this.ahead, entry]);
    const held = () => this.ahead.includes(entry);
    // One change for both lists, so the page moves into the stack as it is drawn.
    const show = (entries: (stack: readonly Entry[]) => readonly Entry[]) => {
      if (!held()) return undefined;
      this.ahead = this.ahead.filter((e) => e !== entry);
      this.aheadSnapshot = this.ahead.map((e) => e.route);
      this.update(entries(this.entries));
      return done;
    };
    return {
      push: () => show((stack) => [...stack, entry]),
      replaceAll: () => {
        this.hasRoot = true;
        return show(() => [entry]);
      },
      drop: () => {
        if (held()) this.updateAhead(this.ahead.filter((e) => e !== entry));
      },
    };
  }

  showDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(content, options).done;
  }

  /** Shows a dialog that the caller closes through the handle, not by popping the top route. */
  openDialog<T = unknown>(content: ReactNode, options: DialogOptions = {}): RouteHandle<T> {
    const [entry, done] = this.entry<T>("dialog", content, options);
    this.update([...this.entries, entry]);
    return {
      id: entry.route.id,
      done,
      close: (value) => {
        if (!this.entries.includes(entry)) return;
        this.update(this.entries.filter((e) => e !== entry));
        entry.complete(value);
      },
    };
  }

  showBottomSheet<T = unknown>(
    content: ReactNode,
    options: SheetOptions = {},
  ): Promise<T | undefined> {
    const [entry, done] = this.entry<T>("sheet", content, options);
    this.update([...this.entries, entry]);
    return done;
  }

  /**
   * Marks a part of the page as open, so that Back closes it before anything else. `closed`
   * resolves when Back (or a pop) closed it; `remove` takes it away when the page closed it.
   */
  openLayer(): { closed: Promise<unknown>; remove: () => void } {
    const [entry, closed] = this.entry("layer", null, {});
    this.update([...this.entries, entry]);
    return {
      closed,
      remove: () => {
        if (this.entries.includes(entry)) this.update(this.entries.filter((e) => e !== entry));
      },
    };
  }

  /** Closes the top route with `value`; the first page is never popped. */
  pop(value?: unknown): void {
    const top = this.entries.at(-1);
    if (!this.canPop || !top) return;
    this.update(this.entries.slice(0, -1));
    top.complete(value);
  }

  /** Removes every route and shows `page` alone. */
  replaceAll<T = unknown>(page: ReactNode, options: BackOptions = {}): Promise<T | undefined> {
    this.hasRoot = true;
    const [entry, done] = this.entry<T>("page", page, options);
    this.update([entry]);
    return done;
  }

  isTop(id: number): boolean {
    return this.entries[this.entries.length - 1]?.route.id === id;
  }

  private entry<T>(
    kind: RouteKind,
    content: ReactNode,
    options: DialogOptions,
  ): [Entry, Promise<T | undefined>] {
    let complete: (value: unknown) => void = () => {};
    const done = new Promise<T | undefined>((resolve) => {
      complete = (value) => resolve(value as T | undefined);
    });
    const route: NavigatorRoute = {
      id: this.nextId++,
      kind,
      content,
      dismissible: options.dismissible ?? true,
      fullScreen: options.fullScreen ?? false,
      transparent: options.transparent ?? false,
      refusesBack: options.refuseBack ?? false,
      alert: options.alert ?? false,
      label: options.label,
    };
    return [{ route, complete }, done];
  }

  private update(entries: readonly Entry[]): void {
    this.entries = entries;
    this.snapshot = entries.map((e) => e.route);
    this.notify();
  }

  private updateAhead(ahead: readonly Entry[]): void {
    this.ahead = ahead;
    this.aheadSnapshot = ahead.map((e) => e.route);
    this.notify();
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

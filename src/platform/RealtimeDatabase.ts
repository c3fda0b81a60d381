import { Observable, type Subscriber } from "rxjs";

/** What the app writes into a node: keys to texts or integers. */
export type RealtimeWrite = Readonly<Record<string, string | number>>;

/** The Firebase Realtime Database of the default app, as the app uses it. */
export interface RealtimeDatabase {
  /**
   * The node's value when subscribed and after every change at or below it, `null` while the
   * node does not exist. Unsubscribing removes the listener.
   */
  values(path: string): Observable<unknown>;
  /** Replaces the node; resolves once the database has accepted the write. */
  set(path: string, value: RealtimeWrite): Promise<void>;
  /** Writes the keys into the node, leaving its other keys; resolves once accepted. */
  update(path: string, value: RealtimeWrite): Promise<void>;
}

type Tree = Record<string, unknown>;

interface Watcher {
  readonly segments: readonly string[];
  readonly subscriber: Subscriber<unknown>;
  last: unknown;
}

const segmentsOf = (path: string) => path.split("/").filter((segment) => segment.length > 0);

const isTree = (value: unknown): value is Tree =>
  typeof value === "object" && value !== null && !Array.isArray(value);

function sameJson(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => sameJson(item, b[i]));
  }
  if (!isTree(a) || !isTree(b)) return false;
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => sameJson(a[key], b[key]));
}

/** Like the database: null children and empty maps do not exist. */
function pruned(value: unknown): unknown {
  if (!isTree(value)) return value ?? null;
  const entries = Object.entries(value)
    .map(([key, child]) => [key, pruned(child)] as const)
    .filter(([, child]) => child !== null);
  return entries.length === 0 ? null : Object.fromEntries(entries);
}

/**
 * An in-memory database: a JSON tree whose watchers hear of every change at or below their node,
 * first of all its current value (`null` when absent), as the real one delivers them.
 */
export class FakeRealtimeDatabase implements RealtimeDatabase {
  private root: unknown = null;
  private readonly watchers = new Set<Watcher>();
  private readonly readErrors = new Map<string, Error>();
  private readonly writeErrors = new Map<string, Error>();
  /** Every write of the app, in order. */
  readonly writes: { kind: "set" | "update"; path: string; value: RealtimeWrite }[] = [];

  constructor(tree: unknown = null) {
    this.root = pruned(structuredClone(tree));
  }

  values(path: string): Observable<unknown> {
    const segments = segmentsOf(path);
    return new Observable<unknown>((subscriber) => {
      const refused = this.readErrors.get(segments.join("/"));
      if (refused) {
        subscriber.error(refused);
        return;
      }
      const watcher: Watcher = { segments, subscriber, last: this.valueAt(segments) };
      this.watchers.add(watcher);
      subscriber.next(structuredClone(watcher.last));
      return () => this.watchers.delete(watcher);
    });
  }

  async set(path: string, value: RealtimeWrite): Promise<void> {
    this.accept("set", path, value);
    this.put(path, value);
  }

  async update(path: string, value: RealtimeWrite): Promise<void> {
    this.accept("update", path, value);
    const node = this.valueAt(segmentsOf(path));
    // One change, as the database applies an update at once.
    this.put(path, { ...(isTree(node) ? node : {}), ...value });
  }

  /** Writes as someone else would (the back end, the driver's app): any JSON, null removes. */
  put(path: string, value: unknown): void {
    const segments = segmentsOf(path);
    this.root = pruned(this.replaced(this.root, segments, structuredClone(value)));
    for (const watcher of [...this.watchers]) {
      const now = this.valueAt(watcher.segments);
      if (sameJson(now, watcher.last)) continue;
      watcher.last = now;
      watcher.subscriber.next(structuredClone(now));
    }
  }

  /** How many watches are subscribed, for tests that check that none is left behind. */
  get watchCount(): number {
    return this.watchers.size;
  }

  /** The node's value, `null` when absent. */
  read(path = ""): unknown {
    return structuredClone(this.valueAt(segmentsOf(path)));
  }

  /** Fails the watches of a node, open and future ones, as a refused read does. */
  failWatch(path: string, error: Error): void {
    const key = segmentsOf(path).join("/");
    this.readErrors.set(key, error);
    for (const watcher of [...this.watchers]) {
      if (watcher.segments.join("/") !== key) continue;
      this.watchers.delete(watcher);
      watcher.subscriber.error(error);
    }
  }

  /** Refuses the app's writes to a node from now on. */
  refuseWrites(path: string, error: Error): void {
    this.writeErrors.set(segmentsOf(path).join("/"), error);
  }

  /** How many watches of the node are open. */
  listenerCount(path: string): number {
    const key = segmentsOf(path).join("/");
    return [...this.watchers].filter((watcher) => watcher.segments.join("/") === key).length;
  }

  private accept(kind: "set" | "update", path: string, value: RealtimeWrite): void {
    const refused = this.writeErrors.get(segmentsOf(path).join("/"));
    if (refused) throw refused;
    this.writes.push({ kind, path, value: structuredClone(value) });
  }

  private valueAt(segments: readonly string[]): unknown {
    let node = this.root;
    for (const segment of segments) {
      if (!isTree(node) || !Object.hasOwn(node, segment)) return null;
      node = node[segment];
    }
    return node;
  }

  private replaced(node: unknown, segments: readonly string[], value: unknown): unknown {
    if (segments.length === 0) return value;
    const [head, ...rest] = segments;
    const tree = isTree(node) ? node : {};
    return { ...tree, [head]: this.replaced(tree[head], rest, value) };
  }
}

import { map, type Observable } from "rxjs";
import { debugLog } from "@/core/logging/debugLog";
import type { RealtimeDatabase, RealtimeWrite } from "@/platform/RealtimeDatabase";

/** A node's value as read: its keys and their values. */
export type RealtimeMap = Readonly<Record<string, unknown>>;

const tag = "RealtimeDatabaseService";

function kindOf(value: unknown): string {
  if (Array.isArray(value)) return "a list";
  return typeof value === "string" ? "a text" : `a ${typeof value}`;
}

/** The node's value as a map, or nothing when the node is absent or empty. */
function nodeMap(path: string, value: unknown): RealtimeMap | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value !== "object" || Array.isArray(value)) {
    throw new TypeError(`The node "${path}" holds ${kindOf(value)}, not a map`);
  }
  return Object.keys(value).length === 0 ? undefined : (value as RealtimeMap);
}

/** One delivery of a watch: the mapped value, or the error of a value that could not be read. */
export type NodeDelivery<T> =
  | { readonly type: "NodeValue"; readonly value: T }
  | { readonly type: "NodeError"; readonly error: unknown };

/** The prefix followed by the id in decimal. */
function nodePath(prefix: string, id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a record id: ${id}`);
  return `${prefix}${id}`;
}

/** A signal's value as a text; only its presence matters to the watchers. */
function signalText(node: RealtimeMap | undefined, key: string): string | undefined {
  const value = node?.[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : JSON.stringify(value);
}

function wholeNumber(node: RealtimeMap | undefined, key: string): number | undefined {
  const value = node?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== "number" || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" holds ${kindOf(value)}, not a whole number`);
  }
  return value;
}

/** The app's one gateway to the Realtime Database; it holds no state of its own. */
export class RealtimeDatabaseService {
  constructor(private readonly database: RealtimeDatabase) {}

  /**
   * The mapper's result for the node's current value, then for every change at or below it. A
   * value that is not a map, or that the mapper refuses, is delivered as an error for that value
   * only: the watch goes on. An error of the database itself (a refused read) ends the stream.
   */
  watch<T>(
    path: string,
    mapper: (node: RealtimeMap | undefined) => T,
  ): Observable<NodeDelivery<T>> {
    return this.database.values(path).pipe(
      map((value): NodeDelivery<T> => {
        try {
          return { type: "NodeValue", value: mapper(nodeMap(path, value)) };
        } catch (error) {
          debugLog(tag, `A value of "${path}" could not be read`);
          return { type: "NodeError", error };
        }
      }),
    );
  }

  /** Replaces the whole node with the map. */
  async setValue(path: string, value: RealtimeWrite): Promise<void> {
    debugLog(tag, `set ${path}: ${JSON.stringify(value)}`);
    await this.database.set(path, value);
  }

  /** Writes the map's keys into the node and keeps its other keys. */
  async updateValue(path: string, value: RealtimeWrite): Promise<void> {
    debugLog(tag, `update ${path}: ${JSON.stringify(value)}`);
    await this.database.update(path, value);
  }

  /** The order's "status"; nothing while the node is empty or has none. */
  watchOrderStatus(orderId: number): Observable<NodeDelivery<number | undefined>> {
    return this.watch(nodePath("orders/", orderId), (node) => wholeNumber(node, "status"));
  }

  /** The order's "locations/" node, as the reader maps it: the driver's position, or none. */
  watchDriverLocation<T>(
    orderId: number,
    read: (node: RealtimeMap | undefined) => T,
  ): Observable<NodeDelivery<T>> {
    return this.watch(nodePath("locations/", orderId), read);
  }

  async setOrderStatus(statusId: number, orderId: number): Promise<void> {
    return this.setValue(nodePath("orders/", orderId), { status: statusId });
  }

  /** The orders signal under the customer's node; nothing while the node holds none. */
  watchCustomerOrder(customerId: number): Observable<NodeDelivery<string | undefined>> {
    return this.watch(nodePath("customers/", customerId), (node) => signalText(node, "order"));
  }

  async setCustomerOrder(customerId: number, orderId: string): Promise<void> {
    return this.setValue(nodePath("customers/", customerId), { order: orderId });
  }

  /** The cancellation signal: the node becomes {"data": status id}. */
  async setLocationData(statusId: number, orderId: number): Promise<void> {
    return this.setValue(nodePath("locations/", orderId), { data: statusId });
  }

  /** The chat signal under the customer's node; nothing while the node holds none. */
  watchCustomerMessage(customerId: number): Observable<NodeDelivery<string | undefined>> {
    return this.watch(nodePath("customers/", customerId), (node) => signalText(node, "message"));
  }

  async updateChatMessage(customerId: number, message: string): Promise<void> {
    return this.updateValue(nodePath("customers/", customerId), { message });
  }

  /** The notifications signal under the customer's node; nothing while the node holds none. */
  watchCustomerNotification(customerId: number): Observable<NodeDelivery<string | undefined>> {
    return this.watch(nodePath("customers/", customerId), (node) =>
      signalText(node, "notification"),
    );
  }

  async updateTicketMessage(ticketId: number, message: string): Promise<void> {
    return this.updateValue(nodePath("tickets/", ticketId), { message });
  }
}

import { RecordReadError } from "@/core/records/RecordReadError";

function listIn(json: unknown, what: string, key?: string): unknown[] {
  const list =
    key === undefined
      ? json
      : typeof json === "object" && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)[key]
        : undefined;
  if (!Array.isArray(list)) {
    throw new RecordReadError(what, [
      key === undefined ? "the reply is not a list" : `"${key}": not a list`,
    ]);
  }
  return list;
}

/**
 * A list reply read item by item: the decoded body itself, or the list under `key`. Anything else
 * is not the expected reply, and one bad item fails the whole list.
 */
export function readJsonList<T>(
  json: unknown,
  what: string,
  read: (item: unknown) => T,
  key?: string,
): T[] {
  return listIn(json, what, key).map(read);
}

/** How long a long list is read before the page may draw and answer a tap. */
export const readingSliceMs = 8;

// Where the browser has it, `scheduler.yield` resumes ahead of other waiting tasks and without the
// few milliseconds a chain of timers is held back by.
const { scheduler } = globalThis as { scheduler?: { yield?: () => Promise<void> } };
const nextTask = (): Promise<void> =>
  typeof scheduler?.yield === "function"
    ? scheduler.yield()
    : new Promise((resume) => setTimeout(resume, 0));

/**
 * `readJsonList` for replies that may hold thousands of items: the reading gives way to other
 * tasks every few milliseconds, so that none of its tasks blocks the page for long. It reads and
 * refuses exactly what `readJsonList` does; a short list is read in one go.
 */
export async function readLongJsonList<T>(
  json: unknown,
  what: string,
  read: (item: unknown) => T,
  key?: string,
): Promise<T[]> {
  const list = listIn(json, what, key);
  const items: T[] = [];
  let sliceStart = performance.now();
  let gaveWay = false;
  for (const item of list) {
    if (performance.now() - sliceStart >= readingSliceMs) {
      await nextTask();
      gaveWay = true;
      sliceStart = performance.now();
    }
    items.push(read(item));
  }
  // What the caller draws with the list starts in a task of its own, not after a slice.
  if (gaveWay) await nextTask();
  return items;
}

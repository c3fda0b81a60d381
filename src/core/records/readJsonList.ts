import { RecordReadError } from "@/core/records/RecordReadError";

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
  return list.map(read);
}

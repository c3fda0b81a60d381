import { RecordReadError } from "@/core/records/RecordReadError";

/** The reply body as a JSON list, read item by item; anything else is not the expected reply. */
export function readJsonList<T>(body: string, what: string, read: (item: unknown) => T): T[] {
  const json: unknown = JSON.parse(body);
  if (!Array.isArray(json)) throw new RecordReadError(what, ["the reply is not a list"]);
  return json.map(read);
}

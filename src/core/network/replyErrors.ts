import { debugLog } from "@/core/logging/debugLog";
import { jsonValueText } from "@/core/records/jsonNumberText";

function objectAt(body: unknown, key: string): Record<string, unknown> | undefined {
  if (typeof body !== "object" || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
}

/**
 * The text form of the first value of a reply's object under `key` ("errors" or "message"),
 * after writing every value to the debug log; undefined when there is no such object or it is
 * empty.
 */
export function firstReplyText(tag: string, body: unknown, key: string): string | undefined {
  const values = objectAt(body, key);
  if (!values) return undefined;
  const texts = Object.values(values).map(jsonValueText);
  for (const text of texts) debugLog(tag, text);
  return texts[0];
}

/** Decodes a reply body, or undefined when it is not JSON. */
export function decodeJsonBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    return undefined;
  }
}

import { ServerException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { reasonPhrase } from "@/core/network/reasonPhrase";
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

/** The reply's body decoded as JSON; a body that is not JSON fails with a `SyntaxError`. */
export function replyJson(request: string, body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new SyntaxError(`The reply to ${request} is not JSON`);
  }
}

/** The value under `key` of a reply object; undefined for a reply of any other shape. */
export function replyValue(json: unknown, key: string): unknown {
  return typeof json === "object" && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The decoded body of a reply whose status `accepts` takes; any other status raises
 * `ServerException` with the reply's "message" text.
 */
export function acceptedReplyJson(
  request: string,
  reply: { readonly status: number; readonly body: string },
  accepts: (status: number) => boolean,
): unknown {
  const json = replyJson(request, reply.body);
  if (accepts(reply.status)) return json;
  throw new ServerException(jsonValueText(replyValue(json, "message")));
}

/**
 * The decoded body of a 200 reply. Any other status raises `ServerException` with the reply's
 * reason phrase, or, given `refusalFromErrors`, the first value under "errors" where it has one.
 */
export function okReplyJson(
  tag: string,
  reply: { readonly status: number; readonly body: string },
  refusalFromErrors = false,
): unknown {
  if (reply.status !== 200) {
    const fromErrors = refusalFromErrors
      ? firstReplyText(tag, decodeJsonBody(reply.body), "errors")
      : undefined;
    throw new ServerException(fromErrors ?? reasonPhrase(reply.status));
  }
  return JSON.parse(reply.body);
}

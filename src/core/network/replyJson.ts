import { ServerException } from "@/core/error/exceptions";
import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { jsonValueText } from "@/core/records/jsonNumberText";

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

const phrases: Readonly<Record<number, string>> = {
  400: "Bad Request",
  401: "Unauthorized",
  402: "Payment Required",
  403: "Forbidden",
  404: "Not Found",
  405: "Method Not Allowed",
  406: "Not Acceptable",
  408: "Request Timeout",
  409: "Conflict",
  410: "Gone",
  413: "Payload Too Large",
  415: "Unsupported Media Type",
  419: "Page Expired",
  422: "Unprocessable Entity",
  429: "Too Many Requests",
  500: "Internal Server Error",
  501: "Not Implemented",
  502: "Bad Gateway",
  503: "Service Unavailable",
  504: "Gateway Timeout",
};

/**
 * The reason phrase of a reply. The plain client does not pass on the one sent (HTTP/2 has none),
 * so the standard phrase of the status stands in for it.
 */
function reasonPhrase(status: number): string {
  return phrases[status] ?? `HTTP ${status}`;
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

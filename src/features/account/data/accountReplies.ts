import { ServerException } from "@/core/error/exceptions";
import { firstReplyText } from "@/core/network/replyErrors";

/** The text of a call that got no reply: no connection, or the time limit passed. */
export const noConnectionText = "There is something wrong with the connection.";

const noReasonText = "Something went wrong. Please try again.";

/** The reply, or a `ServerException` when none came: the client fails only then. */
export async function whenAnswered<T>(request: Promise<T>): Promise<T> {
  try {
    return await request;
  } catch {
    throw new ServerException(noConnectionText);
  }
}

/** The decoded reply; a body that is not JSON fails as unreadable. */
export function replyJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new SyntaxError("The reply is not JSON");
  }
}

export function replyValue(json: unknown, key: string): unknown {
  return typeof json === "object" && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)[key]
    : undefined;
}

/**
 * The refusal's text: the first value under `key` ("errors", or "message" when it is an object),
 * else the reply's "message" text, so that a refusal of any shape still ends in a message.
 */
export function refusal(tag: string, json: unknown, key: string): ServerException {
  const message = replyValue(json, "message");
  const text =
    firstReplyText(tag, json, key) ?? (typeof message === "string" ? message : noReasonText);
  return new ServerException(text);
}

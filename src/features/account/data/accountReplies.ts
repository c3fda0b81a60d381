import { ServerException } from "@/core/error/exceptions";
import { firstReplyText } from "@/core/network/replyErrors";
import { replyValue } from "@/core/network/replyJson";

/** The text of a registration or profile update that got no reply. */
export const noConnectionText = "There is something wrong with the connection.";

const noReasonText = "Something went wrong. Please try again.";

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

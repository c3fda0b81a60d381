import { ServerException } from "@/core/error/exceptions";
import { type Failure, ServerFailure } from "@/core/error/failures";
import { RecordReadError } from "@/core/records/RecordReadError";
import { PlainTimeoutError } from "@/platform/PlainTimeoutError";

/** The text for a reply that is not the JSON its call expects. */
export const unreadableReplyText =
  "The server sent a reply that could not be read. Please try again.";

/**
 * The failure a repository reports for an error of its remote source: a refusal with its own
 * text, and a reply that does not read, so that no screen waits for ever on one. Any other error
 * gives undefined and is passed on.
 */
export function remoteFailure(error: unknown): Failure | undefined {
  if (error instanceof ServerException || error instanceof PlainTimeoutError) {
    return new ServerFailure(error.message);
  }
  if (error instanceof SyntaxError || error instanceof RecordReadError) {
    return new ServerFailure(unreadableReplyText);
  }
  return undefined;
}

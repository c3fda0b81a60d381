import { ServerException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { remoteFailure, unreadableReplyText } from "@/core/error/remoteFailure";
import { PlainTimeoutError } from "@/platform/PlainTimeoutError";

it.each<[string, unknown, string | undefined]>([
  ["a refusal", new ServerException("Invalid order"), "Invalid order"],
  [
    "a request past its time limit",
    new PlainTimeoutError(),
    "The connection has timed out, please try again.",
  ],
  ["a reply that is not JSON", new SyntaxError("Unexpected token <"), unreadableReplyText],
  ["anything else", new TypeError("x is undefined"), undefined],
])("turns %s into its failure", (_, error, text) => {
  const failure = remoteFailure(error);
  if (text === undefined) expect(failure).toBeUndefined();
  else expect(failure).toEqual(new ServerFailure(text));
});

import { Failure } from "@/core/error/failures";

/**
 * A create request that reached the back end, or may have, without a reply that tells whether the
 * order was made: it timed out, its connection broke, a server or gateway error (5xx) answered it,
 * or its 201 could not be read.
 */
export class UnconfirmedOrderError extends Error {
  override readonly name = "UnconfirmedOrderError";
}

/** The failure of such a request; another create waits until the ongoing orders were asked. */
export class UnconfirmedOrderFailure extends Failure {
  readonly kind = "UnconfirmedOrderFailure";
}

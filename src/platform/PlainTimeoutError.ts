/** How long a plain request may take, connection and whole reply together. */
export const plainRequestLimitMs = 15_000;

/** The text every request that ran out of time ends in, whichever client sent it. */
export const connectionTimeoutText = "The connection has timed out, please try again.";

/** A plain request that got no whole reply within its time limit. */
export class PlainTimeoutError extends Error {
  override readonly name = "PlainTimeoutError";
  constructor() {
    super(connectionTimeoutText);
  }
}

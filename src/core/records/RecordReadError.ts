/** A JSON value that a record's reader refuses. Not a server error: it reaches the caller as is. */
export class RecordReadError extends Error {
  override readonly name = "RecordReadError";

  constructor(
    readonly record: string,
    readonly problems: readonly string[],
  ) {
    super(`${record} could not be read: ${problems.join("; ")}`);
  }
}

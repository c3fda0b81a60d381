import type { Failure } from "@/core/error/failures";

/** Either a failure or a value, never both. */
export class Result<T> {
  private constructor(private readonly side: { failure: Failure } | { value: T }) {}

  static failure<T = never>(failure: Failure): Result<T> {
    return new Result<T>({ failure });
  }

  static value<T>(value: T): Result<T> {
    return new Result<T>({ value });
  }

  get isFailure(): boolean {
    return "failure" in this.side;
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return "failure" in this.side ? onFailure(this.side.failure) : onValue(this.side.value);
  }
}

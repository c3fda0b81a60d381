/**
 * A failure reported upward as a value. Kinds are told apart by their exact class; two failures are
 * equal when they are of the same class and their messages match, a missing message counting as "".
 */
export abstract class Failure {
  /** The kind's name for text forms: class names do not survive a production build. */
  abstract readonly kind: string;

  constructor(readonly message?: string) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      (other.message ?? "") === (this.message ?? "")
    );
  }

  toString(): string {
    return `${this.kind}(${this.message ?? ""})`;
  }
}

export class ServerFailure extends Failure {
  readonly kind: string = "ServerFailure";
}

export class CacheFailure extends Failure {
  readonly kind = "CacheFailure";

  constructor() {
    super(undefined);
  }
}

export class AccountExistsFailure extends Failure {
  readonly kind = "AccountExistsFailure";

  constructor() {
    super(undefined);
  }
}

export class InvalidTokenFailure extends Failure {
  readonly kind = "InvalidTokenFailure";

  constructor() {
    super(undefined);
  }
}

export class LocationOutsideAreaFailure extends Failure {
  readonly kind = "LocationOutsideAreaFailure";

  constructor() {
    super("Location is outside service area");
  }
}

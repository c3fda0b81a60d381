/**
 * A failure reported upward as a value. Kinds are told apart by their exact class; two failures are
 * equal when they are of the same class and their messages match, a missing message counting as "".
 */
export abstract class Failure {
  constructor(readonly message?: string) {}

  equals(other: unknown): boolean {
    return (
      other instanceof Failure &&
      Object.getPrototypeOf(other) === Object.getPrototypeOf(this) &&
      (other.message ?? "") === (this.message ?? "")
    );
  }

  toString(): string {
    return `${this.constructor.name}(${this.message ?? ""})`;
  }
}

export class ServerFailure extends Failure {}

export class CacheFailure extends Failure {
  constructor() {
    super(undefined);
  }
}

export class AccountExistsFailure extends Failure {
  constructor() {
    super(undefined);
  }
}

export class InvalidTokenFailure extends Failure {
  constructor() {
    super(undefined);
  }
}

export class LocationOutsideAreaFailure extends Failure {
  constructor() {
    super("Location is outside service area");
  }
}

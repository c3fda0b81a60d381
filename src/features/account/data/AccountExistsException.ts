/** The code check found an account for the number: it cannot be registered again. */
export class AccountExistsException extends Error {
  override readonly name = "AccountExistsException";

  constructor() {
    super("AccountExistsException");
  }
}

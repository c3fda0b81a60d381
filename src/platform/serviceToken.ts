/** A lookup key for something that has no class of its own at run time (an interface).
 * It sits with the ports, at the bottom, so that each port can name its own. */
export class Token<T> {
  declare private readonly type: T;

  constructor(readonly name: string) {}
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

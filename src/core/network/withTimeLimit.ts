/** The longest any request may take. */
export const requestTimeLimitMs = 15_000;

/** The request took longer than its time limit. */
export class TimeLimitError extends Error {
  override readonly name = "TimeLimitError";

  constructor() {
    super("The request took too long");
  }
}

/** `work`, or a `TimeLimitError` once `ms` have passed; `onExpire` may abort the work. */
export function withTimeLimit<T>(
  work: Promise<T>,
  onExpire: () => void = () => {},
  ms = requestTimeLimitMs,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => {
      onExpire();
      reject(new TimeLimitError());
    }, ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

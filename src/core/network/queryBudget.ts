/** The request line common servers accept at most; past it they answer 414. */
export const maxRequestLineBytes = 8192;

/** What one request's query may take, encoded; the rest is room for the method, path and protocol. */
export const requestQueryBudget = maxRequestLineBytes - 1024;

/** Whether a reply's status refuses a request line or its headers as too long. */
export function isTooLongStatus(status: number | undefined): boolean {
  return status === 414 || status === 431;
}

/** The bytes `text` takes as one value of a URL query, encoded as URLSearchParams encodes it. */
export function encodedQueryBytes(text: string): number {
  return new URLSearchParams([["", text]]).toString().length - 1;
}

/**
 * `text` cut to its longest start that fits `budget` encoded bytes, never splitting a character;
 * `text` itself when it fits.
 */
export function fitQueryBudget(text: string, budget: number): string {
  if (encodedQueryBytes(text) <= budget) return text;
  const characters = Array.from(text);
  let low = 0;
  let high = characters.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (encodedQueryBytes(characters.slice(0, middle).join("")) <= budget) low = middle;
    else high = middle - 1;
  }
  return characters.slice(0, low).join("");
}

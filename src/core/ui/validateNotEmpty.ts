/** The common form check: only an absent or empty text fails; spaces pass. */
export function validateNotEmpty(value: string | null | undefined): string | undefined {
  return value === undefined || value === null || value === ""
    ? "Please enter some text"
    : undefined;
}

/** The error text of a confirmation field; each page words a mismatch its own way. */
export function validatePasswordConfirmation(
  value: string,
  password: string,
  mismatchText: "Password mismatch" | "Password not match",
): string | undefined {
  if (value === "") return "Please enter some text";
  return value === password ? undefined : mismatchText;
}

/** The error text of the mobile-number field, or undefined when the number is well formed. */
export function validateMobileNumber(value: string | null | undefined): string | undefined {
  if (value === undefined || value === null || value === "") return "Please enter some text";
  if (value.length < 11) return "Mobile Number required";
  // Digits only: a minus sign or a blank is not part of a phone number.
  if (!/^[0-9]+$/.test(value)) return "Invalid mobile number";
  return undefined;
}

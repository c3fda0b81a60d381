/** A phone number for a "tel:" address: its digits, with a leading "+" when it has one. */
export function dialableNumber(text: string): string {
  const trimmed = text.trim();
  const digits = trimmed.replace(/\D/g, "");
  return trimmed.startsWith("+") ? `+${digits}` : digits;
}

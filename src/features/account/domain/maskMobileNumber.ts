/** The number with every character but the first two and the last two replaced by "*". */
export function maskMobileNumber(number: string): string {
  // Four characters or fewer have no middle to hide.
  if (number.length <= 4) return number;
  return `${number.slice(0, 2)}${"*".repeat(number.length - 4)}${number.slice(-2)}`;
}

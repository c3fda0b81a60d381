/** How long a code may be resent for: five minutes. */
export const otpWindowSeconds = 300;

const twoDigits = (value: number) => String(value).padStart(2, "0");

/** The time left of the code's window after `elapsedSeconds`, as "mm: ss". */
export function otpCountdownText(elapsedSeconds: number): string {
  const remaining = Math.max(0, otpWindowSeconds - elapsedSeconds);
  return `${twoDigits(Math.floor(remaining / 60))}: ${twoDigits(remaining % 60)}`;
}

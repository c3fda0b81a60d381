/** Raised for a colour text that is not hexadecimal. */
export class ColorFormatError extends Error {
  override readonly name = "ColorFormatError";
}

/**
 * A CSS colour from a hex text: case and every "#" are ignored, six digits mean full opacity,
 * otherwise the digits are read as AARRGGBB.
 */
export function HexColor(text: string): string {
  let digits = text.toUpperCase().replaceAll("#", "");
  if (!/^[0-9A-F]+$/.test(digits)) throw new ColorFormatError(`Invalid hex colour: ${text}`);
  if (digits.length === 6) digits = `FF${digits}`;
  // Only the low 32 bits make the colour.
  const value = Number.parseInt(digits.slice(-8), 16);
  const alpha = Math.round(((value >>> 24) / 255) * 1000) / 1000;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${alpha})`;
}

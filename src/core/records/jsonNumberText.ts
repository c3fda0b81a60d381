/** The shortest text that reads back as the same double, with ".0" for whole values. */
export function realText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`${value} cannot be written as JSON`);
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** The text form of a JSON value used for server messages: lists as "[a, b]", missing as "null". */
export function jsonValueText(value: unknown): string {
  if (value === undefined || value === null) return "null";
  if (typeof value === "string") return value;
  if (Array.isArray(value)) return `[${value.map(jsonValueText).join(", ")}]`;
  if (typeof value === "object") {
    const entries = Object.entries(value).map(([k, v]) => `${k}: ${jsonValueText(v)}`);
    return `{${entries.join(", ")}}`;
  }
  return String(value);
}

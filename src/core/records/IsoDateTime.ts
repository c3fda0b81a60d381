/** The calendar fields of a date and time, months from 1. */
interface DateTimeParts {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
}

const pad = (value: number, digits: number) => String(value).padStart(digits, "0");

function yearText(year: number): string {
  if (year >= 0 && year <= 9999) return pad(year, 4);
  return `${year < 0 ? "-" : "+"}${pad(Math.abs(year), 6)}`;
}

/**
 * An instant to the millisecond that also remembers whether it is a UTC or a local time:
 * the two print differently and are never equal to each other.
 */
export class IsoDateTime {
  private constructor(
    readonly epochMs: number,
    readonly isUtc: boolean,
  ) {
    Object.freeze(this);
  }

  static utc(parts: DateTimeParts, offsetMinutes = 0): IsoDateTime {
    // setUTCFullYear, unlike Date.UTC, does not move the years 0 to 99 into the 1900s.
    const date = new Date(0);
    date.setUTCFullYear(parts.year, parts.month - 1, parts.day);
    date.setUTCHours(parts.hour, parts.minute, parts.second, parts.millisecond);
    return new IsoDateTime(date.getTime() - offsetMinutes * 60_000, true);
  }

  static local(parts: DateTimeParts): IsoDateTime {
    const date = new Date(0);
    date.setFullYear(parts.year, parts.month - 1, parts.day);
    date.setHours(parts.hour, parts.minute, parts.second, parts.millisecond);
    return new IsoDateTime(date.getTime(), false);
  }

  static fromEpochMs(epochMs: number, isUtc: boolean): IsoDateTime {
    return new IsoDateTime(epochMs, isUtc);
  }

  /** The calendar fields in UTC for a UTC value, in the device's zone for a local one. */
  get parts(): DateTimeParts {
    const d = new Date(this.epochMs);
    return this.isUtc
      ? {
          year: d.getUTCFullYear(),
          month: d.getUTCMonth() + 1,
          day: d.getUTCDate(),
          hour: d.getUTCHours(),
          minute: d.getUTCMinutes(),
          second: d.getUTCSeconds(),
          millisecond: d.getUTCMilliseconds(),
        }
      : {
          year: d.getFullYear(),
          month: d.getMonth() + 1,
          day: d.getDate(),
          hour: d.getHours(),
          minute: d.getMinutes(),
          second: d.getSeconds(),
          millisecond: d.getMilliseconds(),
        };
  }

  toDate(): Date {
    return new Date(this.epochMs);
  }

  /** "2024-03-01T08:30:00.000", with "Z" for a UTC value. */
  toIsoText(): string {
    return this.format("T");
  }

  /** "2024-03-01 08:30:00.000", with "Z" for a UTC value. */
  toString(): string {
    return this.format(" ");
  }

  equals(other: unknown): boolean {
    return (
      other instanceof IsoDateTime && other.epochMs === this.epochMs && other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    // ToInt32 keeps the low 32 bits of the milliseconds.
    return (Math.imul(31, this.epochMs | 0) + (this.isUtc ? 1 : 0)) | 0;
  }

  private format(separator: string): string {
    const p = this.parts;
    const date = `${yearText(p.year)}-${pad(p.month, 2)}-${pad(p.day, 2)}`;
    const time = `${pad(p.hour, 2)}:${pad(p.minute, 2)}:${pad(p.second, 2)}.${pad(p.millisecond, 3)}`;
    return `${date}${separator}${time}${this.isUtc ? "Z" : ""}`;
  }
}

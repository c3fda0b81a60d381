import { IsoDateTime } from "@/core/records/IsoDateTime";
import { parseIsoDateTime } from "@/core/records/parseIsoDateTime";

const utcMs = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return Date.UTC(y, mo - 1, d, h, mi, s, ms);
};
const localMs = (...parts: [number, number, number, number?, number?, number?, number?]) => {
  const [y, mo, d, h = 0, mi = 0, s = 0, ms = 0] = parts;
  return new Date(y, mo - 1, d, h, mi, s, ms).getTime();
};

describe("parseIsoDateTime", () => {
  it.each([
    ["2024-03-01T08:30:00Z", utcMs(2024, 3, 1, 8, 30)],
    ["2024-03-01 08:30:00Z", utcMs(2024, 3, 1, 8, 30)],
    ["2024-03-01T08:30:00+08:00", utcMs(2024, 3, 1, 0, 30)],
    ["2024-03-01T08:30:00+0800", utcMs(2024, 3, 1, 0, 30)],
    ["2024-03-01T08:30:00-05", utcMs(2024, 3, 1, 13, 30)],
    ["2024-03-01T00:15:00+05:30", utcMs(2024, 2, 29, 18, 45)],
    ["2024-03-01T08:30:00.5Z", utcMs(2024, 3, 1, 8, 30, 0, 500)],
    ["2024-03-01T08:30:00.123456Z", utcMs(2024, 3, 1, 8, 30, 0, 123)],
    ["2024-03-01T08:30:00,25Z", utcMs(2024, 3, 1, 8, 30, 0, 250)],
    ["2024-03-01T08:30Z", utcMs(2024, 3, 1, 8, 30)],
  ])("reads %s as UTC", (text, epochMs) => {
    expect(parseIsoDateTime(text)).toEqual(IsoDateTime.fromEpochMs(epochMs, true));
  });

  it.each([
    ["2024-03-01 08:30:00", localMs(2024, 3, 1, 8, 30)],
    ["2024-03-01T08:30:00.075", localMs(2024, 3, 1, 8, 30, 0, 75)],
    ["2024-03-01", localMs(2024, 3, 1)],
    ["2024-03-01T08", localMs(2024, 3, 1, 8)],
    ["2024-02-29 23:59:59", localMs(2024, 2, 29, 23, 59, 59)],
  ])("reads %s as local time", (text, epochMs) => {
    expect(parseIsoDateTime(text)).toEqual(IsoDateTime.fromEpochMs(epochMs, false));
  });

  it("keeps the years before 100 as written", () => {
    expect(parseIsoDateTime("0042-01-02T00:00Z")?.parts.year).toBe(42);
    expect(parseIsoDateTime("0042-01-02")?.parts.year).toBe(42);
  });

  it.each([
    [""],
    ["2024-3-1"],
    ["2024/03/01"],
    ["20240301"],
    ["2024-03-01T"],
    ["2024-03-01T8:30"],
    ["2024-03-01t08:30:00"],
    ["2024-03-01T08:30:00."],
    ["2024-03-01T08:30:00 Z"],
    ["2024-03-01T08:30:00+8"],
    ["2024-03-01Z"],
    ["2023-02-29"],
    ["2024-13-01"],
    ["2024-00-10"],
    ["2024-04-31"],
    ["2024-03-01T24:00:00"],
    ["2024-03-01T08:60:00"],
    ["2024-03-01T08:30:60"],
    ["2024-03-01T08:30:00+24:00"],
    [" 2024-03-01"],
    ["yesterday"],
  ])("refuses %j", (text) => {
    expect(parseIsoDateTime(text)).toBeNull();
  });
});

describe("IsoDateTime text forms", () => {
  it.each([
    ["2024-03-01T08:30:00Z", "2024-03-01T08:30:00.000Z", "2024-03-01 08:30:00.000Z"],
    ["2024-03-01 08:30:05.25", "2024-03-01T08:30:05.250", "2024-03-01 08:30:05.250"],
    ["2024-03-01T01:00:00+02:00", "2024-02-29T23:00:00.000Z", "2024-02-29 23:00:00.000Z"],
  ])("writes %s as %s and shows it as %s", (text, iso, shown) => {
    const value = parseIsoDateTime(text)!;
    expect(value.toIsoText()).toBe(iso);
    expect(String(value)).toBe(shown);
    expect(parseIsoDateTime(value.toIsoText())!.equals(value)).toBe(true);
  });
});

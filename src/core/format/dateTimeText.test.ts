import {
  dateText,
  deviceHourCycle,
  deviceTimeText,
  localeHourCycle,
  timeText,
} from "@/core/format/dateTimeText";

describe("date and time texts", () => {
  it.each([
    [{ hour: 15, minute: 4 }, "3:04 PM"],
    [{ hour: 0, minute: 0 }, "12:00 AM"],
    [{ hour: 11, minute: 59 }, "11:59 AM"],
  ])("%o reads %s with a plain space", (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  it.each<[string | undefined, string, string]>([
    ["h23", "15:04", "09:05"],
    ["h24", "15:04", "09:05"],
    ["h12", "3:04 PM", "9:05 AM"],
    ["h11", "3:04 PM", "9:05 AM"],
    [undefined, "3:04 PM", "9:05 AM"],
  ])("a device with hour cycle %s reads %s and %s", (cycle, afternoon, morning) => {
    expect(deviceTimeText({ hour: 15, minute: 4 }, cycle)).toBe(afternoon);
    expect(deviceTimeText({ hour: 9, minute: 5 }, cycle)).toBe(morning);
  });

  it("a 24-hour device reads midnight as 00:00", () => {
    expect(deviceTimeText({ hour: 0, minute: 0 }, "h24")).toBe("00:00");
  });

  it("writes the date in the short month form", () => {
    expect(dateText(new Date(2025, 0, 5, 15, 4))).toBe("Jan 5, 2025");
  });

  it.each([
    ["en-US", "h12"],
    ["en-GB", "h23"],
  ])("a %s device uses the hour cycle %s", (locale, cycle) => {
    expect(localeHourCycle(locale)).toBe(cycle);
  });

  it("reads the device's hour cycle, which a format without an hour leaves out", () => {
    expect(["h11", "h12", "h23", "h24"]).toContain(deviceHourCycle());
  });
});

import { dateText, timeText } from "@/core/format/dateTimeText";

describe("date and time texts", () => {
  it.each([
    [{ hour: 15, minute: 4 }, "3:04 PM"],
    [{ hour: 0, minute: 0 }, "12:00 AM"],
    [{ hour: 11, minute: 59 }, "11:59 AM"],
  ])("%o reads %s with a plain space", (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  it("writes the date in the short month form", () => {
    expect(dateText(new Date(2025, 0, 5, 15, 4))).toBe("Jan 5, 2025");
  });
});

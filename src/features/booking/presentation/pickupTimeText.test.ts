import { localeHourCycle } from "@/core/format/dateTimeText";
import { pickupTimeText } from "@/features/booking/presentation/pickupTimeText";

describe("pickupTimeText", () => {
  const bookingDate = new Date(2025, 0, 5, 8, 30);
  const chosen = { hour: 15, minute: 4 };
  const devices: [string, string | undefined][] = [
    ["en-US", localeHourCycle("en-US")],
    ["en-GB", localeHourCycle("en-GB")],
    ["h23", "h23"],
  ];

  it.each(devices)("as soon as possible on a %s device reads 12-hour", (_device, cycle) => {
    expect(pickupTimeText(0, bookingDate, chosen, cycle)).toBe("Jan 5, 2025 8:30 AM");
  });

  it.each<[string, string | undefined, string]>([
    ["en-US", localeHourCycle("en-US"), "Jan 5, 2025 3:04 PM"],
    ["en-GB", localeHourCycle("en-GB"), "Jan 5, 2025 15:04"],
    ["h23", "h23", "Jan 5, 2025 15:04"],
  ])("scheduled on a %s device (%s) reads %s", (_device, cycle, text) => {
    expect(pickupTimeText(1, bookingDate, chosen, cycle)).toBe(text);
  });

  it("as soon as possible reads the afternoon as PM", () => {
    expect(pickupTimeText(0, new Date(2025, 0, 5, 15, 4), chosen, "h23")).toBe(
      "Jan 5, 2025 3:04 PM",
    );
  });
});

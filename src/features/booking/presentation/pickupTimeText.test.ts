import { pickupTimeText } from "@/features/booking/presentation/pickupTimeText";

describe("pickupTimeText", () => {
  const bookingDate = new Date(2025, 0, 5, 8, 30);
  const chosen = { hour: 15, minute: 4 };

  it.each<[number, string, string]>([
    [1, "h23", "Jan 5, 2025 15:04"],
    [1, "h12", "Jan 5, 2025 3:04 PM"],
    [2, "h23", "Jan 5, 2025 08:30"],
    [2, "h12", "Jan 5, 2025 8:30 AM"],
  ])("schedule %d on a %s device reads %s", (scheduleType, cycle, text) => {
    expect(pickupTimeText(scheduleType, bookingDate, chosen, cycle)).toBe(text);
  });
});

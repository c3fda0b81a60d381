import { trafficSurcharge } from "@/features/booking/data/trafficSurcharge";

describe("trafficSurcharge", () => {
  const bounds = { minSurge: 50, maxSurge: 100 };

  it.each([
    ["13 minutes late (780 s)", 780, bounds, 53],
    ["a cap below the surcharge", 780, { minSurge: 50, maxSurge: 40 }, 40],
    ["no cap: every positive surcharge becomes 0", 780, { minSurge: 50 }, 0],
    ["no starting amount", 780, { maxSurge: 100 }, 3],
    ["exactly 11 minutes (660 s)", 660, bounds, 51],
    ["one second under 11 minutes (659 s)", 659, bounds, 0],
    ["exactly 10 minutes (600 s)", 600, bounds, 0],
    ["one minute (60 s), not above 60", 60, bounds, 0],
    ["no delay", 0, bounds, 0],
    ["less time in traffic than without", -900, bounds, 0],
    ["12 minutes over two legs (750 s)", 750, bounds, 52],
    ["a fractional starting amount, truncated", 780, { minSurge: 50.9, maxSurge: 100 }, 53],
    ["a fractional cap, truncated when it applies", 780, { minSurge: 50, maxSurge: 40.7 }, 40],
    ["a surcharge equal to the cap", 780, { minSurge: 50, maxSurge: 53 }, 53],
  ])("%s", (_, extraSeconds, surge, surcharge) => {
    expect(trafficSurcharge(extraSeconds, surge)).toBe(surcharge);
  });
});

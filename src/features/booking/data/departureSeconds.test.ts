import { departureSeconds } from "@/features/booking/data/departureSeconds";

describe("departureSeconds", () => {
  it.each([
    [0, 0],
    [999, 0],
    [1000, 1],
    [2999, 2],
    [-999, 0],
    [-1000, -1],
    [-1500, -1],
    [1767225600123, 1767225600],
  ])("%d ms gives %d s", (ms, seconds) => {
    expect(departureSeconds(ms)).toBe(seconds);
    expect(String(departureSeconds(ms))).toBe(String(seconds));
  });
});

import { otpCountdownText } from "@/features/account/domain/otpCountdownText";

describe("otpCountdownText", () => {
  it.each([
    [0, "05: 00"],
    [1, "04: 59"],
    [60, "04: 00"],
    [299, "00: 01"],
    [300, "00: 00"],
    [301, "00: 00"],
  ])("after %i s reads %j", (elapsed, expected) => {
    expect(otpCountdownText(elapsed)).toBe(expected);
  });
});

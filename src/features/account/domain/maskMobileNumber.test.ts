import { maskMobileNumber } from "@/features/account/domain/maskMobileNumber";

describe("maskMobileNumber", () => {
  it.each([
    ["09171234567", "09*******67"],
    ["12345", "12*45"],
    ["1234", "1234"],
    ["12", "12"],
    ["", ""],
  ])("%j gives %j", (number, expected) => {
    expect(maskMobileNumber(number)).toBe(expected);
  });
});

import { validateMobileNumber } from "@/features/account/domain/validateMobileNumber";

describe("validateMobileNumber", () => {
  it.each([
    [undefined, "Please enter some text"],
    ["", "Please enter some text"],
    ["09171", "Mobile Number required"],
    ["0917123456", "Mobile Number required"],
    ["0917123456a", "Invalid mobile number"],
    ["-0917123456", "Invalid mobile number"],
    ["0917 123456", "Invalid mobile number"],
    ["0917123456７", "Invalid mobile number"],
    ["09171234567", undefined],
  ])("%j gives %j", (value, expected) => {
    expect(validateMobileNumber(value)).toBe(expected);
  });
});

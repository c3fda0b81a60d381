import { validateEmail } from "@/features/account/domain/validateEmail";
import { validatePasswordConfirmation } from "@/features/account/domain/validatePasswordConfirmation";

describe("validateEmail", () => {
  it.each([
    ["", "Please enter some text"],
    ["juan.example.ph", "Please enter valid email address"],
    ["JUAN@EXAMPLE.PH", undefined],
  ])("%j gives %j", (value, expected) => {
    expect(validateEmail(value)).toBe(expected);
  });
});

describe("validatePasswordConfirmation", () => {
  it.each([
    ["", "secret-1", "Please enter some text"],
    ["secret-2", "secret-1", "Password mismatch"],
    ["secret-1 ", "secret-1", "Password mismatch"],
    ["secret-1", "secret-1", undefined],
  ])("%j against %j gives %j", (value, password, expected) => {
    expect(validatePasswordConfirmation(value, password, "Password mismatch")).toBe(expected);
  });

  it("words a mismatch as the page asks", () => {
    expect(validatePasswordConfirmation("a", "b", "Password not match")).toBe("Password not match");
  });
});

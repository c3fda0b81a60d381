import { isEmail } from "@/features/account/domain/isEmail";

describe("isEmail", () => {
  it.each([
    "juan@example.ph",
    "JUAN.DELA.CRUZ@EXAMPLE.PH",
    "a+tag@mail.example.com",
    "x@a1b.co",
    "x@1.ph",
    '"juan cruz"@example.ph',
    "ñino@example.ph",
  ])("accepts %j", (value) => {
    expect(isEmail(value)).toBe(true);
  });

  it.each([
    "juan.example.ph",
    "juan@",
    "@example.ph",
    "juan@example",
    "juan@example.p1",
    "juan@example.1ph",
    "juan..cruz@example.ph",
    ".juan@example.ph",
    "juan cruz@example.ph",
    "juan@exa mple.ph",
    "juan@example.ph ",
    "juan@-example.ph",
  ])("refuses %j", (value) => {
    expect(isEmail(value)).toBe(false);
  });
});

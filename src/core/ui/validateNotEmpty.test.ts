import { validateNotEmpty } from "@/core/ui/validateNotEmpty";

describe("validateNotEmpty", () => {
  it.each([undefined, null, ""])("asks for text when the field holds %j", (value) => {
    expect(validateNotEmpty(value)).toBe("Please enter some text");
  });

  it.each(["  ", "a"])("accepts %j", (value) => {
    expect(validateNotEmpty(value)).toBeUndefined();
  });
});

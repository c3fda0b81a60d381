import { expect, it } from "vitest";
import { dialableNumber } from "@/features/orders/domain/dialableNumber";

it.each([
  ["0928 123 4567", "09281234567"],
  ["+63 928-123-4567", "+639281234567"],
  ["0928?x=1#y;phone-context=evil", "09281"],
  ["12+34", "1234"],
])("%s dials %s", (text, dialable) => {
  expect(dialableNumber(text)).toBe(dialable);
});

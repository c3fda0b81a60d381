import { orderToOpen } from "@/features/orders/domain/orderToOpen";

const datelog = "2026-12-26T10:00:00.000Z";

describe("orderToOpen", () => {
  it.each([
    ["an order message while signed in", { type: "order", refid: "42", datelog }, "token", 42],
    ["signed out", { type: "order", refid: "42", datelog }, undefined, undefined],
    ["type in another case", { type: "Order", refid: "42", datelog }, "token", undefined],
    ["type with spaces", { type: " order", refid: "42", datelog }, "token", undefined],
    ["a ticket message", { type: "ticket_chat", refid: "42", datelog }, "token", undefined],
    ["refid with trailing letters", { type: "order", refid: "42abc", datelog }, "token", undefined],
    ["refid negative", { type: "order", refid: "-4", datelog }, "token", undefined],
    ["refid decimal", { type: "order", refid: "4.0", datelog }, "token", undefined],
    ["refid empty", { type: "order", refid: "", datelog }, "token", undefined],
    ["refid missing", { type: "order", datelog }, "token", undefined],
    [
      "refid past a safe integer",
      { type: "order", refid: "9".repeat(20), datelog },
      "token",
      undefined,
    ],
    ["datelog missing", { type: "order", refid: "42" }, "token", undefined],
    ["datelog not a date", { type: "order", refid: "42", datelog: "soon" }, "token", undefined],
  ])("%s", (_case, data, token, expected) => {
    expect(orderToOpen(data, token)).toBe(expected);
  });
});

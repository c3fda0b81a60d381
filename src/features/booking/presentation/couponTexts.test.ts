import {
  couponCapText,
  couponDateText,
  couponDiscountText,
  couponPeriodText,
  filterCoupons,
} from "@/features/booking/presentation/couponTexts";

describe("coupon texts", () => {
  it.each([
    [1, 10, "Discount price of 10%"],
    [2, 50, "Discount price of ₱50"],
    [2, 12.5, "Discount price of ₱12.5"],
    [0, 0.1, "Discount price of ₱0.1"],
  ])("discount %s of %s reads %s", (discount, discountValue, expected) => {
    expect(couponDiscountText({ discount, discountValue })).toBe(expected);
  });

  it.each([
    ["2026-12-01", "Dec 1, 2026"],
    ["2026-01-31 23:59:59", "Jan 31, 2026"],
    ["2026-02-31", "2026-02-31"],
    ["soon", "soon"],
  ])("date %s reads %s", (value, expected) => {
    expect(couponDateText(value)).toBe(expected);
  });

  it("writes the promo period and the cap with its two blanks", () => {
    expect(couponPeriodText({ datefromval: "2026-12-01", datetoval: "2027-01-15" })).toBe(
      "Promo period from Dec 1, 2026 to Jan 15, 2027",
    );
    expect(couponCapText({ discountCap: 0 })).toBe("Max discount cap  ₱0");
    expect(couponCapText({ discountCap: 150.5 })).toBe("Max discount cap  ₱150.5");
  });

  it.each([
    ["", []],
    ["holiday", []],
    ["Holiday", ["Holiday 10", "Holiday Ride"]],
    ["1", ["Holiday 10"]],
    ["zzz", []],
  ])("filters %j to %j", (text, expected) => {
    const coupons = [{ name: "Holiday 10" }, { name: "Holiday Ride" }, { name: "NEWUSER" }];
    expect(filterCoupons(coupons, text).map((c) => c.name)).toEqual(expected);
  });
});

import { ColorFormatError, HexColor } from "@/core/ui/HexColor";

describe("HexColor", () => {
  it.each(["#ED4CBE", "#ed4cbe", "ED4CBE", "FFED4CBE", "#FF#ED4CBE"])(
    "reads %s as the opaque brand pink",
    (text) => {
      expect(HexColor(text)).toBe("rgba(237, 76, 190, 1)");
    },
  );

  it("takes the first two of eight digits as the opacity", () => {
    expect(HexColor("80ED4CBE")).toBe("rgba(237, 76, 190, 0.502)");
    expect(HexColor("00000000")).toBe("rgba(0, 0, 0, 0)");
  });

  it.each(["#XYZ123", "", "#", "ED 4CBE"])("refuses %j with a format error", (text) => {
    expect(() => HexColor(text)).toThrow(ColorFormatError);
  });
});

import { enumValueName, Flavor, flavorText } from "@/core/config/Flavor";

describe("enumValueName", () => {
  it.each([
    ["Flavor.DEV", "DEV"],
    ["DEV", "DEV"],
    ["a.b.C", "C"],
    ["Flavor.", ""],
    ["", ""],
  ])("%j gives %j", (text, name) => {
    expect(enumValueName(text)).toBe(name);
  });

  it("the text form of DEV is Flavor.DEV", () => {
    expect(flavorText(Flavor.DEV)).toBe("Flavor.DEV");
  });
});

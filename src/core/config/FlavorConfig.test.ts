import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";

describe("FlavorConfig", () => {
  it("reading the instance before one is constructed is an error", () => {
    expect(() => FlavorConfig.instance).toThrow("FlavorConfig has not been initialised");
  });

  it("the last one constructed is the instance, named after its flavour", () => {
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://one.test" });
    const second = new FlavorConfig(Flavor.DEV, { baseUrl: "https://two.test" });
    expect(FlavorConfig.instance).toBe(second);
    expect(FlavorConfig.instance).toMatchObject({
      flavor: Flavor.DEV,
      name: "DEV",
      values: { baseUrl: "https://two.test" },
    });
  });
});

import { Flavor } from "@/core/config/Flavor";

// Both modules keep state for the run, so each test loads them afresh.
async function load() {
  vi.resetModules();
  const [{ ApiConfig }, { FlavorConfig }] = await Promise.all([
    import("@/core/config/ApiConfig"),
    import("@/core/config/FlavorConfig"),
  ]);
  return { ApiConfig, FlavorConfig };
}

const keys = [
  "baseUrl",
  "apiUrl",
  "storageUrl",
  "profilePictureUrl",
  "vehicleImageUrl",
  "privacyPolicyUrl",
  "googleApiKey",
  "googleServicesUrl",
] as const;

describe("ApiConfig", () => {
  it.each(keys)("%s cannot be read before the flavour is set", async (key) => {
    const { ApiConfig } = await load();
    expect(() => ApiConfig[key]).toThrow("FlavorConfig has not been initialised");
  });

  it.each([
    ["apiUrl", "/api"],
    ["storageUrl", "/storage"],
    ["profilePictureUrl", "/storage/customer_profile/"],
    ["vehicleImageUrl", "/storage/services/"],
    ["privacyPolicyUrl", "/privacy"],
    ["baseUrl", ""],
  ] as const)("%s is the base URL followed by %j", async (key, suffix) => {
    const { ApiConfig, FlavorConfig } = await load();
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://dev.tarvo.test" });
    expect(ApiConfig[key]).toBe(`https://dev.tarvo.test${suffix}`);
  });

  it("keeps each value from its first read, and a failed read fixes nothing", async () => {
    const { ApiConfig, FlavorConfig } = await load();
    expect(() => ApiConfig.apiUrl).toThrow();
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://first.test" });
    expect(ApiConfig.apiUrl).toBe("https://first.test/api");
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://second.test" });
    expect(ApiConfig.apiUrl).toBe("https://first.test/api");
    expect(ApiConfig.storageUrl).toBe("https://second.test/storage");
  });

  it("the Google key is 39 characters", async () => {
    const { ApiConfig, FlavorConfig } = await load();
    new FlavorConfig(Flavor.DEV, { baseUrl: "https://dev.tarvo.test" });
    expect(ApiConfig.googleApiKey).toHaveLength(39);
  });
});

import { buildSettings } from "@/core/config/buildSettings";
import { FlavorConfig } from "@/core/config/FlavorConfig";

const fixed = new Map<string, string>();

/** Read from the flavour in force at the first read, then kept for the run. */
function once(name: string, compute: (baseUrl: string) => string): string {
  let value = fixed.get(name);
  if (value === undefined) {
    value = compute(FlavorConfig.instance.values.baseUrl);
    fixed.set(name, value);
  }
  return value;
}

/** Endpoint settings derived from the flavour's base URL. */
export const ApiConfig = {
  get baseUrl() {
    return once("baseUrl", (base) => base);
  },
  get apiUrl() {
    return once("apiUrl", (base) => `${base}/api`);
  },
  get storageUrl() {
    return once("storageUrl", (base) => `${base}/storage`);
  },
  get profilePictureUrl() {
    return once("profilePictureUrl", (base) => `${base}/storage/customer_profile/`);
  },
  get vehicleImageUrl() {
    return once("vehicleImageUrl", (base) => `${base}/storage/services/`);
  },
  get privacyPolicyUrl() {
    return once("privacyPolicyUrl", (base) => `${base}/privacy`);
  },
  get googleApiKey() {
    return once("googleApiKey", () => buildSettings.googleApiKey);
  },
  /** Root of the Google web services: Google itself, or a proxy or the stand-in on the web. */
  get googleServicesUrl() {
    return once("googleServicesUrl", () => buildSettings.googleServicesUrl);
  },
};

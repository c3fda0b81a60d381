import type { AxiosInstance } from "axios";
import type { ApiClient } from "@/core/network/ApiClient";
import { token } from "@/platform/serviceToken";

/**
 * A new `ApiClient`. The HTTP library is loaded on first use, so that the first screen does not
 * wait for it.
 */
export async function newApiClient(): Promise<ApiClient> {
  const { ApiClient } = await import("@/core/network/ApiClient");
  return new ApiClient();
}

/** A new client without `ApiClient`'s defaults and error hook, loaded on first use too. */
export async function newBareHttpClient(): Promise<AxiosInstance> {
  const { newBareClient } = await import("@/core/network/ApiClient");
  return newBareClient();
}

/** The shared configured client, loaded at its first use. */
export const ConfiguredHttpClient = token<() => Promise<AxiosInstance>>(
  "the configured HTTP client",
);

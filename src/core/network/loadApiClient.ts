import type { AxiosInstance } from "axios";
import type { ApiClient } from "@/core/network/ApiClient";
import { token } from "@/platform/serviceToken";

// The HTTP library is loaded on first use, so that the first screen does not wait for it.

/** A new `ApiClient`. */
export async function newApiClient(): Promise<ApiClient> {
  const { ApiClient } = await import("@/core/network/ApiClient");
  return new ApiClient();
}

/** The client of a new `ApiClient`, for a call that uses one of its own. */
export async function newConfiguredClient(): Promise<AxiosInstance> {
  return (await newApiClient()).client;
}

/** A new client without `ApiClient`'s defaults and error hook. */
export async function newBareHttpClient(): Promise<AxiosInstance> {
  const { newBareClient } = await import("@/core/network/ApiClient");
  return newBareClient();
}

/** The shared configured client, loaded at its first use. */
export const ConfiguredHttpClient = token<() => Promise<AxiosInstance>>(
  "the configured HTTP client",
);

/** Makes the configured client of a new `ApiClient`, for data sources that use one per call. */
export const ConfiguredHttpClientFactory = token<() => Promise<AxiosInstance>>(
  "a new configured HTTP client",
);

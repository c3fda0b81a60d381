import type { ApiClient } from "@/core/network/ApiClient";

/**
 * A new `ApiClient`. The HTTP library is loaded on first use, so that the first screen does not
 * wait for it.
 */
export async function newApiClient(): Promise<ApiClient> {
  const { ApiClient } = await import("@/core/network/ApiClient");
  return new ApiClient();
}

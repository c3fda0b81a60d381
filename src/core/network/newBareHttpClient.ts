import type { AxiosInstance } from "axios";

/** A new client without `ApiClient`'s defaults and error hook, loaded on first use. */
export async function newBareHttpClient(): Promise<AxiosInstance> {
  const { newBareClient } = await import("@/core/network/ApiClient");
  return newBareClient();
}

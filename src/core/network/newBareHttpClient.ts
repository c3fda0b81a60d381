import type { AxiosInstance } from "axios";
import { apiTimeoutMs } from "@/core/network/ApiClient";

/**
 * A client of the same library as `ApiClient` without its defaults or interceptor; replies
 * outside 200-299 are still errors. It keeps the time limit, so a silent server ends in an error.
 */
export async function newBareHttpClient(): Promise<AxiosInstance> {
  const { default: axios } = await import("axios");
  return axios.create({ timeout: apiTimeoutMs });
}

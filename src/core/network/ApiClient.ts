import axios, { type AxiosInstance } from "axios";
import { ApiInterceptor } from "@/core/network/ApiInterceptor";

/** 15 s each for connect, send and receive; axios has one limit for the whole exchange. */
export const apiTimeoutMs = 15_000;

/** Owns one configured HTTP client with `ApiInterceptor` attached. */
export class ApiClient {
  readonly client: AxiosInstance;

  constructor() {
    this.client = axios.create({
      timeout: apiTimeoutMs,
      headers: { "Content-Type": "application/json", Accept: "application/json" },
      validateStatus: (status) => status >= 200 && status <= 299,
      transitional: { clarifyTimeoutError: true },
    });
    const interceptor = new ApiInterceptor();
    this.client.interceptors.request.use((request) => interceptor.onRequest(request));
    this.client.interceptors.response.use(undefined, (error) => interceptor.onError(error));
  }
}

/**
 * A client of the same library without `ApiClient`'s defaults or error hook; replies outside
 * 200-299 are still errors. It keeps the time limit, so a silent server ends in an error, and the
 * interceptor's request hook, so a signed-in request carries its token.
 */
export function newBareClient(): AxiosInstance {
  const client = axios.create({ timeout: apiTimeoutMs });
  const interceptor = new ApiInterceptor();
  client.interceptors.request.use((request) => interceptor.onRequest(request));
  return client;
}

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

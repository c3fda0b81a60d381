import type { AxiosError, InternalAxiosRequestConfig } from "axios";
import {
  BadGatewayException,
  ConnectionException,
  InternalServerErrorException,
  UnexpectedNetworkException,
} from "@/core/network/interceptorExceptions";
import { debugLog } from "@/core/ui/debugLog";

export type ClientErrorKind =
  "timeout" | "connectionError" | "cancelled" | "badCertificate" | "badResponse" | "unclassified";

const connectionCodes = new Set([
  "ERR_NETWORK",
  "ECONNREFUSED",
  "ECONNRESET",
  "ENOTFOUND",
  "EAI_AGAIN",
  "EHOSTUNREACH",
  "ENETUNREACH",
  "EPIPE",
]);
const certificateCodes = new Set([
  "CERT_HAS_EXPIRED",
  "DEPTH_ZERO_SELF_SIGNED_CERT",
  "SELF_SIGNED_CERT_IN_CHAIN",
  "UNABLE_TO_VERIFY_LEAF_SIGNATURE",
  "UNABLE_TO_GET_ISSUER_CERT_LOCALLY",
  "ERR_TLS_CERT_ALTNAME_INVALID",
]);

/** Sorts axios's error codes into the kinds the interceptor decides by. */
export function clientErrorKind(error: AxiosError): ClientErrorKind {
  const code = error.code ?? "";
  if (code === "ECONNABORTED" || code === "ETIMEDOUT") return "timeout";
  if (code === "ERR_CANCELED") return "cancelled";
  if (error.response) return "badResponse";
  if (certificateCodes.has(code)) return "badCertificate";
  if (connectionCodes.has(code)) return "connectionError";
  return "unclassified";
}

/** The error hook of `ApiClient`: turns some client errors into its own exceptions. */
export class ApiInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    return request;
  }

  onError(error: AxiosError): Promise<never> {
    const tag = "ApiInterceptor";
    debugLog(tag, error.message);
    debugLog(tag, error.cause === undefined ? "null" : String(error.cause));
    debugLog(tag, error.response?.status ?? "null");
    debugLog(tag, error.response?.statusText ?? "null");
    const request = error.config;
    switch (clientErrorKind(error)) {
      case "timeout":
      case "connectionError":
        return Promise.reject(new ConnectionException(request));
      case "unclassified":
        return Promise.reject(new UnexpectedNetworkException(request));
      case "cancelled":
        return Promise.reject(error);
      default: {
        const status = error.response?.status;
        if (status === 500) return Promise.reject(new InternalServerErrorException(request));
        if (status === 502) return Promise.reject(new BadGatewayException(request));
        // 400, 401, 403, 404, 408 and 409 are raised again and any other status is handed on:
        // either way the caller receives the same error, reply included.
        return Promise.reject(error);
      }
    }
  }
}

import type { AxiosError, InternalAxiosRequestConfig } from "axios";
import { debugLog } from "@/core/logging/debugLog";
import { clientErrorKind } from "@/core/network/clientErrorKind";
import { isClientError } from "@/core/network/clientErrors";
import {
  BadGatewayException,
  ConnectionException,
  InternalServerErrorException,
  UnexpectedNetworkException,
} from "@/core/network/interceptorExceptions";
import { authorizationOf, type SignedIn } from "@/core/session/signedIn";

declare module "axios" {
  interface AxiosRequestConfig {
    /** Who the request is sent as; the request hook adds its "Authorization". */
    signedIn?: SignedIn;
  }
}

/**
 * The hooks of `ApiClient`: a signed-in request gets its bearer token; some client errors become
 * the interceptor's own exceptions.
 */
export class ApiInterceptor {
  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (request.signedIn !== undefined) {
      request.headers.set("Authorization", (await authorizationOf(request.signedIn)).header);
    }
    return request;
  }

  onError(error: AxiosError): Promise<never> {
    // A request hook's failure (no stored login) reaches this hook too; it is not the client's.
    if (!isClientError(error)) return Promise.reject(error);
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

import { AxiosError, type InternalAxiosRequestConfig } from "axios";
import { connectionTimeoutText } from "@/platform/PlainTimeoutError";

/**
 * The interceptor's own errors. They are client errors, so a caller that catches client errors
 * catches them too; each carries the failed request only, and has a fixed text form.
 */
abstract class InterceptorException extends AxiosError {
  protected constructor(request: InternalAxiosRequestConfig | undefined, text: string) {
    super(text, undefined, request);
  }

  override toString(): string {
    return this.message;
  }
}

export class ConnectionException extends InterceptorException {
  override readonly name = "ConnectionException";
  constructor(request?: InternalAxiosRequestConfig) {
    super(request, connectionTimeoutText);
  }
}

export class UnexpectedNetworkException extends InterceptorException {
  override readonly name = "UnexpectedNetworkException";
  constructor(request?: InternalAxiosRequestConfig) {
    super(request, "No internet connection detected, please try again.");
  }
}

export class InternalServerErrorException extends InterceptorException {
  override readonly name = "InternalServerErrorException";
  constructor(request?: InternalAxiosRequestConfig) {
    super(request, "Unknown error occurred, please try again later.");
  }
}

export class BadGatewayException extends InterceptorException {
  override readonly name = "BadGatewayException";
  constructor(request?: InternalAxiosRequestConfig) {
    super(request, "Invalid request");
  }
}

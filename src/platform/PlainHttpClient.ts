import { token } from "@/platform/serviceToken";
/** A request of the plain HTTP client: the caller builds it whole and judges the reply itself. */
export interface PlainRequest {
  readonly method: string;
  readonly url: URL;
  readonly headers?: Readonly<Record<string, string>>;
  /** A text, form fields or a multipart form. */
  readonly body?: string | URLSearchParams | FormData;
}

export interface PlainResponse {
  readonly status: number;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
}

/** Sends one request and reads the whole reply; fails only when no reply can be had. */
export interface PlainHttpClient {
  send(request: PlainRequest): Promise<PlainResponse>;
  close(): void;
}

export const SharedPlainHttpClient = token<PlainHttpClient>("the plain HTTP client");

export const PlainHttpClientFactory = token<() => PlainHttpClient>("a new plain HTTP client");

import { AxiosError, AxiosHeaders, type AxiosInstance, type AxiosResponse } from "axios";
import { ApiClient, newBareClient } from "@/core/network/ApiClient";

/** A request as the configured client would send it: after its hooks, before the network. */
export interface SentApiRequest {
  readonly method: string;
  /** The whole URL, query included. */
  readonly url: string;
  readonly headers: Record<string, unknown>;
  readonly body: unknown;
}

/** The reply to give; a body that is not a text goes as its JSON. */
export interface ApiAnswer {
  readonly status: number;
  readonly data?: unknown;
}

export type ApiResponder = (request: SentApiRequest) => ApiAnswer | Promise<ApiAnswer>;

/**
 * The client of a real `ApiClient` (or the bare client) whose requests stop at `respond` instead of
 * the network; `sent` keeps each request as it would have gone out.
 */
export function fakeApiClient(
  respond: ApiResponder = () => ({ status: 200, data: {} }),
  { bare = false } = {},
): { client: AxiosInstance; sent: SentApiRequest[] } {
  const sent: SentApiRequest[] = [];
  const client = bare ? newBareClient() : new ApiClient().client;
  client.defaults.adapter = async (config): Promise<AxiosResponse> => {
    const request = {
      method: (config.method ?? "get").toUpperCase(),
      url: client.getUri(config),
      headers: AxiosHeaders.from(config.headers).toJSON(),
      body: config.data,
    };
    sent.push(request);
    const { status, data } = await respond(request);
    const response: AxiosResponse = {
      status,
      statusText: "",
      headers: {},
      config,
      data: typeof data === "string" ? data : JSON.stringify(data ?? null),
    };
    if (config.validateStatus && !config.validateStatus(status)) {
      const code = status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
      throw new AxiosError(`Request failed with status code ${status}`, code, config, {}, response);
    }
    return response;
  };
  return { client, sent };
}

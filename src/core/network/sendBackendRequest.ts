import { debugLog } from "@/core/logging/debugLog";
import { apiUrl } from "@/core/network/apiUrl";
import { type MultipartForm, multipartBody } from "@/core/network/multipartBody";
import { jsonRequest } from "@/core/network/sendJsonRequest";
import { forceLogout, SessionExpiredError } from "@/core/session/forceLogout";
import { authorizationOf, type SignedIn } from "@/core/session/signedIn";
import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";

const unauthorized = 401;

export interface BackendRequest {
  readonly method: "GET" | "POST";
  /** Under the back end's API root, ids already encoded as path segments. */
  readonly path: string;
  readonly query?: URLSearchParams;
  /** Who the request is sent as; without it, it carries no "Authorization". */
  readonly signedIn?: SignedIn;
  /** JSON text, or a multipart form. */
  readonly body?: string | MultipartForm;
  /** A 401 comes back to the caller as a refusal of this call alone; the session stays. */
  readonly refusalKeepsSession?: boolean;
  /** When given, the reply's status goes to the debug log under this tag. */
  readonly tag?: string;
}

/**
 * What a request goes over: a client made for it and closed once the reply has been read, or the
 * shared plain client, over which it is the request `sendJsonRequest` sends.
 */
export type BackendClient = (() => PlainHttpClient) | { readonly shared: PlainHttpClient };

function plainRequest(
  client: BackendClient,
  { method, path, query, body }: BackendRequest,
  authorization: string | undefined,
): PlainRequest {
  const url = apiUrl(path, query);
  const signed: Record<string, string> =
    authorization === undefined ? {} : { Authorization: authorization };
  if (typeof body === "object") {
    return {
      method,
      url,
      headers: { Accept: "application/json", ...signed },
      body: multipartBody(body),
    };
  }
  const request =
    typeof client === "function"
      ? {
          method,
          url,
          headers: { "Content-Type": "application/json", Accept: "application/json" },
          body,
        }
      : jsonRequest(method, url, body);
  return { ...request, headers: { ...request.headers, ...signed } };
}

/**
 * The one door of a back-end request over the plain client: the JSON headers, the bearer token of
 * a signed-in request, and a 401 handled here for every caller: the forced logout runs and the
 * call ends with `SessionExpiredError`.
 */
export async function sendBackendRequest(
  client: BackendClient,
  request: BackendRequest,
): Promise<PlainResponse> {
  const authorization =
    request.signedIn === undefined ? undefined : await authorizationOf(request.signedIn);
  const sent = plainRequest(client, request, authorization?.header);
  let reply: PlainResponse;
  if (typeof client === "function") {
    const own = client();
    try {
      reply = await own.send(sent);
    } finally {
      own.close();
    }
  } else {
    reply = await client.shared.send(sent);
  }
  // The path only: the token is in no log line.
  if (request.tag !== undefined) {
    debugLog(request.tag, `${request.method} ${request.path} answered ${reply.status}`);
  }
  if (reply.status === unauthorized && !request.refusalKeepsSession) {
    forceLogout(authorization?.token);
    throw new SessionExpiredError();
  }
  return reply;
}

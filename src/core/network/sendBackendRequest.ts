import { debugLog } from "@/core/logging/debugLog";
import { apiUrl } from "@/core/network/apiUrl";
import { sendJsonRequest } from "@/core/network/sendJsonRequest";
import { forceLogout, SessionExpiredError } from "@/core/session/forceLogout";
import { authorizationOf, type SignedIn } from "@/core/session/signedIn";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

const unauthorized = 401;

/** A request over the shared plain client: JSON, and never signed in. */
export interface SharedClientRequest {
  readonly method: "GET" | "POST";
  /** Under the back end's API root, ids already encoded as path segments. */
  readonly path: string;
  readonly query?: URLSearchParams;
  /** JSON text. */
  readonly body?: string;
  /** A 401 comes back to the caller as a refusal of this call alone; the session stays. */
  readonly refusalKeepsSession?: boolean;
  /** When given, the reply's status goes to the debug log under this tag. */
  readonly tag?: string;
}

/** A request over a client made for it. */
export interface BackendRequest extends Omit<SharedClientRequest, "body"> {
  /** Who the request is sent as; without it, it carries no "Authorization". */
  readonly signedIn?: SignedIn;
  /** JSON text, or a multipart form (see `multipartBody`). */
  readonly body?: string | FormData;
}

async function sendOwn(
  newClient: () => PlainHttpClient,
  { method, path, query, signedIn, body }: BackendRequest,
): Promise<{ reply: PlainResponse; token?: string }> {
  const authorization = signedIn === undefined ? undefined : await authorizationOf(signedIn);
  const signed: Record<string, string> = authorization
    ? { Authorization: authorization.header }
    : {};
  const url = apiUrl(path, query);
  const client = newClient();
  try {
    // A form's own encoding supplies its "Content-Type", with the boundary.
    const json: Record<string, string> =
      typeof body === "object" ? {} : { "Content-Type": "application/json" };
    const reply = await client.send({
      method,
      url,
      headers: { ...json, Accept: "application/json", ...signed },
      body,
    });
    return { reply, token: authorization?.token };
  } finally {
    client.close();
  }
}

/**
 * The one door of a back-end request over the plain client: the JSON headers, the bearer token of
 * a signed-in request, and a 401 handled here for every caller: the forced logout runs and the
 * call ends with `SessionExpiredError`. A client made for the request is closed once its reply
 * has been read; over the shared client, the request is the one `sendJsonRequest` sends.
 */
export async function sendBackendRequest(
  client: () => PlainHttpClient,
  request: BackendRequest,
): Promise<PlainResponse>;
export async function sendBackendRequest(
  client: { readonly shared: PlainHttpClient },
  request: SharedClientRequest,
): Promise<PlainResponse>;
export async function sendBackendRequest(
  client: (() => PlainHttpClient) | { readonly shared: PlainHttpClient },
  request: BackendRequest,
): Promise<PlainResponse> {
  const { reply, token } =
    typeof client === "function"
      ? await sendOwn(client, request)
      : {
          reply: await sendJsonRequest(
            client.shared,
            request.method,
            apiUrl(request.path, request.query),
            // By the overloads, a request over the shared client carries JSON text only.
            request.body as string | undefined,
          ),
        };
  // The path only: the token is in no log line.
  if (request.tag !== undefined) {
    debugLog(request.tag, `${request.method} ${request.path} answered ${reply.status}`);
  }
  if (reply.status === unauthorized && !request.refusalKeepsSession) {
    forceLogout(token);
    throw new SessionExpiredError();
  }
  return reply;
}

import { apiUrl } from "@/core/network/apiUrl";
import { endSessionOnUnauthorized } from "@/core/session/forceLogout";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

interface BackendRequest {
  readonly method: string;
  /** Under the back end's API root, ids already encoded as path segments. */
  readonly path: string;
  readonly query?: URLSearchParams;
  readonly bearerToken?: string;
  readonly body?: string;
  /** A 401 comes back to the caller as a refusal of this call alone; the session stays. */
  readonly refusalKeepsSession?: boolean;
}

/**
 * One back-end request with the JSON headers (and the bearer token when given), over a plain
 * client made for it and closed once the reply has been read. A 401 ends the session here, for
 * every caller: the forced logout runs and the call ends with `SessionExpiredError`.
 */
export async function sendBackendRequest(
  newClient: () => PlainHttpClient,
  { method, path, query, bearerToken, body, refusalKeepsSession }: BackendRequest,
): Promise<PlainResponse> {
  const client = newClient();
  let reply: PlainResponse;
  try {
    reply = await client.send({
      method,
      url: apiUrl(path, query),
      headers: {
        "Content-Type": "application/json",
        Accept: "application/json",
        ...(bearerToken === undefined ? {} : { Authorization: `Bearer ${bearerToken}` }),
      },
      body,
    });
  } finally {
    client.close();
  }
  if (!refusalKeepsSession) endSessionOnUnauthorized(reply.status, bearerToken);
  return reply;
}

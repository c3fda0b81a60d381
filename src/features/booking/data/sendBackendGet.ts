import { ApiConfig } from "@/app/ApiConfig";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { debugLog } from "@/core/ui/debugLog";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

/**
 * A GET to the back end over a plain client made for it and closed once the reply has been read.
 * The reply's status is written to the debug log; the token never is.
 */
export async function sendBackendGet(
  newClient: () => PlainHttpClient,
  tag: string,
  path: string,
  bearerToken?: string,
): Promise<PlainResponse> {
  const reply = await sendBackendRequest(newClient, {
    method: "GET",
    url: new URL(`${ApiConfig.apiUrl}${path}`),
    bearerToken,
  });
  debugLog(tag, `GET ${path} answered ${reply.status}`);
  return reply;
}

import { ServerException } from "@/core/error/exceptions";
import { debugLog } from "@/core/logging/debugLog";
import { reasonPhrase } from "@/core/network/reasonPhrase";
import { decodeJsonBody, firstReplyText } from "@/core/network/replyErrors";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import type { PlainHttpClient } from "@/platform/PlainHttpClient";

interface BackendGet {
  /** The debug log's tag. */
  readonly tag: string;
  /** Under the API root. */
  readonly path: string;
  readonly bearerToken?: string;
  /** A refusal's text: the first value under "errors" when the reply has one, else the reason phrase. */
  readonly refusalFromErrors?: boolean;
}

/**
 * The decoded body of a 200 reply to a GET over a client made for it. 401 ends the session; any
 * other status is a `ServerException`. The status goes to the debug log; the token never does.
 */
export async function getBackendJson(
  newClient: () => PlainHttpClient,
  { tag, path, bearerToken, refusalFromErrors = false }: BackendGet,
): Promise<unknown> {
  // Sent without a body: a browser refuses a GET that carries one, even an empty form.
  const reply = await sendBackendRequest(newClient, {
    method: "GET",
    path,
    bearerToken,
  });
  debugLog(tag, `GET ${path} answered ${reply.status}`);
  if (reply.status !== 200) {
    const fromErrors = refusalFromErrors
      ? firstReplyText(tag, decodeJsonBody(reply.body), "errors")
      : undefined;
    throw new ServerException(fromErrors ?? reasonPhrase(reply.status));
  }
  return JSON.parse(reply.body);
}

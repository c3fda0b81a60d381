import { ApiConfig } from "@/core/config/ApiConfig";
import { debugLog } from "@/core/logging/debugLog";
import { sendJsonRequest } from "@/core/network/sendJsonRequest";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

/** An error of the client whose text would carry the key (a native client may quote the URL). */
function withoutKey(error: unknown): unknown {
  const key = ApiConfig.googleApiKey;
  if (!(error instanceof Error) || key.length === 0) return error;
  const text = `${error.message}\n${error.stack ?? ""}`;
  if (!text.includes(key)) return error;
  const clean = new Error(error.message.replaceAll(key, "[key]"));
  clean.name = error.name;
  clean.stack = (error.stack ?? "").replaceAll(key, "[key]");
  return clean;
}

/**
 * Sends a GET to a Google web service under `ApiConfig.googleServicesUrl`. The URL carries the API
 * key, so only the path is ever logged.
 */
export async function sendGoogleRequest(
  client: PlainHttpClient,
  tag: string,
  path: string,
  query: string,
): Promise<PlainResponse> {
  const url = new URL(`${ApiConfig.googleServicesUrl}${path}?${query}`);
  let reply: PlainResponse;
  try {
    reply = await sendJsonRequest(client, "GET", url);
  } catch (error) {
    debugLog(tag, `GET ${path} was not answered`);
    throw withoutKey(error);
  }
  debugLog(tag, `GET ${path} answered ${reply.status}`);
  return reply;
}

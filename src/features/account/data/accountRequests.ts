import { ApiConfig } from "@/app/ApiConfig";
import { sendJsonRequest } from "@/core/network/sendJsonRequest";
import { sendMultipartForm } from "@/core/network/sendMultipartForm";
import { withTimeLimit } from "@/core/network/withTimeLimit";
import { whenAnswered } from "@/features/account/data/accountReplies";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

/** A multipart POST under the API root over a client made for it. */
export function postForm(
  newClient: () => PlainHttpClient,
  path: string,
  fields: readonly (readonly [string, string])[],
  bearerToken?: string,
): Promise<PlainResponse> {
  return whenAnswered(
    sendMultipartForm(newClient, {
      url: new URL(`${ApiConfig.apiUrl}${path}`),
      fields,
      bearerToken,
    }),
  );
}

/** A JSON POST under the API root over the shared client, within the time limit. */
export function postJson(
  client: PlainHttpClient,
  path: string,
  body: unknown,
): Promise<PlainResponse> {
  return whenAnswered(
    withTimeLimit(
      sendJsonRequest(client, "POST", new URL(`${ApiConfig.apiUrl}${path}`), JSON.stringify(body)),
    ),
  );
}

import { apiUrl } from "@/core/network/apiUrl";
import { sendJsonRequest } from "@/core/network/sendJsonRequest";
import { sendMultipartForm } from "@/core/network/sendMultipartForm";
import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

/** A multipart POST under the API root over a client made for it. */
export function postForm(
  newClient: () => PlainHttpClient,
  path: string,
  fields: readonly (readonly [string, string])[],
  bearerToken?: string,
): Promise<PlainResponse> {
  return sendMultipartForm(newClient, {
    url: apiUrl(path),
    fields,
    bearerToken,
  });
}

/** A JSON POST under the API root over the shared client. */
export function postJson(
  client: PlainHttpClient,
  path: string,
  body: unknown,
): Promise<PlainResponse> {
  return sendJsonRequest(client, "POST", apiUrl(path), JSON.stringify(body));
}

import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

/** Sends a JSON request over the plain client and returns the whole reply, whatever its status. */
export function sendJsonRequest(
  client: PlainHttpClient,
  method: string,
  url: URL,
  body?: string,
): Promise<PlainResponse> {
  const contentType = body === undefined ? "application/json" : "application/json; charset=utf-8";
  return client.send({
    method,
    url,
    headers: { "Content-Type": contentType, Accept: "application/json" },
    body,
  });
}

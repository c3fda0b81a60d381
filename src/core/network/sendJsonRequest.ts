import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";

/** A JSON request: a body goes as UTF-8 text, which its "Content-Type" says. */
function jsonRequest(method: string, url: URL, body?: string): PlainRequest {
  const contentType = body === undefined ? "application/json" : "application/json; charset=utf-8";
  return {
    method,
    url,
    headers: { "Content-Type": contentType, Accept: "application/json" },
    body,
  };
}

/** Sends a JSON request over the plain client and returns the whole reply, whatever its status. */
export function sendJsonRequest(
  client: PlainHttpClient,
  method: string,
  url: URL,
  body?: string,
): Promise<PlainResponse> {
  return client.send(jsonRequest(method, url, body));
}

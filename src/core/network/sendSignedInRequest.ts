import type { AxiosInstance } from "axios";
import { apiUrlText } from "@/core/network/apiUrl";

interface SignedInRequest {
  readonly method: "GET" | "POST";
  /** Under the back end's API root. */
  readonly path: string;
  readonly bearerToken: string;
  /** Every value is encoded by URLSearchParams; the order is kept. */
  readonly query?: readonly (readonly [string, string])[];
}

interface TextReply {
  readonly status: number;
  readonly body: string;
}

/** One request with the bearer token and no body; the reply's body as its text. */
export async function sendSignedInRequest(
  client: AxiosInstance,
  { method, path, bearerToken, query = [] }: SignedInRequest,
): Promise<TextReply> {
  const reply = await client.request<string>({
    method,
    url: apiUrlText(path),
    params: new URLSearchParams(query.map(([key, value]) => [key, value])),
    headers: { Authorization: `Bearer ${bearerToken}` },
    responseType: "text",
    transformResponse: (body: unknown) => body,
  });
  return { status: reply.status, body: typeof reply.data === "string" ? reply.data : "" };
}

/** An id as one path segment, in decimal. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a record id: ${id}`);
  return encodeURIComponent(String(id));
}

import type { AxiosInstance } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { apiUrlText } from "@/core/network/apiUrl";
import { replyJson } from "@/core/network/replyJson";

interface SignedInRequest {
  readonly method: "GET" | "POST";
  /** Under the back end's API root. */
  readonly path: string;
  /** Every value is encoded by URLSearchParams; the order is kept. */
  readonly query?: readonly (readonly [string, string])[];
}

interface TextReply {
  readonly status: number;
  readonly body: string;
}

/** One request as the stored login, without a body; the reply's body as its text. */
export async function sendSignedInRequest(
  client: AxiosInstance,
  { method, path, query = [] }: SignedInRequest,
): Promise<TextReply> {
  const reply = await client.request<string>({
    method,
    url: apiUrlText(path),
    params: new URLSearchParams(query.map(([key, value]) => [key, value])),
    signedIn: true,
    responseType: "text",
    transformResponse: (body: unknown) => body,
  });
  return { status: reply.status, body: typeof reply.data === "string" ? reply.data : "" };
}

/** The decoded body of the request's 200 reply; another accepted status raises `ServerException`. */
export async function requestSignedInJson(
  client: AxiosInstance,
  request: SignedInRequest,
): Promise<unknown> {
  const reply = await sendSignedInRequest(client, request);
  if (reply.status !== 200) throw new ServerException("");
  return replyJson(`${request.method} ${request.path}`, reply.body);
}

/** An id as one path segment, in decimal. */
export function idSegment(id: number): string {
  if (!Number.isSafeInteger(id)) throw new RangeError(`Not a record id: ${id}`);
  return encodeURIComponent(String(id));
}

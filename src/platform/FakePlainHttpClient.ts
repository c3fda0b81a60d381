import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";

type Responder = (request: PlainRequest) => PlainResponse | Promise<PlainResponse>;

/** Answers from a script and keeps every request it was sent. */
export class FakePlainHttpClient implements PlainHttpClient {
  readonly requests: PlainRequest[] = [];
  closed = false;

  constructor(private respond: Responder = () => ({ status: 200, headers: {}, body: "{}" })) {}

  answerWith(respond: Responder): void {
    this.respond = respond;
  }

  async send(request: PlainRequest): Promise<PlainResponse> {
    this.requests.push(request);
    return this.respond(request);
  }

  close(): void {
    this.closed = true;
  }
}

/** A reply with a JSON body. */
export function jsonReply(status: number, body: unknown): PlainResponse {
  return { status, headers: { "content-type": "application/json" }, body: JSON.stringify(body) };
}

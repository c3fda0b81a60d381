import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { PlainTimeoutError, plainRequestLimitMs } from "@/platform/PlainTimeoutError";

/** The browser's plain client. Closing aborts what is still in flight. */
export class FetchHttpClient implements PlainHttpClient {
  private readonly aborter = new AbortController();

  async send(request: PlainRequest): Promise<PlainResponse> {
    const headers = new Headers(request.headers);
    // The form encodings set their own Content-Type with the boundary or charset.
    if (request.body instanceof FormData || request.body instanceof URLSearchParams) {
      headers.delete("Content-Type");
    }
    const deadline = AbortSignal.timeout(plainRequestLimitMs);
    try {
      const reply = await fetch(request.url, {
        method: request.method,
        headers,
        body: request.body,
        signal: AbortSignal.any([this.aborter.signal, deadline]),
      });
      const replyHeaders: Record<string, string> = {};
      reply.headers.forEach((value, key) => {
        replyHeaders[key] = value;
      });
      return { status: reply.status, headers: replyHeaders, body: await reply.text() };
    } catch (error) {
      if (deadline.aborted) throw new PlainTimeoutError();
      throw error;
    }
  }

  close(): void {
    this.aborter.abort();
  }
}

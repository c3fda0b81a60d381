import { CapacitorHttp } from "@capacitor/core";
import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";
import { PlainTimeoutError, plainRequestLimitMs } from "@/platform/PlainTimeoutError";

const nativeTimeout = /time(d)? ?out/i;

/** The native plain client on Android: not bound by the browser's cross-origin rules. */
export class CapacitorHttpClient implements PlainHttpClient {
  constructor(private readonly http: Pick<typeof CapacitorHttp, "request"> = CapacitorHttp) {}

  async send(request: PlainRequest): Promise<PlainResponse> {
    const headers: Record<string, string> = { ...request.headers };
    let data: unknown = request.body;
    let dataType: "formData" | undefined;
    if (request.body instanceof URLSearchParams) {
      headers["Content-Type"] = "application/x-www-form-urlencoded";
      data = request.body.toString();
    } else if (request.body instanceof FormData) {
      dataType = "formData";
      // Loaded with the first form: the first screen sends none.
      const { nativeFormData } = await import("@/platform/nativeFormData");
      data = await nativeFormData(request.body);
      headers["Content-Type"] = `multipart/form-data; boundary=----TarvoForm${Date.now()}`;
    }
    const sent = this.http.request({
      url: request.url.toString(),
      method: request.method,
      headers,
      data,
      dataType,
      responseType: "text",
      connectTimeout: plainRequestLimitMs,
      readTimeout: plainRequestLimitMs,
    });
    // The native read time-out restarts with every chunk, so a reply that trickles in is bounded
    // here as a whole.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new PlainTimeoutError()), plainRequestLimitMs);
    });
    try {
      const reply = await Promise.race([sent, deadline]);
      const body = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data);
      return { status: reply.status, headers: reply.headers, body };
    } catch (error) {
      if (error instanceof Error && nativeTimeout.test(error.message)) {
        throw new PlainTimeoutError();
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  close(): void {}
}

import { CapacitorHttp } from "@capacitor/core";
import type { PlainHttpClient, PlainRequest, PlainResponse } from "@/platform/PlainHttpClient";

/** The native plain client on Android: not bound by the browser's cross-origin rules. */
export class CapacitorHttpClient implements PlainHttpClient {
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
    const reply = await CapacitorHttp.request({
      url: request.url.toString(),
      method: request.method,
      headers,
      data,
      dataType,
      responseType: "text",
    });
    const body = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data);
    return { status: reply.status, headers: reply.headers, body };
  }

  close(): void {}
}

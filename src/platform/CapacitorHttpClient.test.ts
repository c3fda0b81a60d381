import type { HttpOptions, HttpResponse } from "@capacitor/core";
import { CapacitorHttpClient } from "@/platform/CapacitorHttpClient";
import { PlainTimeoutError } from "@/platform/PlainTimeoutError";

/** Stands in for the native HTTP plugin: keeps each call's options and answers as told. */
function nativeHttp(answer: (options: HttpOptions) => Promise<HttpResponse>) {
  const calls: HttpOptions[] = [];
  return {
    calls,
    request(options: HttpOptions) {
      calls.push(options);
      return answer(options);
    },
  };
}

const ok = async (): Promise<HttpResponse> => ({
  status: 200,
  headers: { "content-type": "application/json" },
  data: '{"ok":true}',
  url: "https://example.ph/api",
});
const url = new URL("https://example.ph/api/customer/token");

afterEach(() => vi.useRealTimers());

it("asks the native client for 15 s connect and read time-outs and reads the reply as text", async () => {
  const http = nativeHttp(ok);
  const reply = await new CapacitorHttpClient(http).send({
    method: "POST",
    url,
    headers: { Accept: "application/json" },
    body: "{}",
  });
  expect(http.calls).toEqual([
    expect.objectContaining({
      url: url.toString(),
      method: "POST",
      data: "{}",
      responseType: "text",
      connectTimeout: 15_000,
      readTimeout: 15_000,
    }),
  ]);
  expect(reply).toEqual({
    status: 200,
    headers: { "content-type": "application/json" },
    body: '{"ok":true}',
  });
});

it("ends a reply that never completes after 15 s with the time-out text", async () => {
  vi.useFakeTimers();
  const sent = new CapacitorHttpClient(nativeHttp(() => new Promise(() => {}))).send({
    method: "GET",
    url,
  });
  const outcome = expect(sent).rejects.toThrow("The connection has timed out, please try again.");
  await vi.advanceTimersByTimeAsync(15_000);
  await outcome;
  await expect(sent).rejects.toBeInstanceOf(PlainTimeoutError);
});

it.each([
  ["timeout", true],
  ["Read timed out", true],
  ["connect timed out", true],
  ["Unable to resolve host", false],
])("a native failure %j is a time-out: %s", async (message, timedOut) => {
  const sent = new CapacitorHttpClient(nativeHttp(() => Promise.reject(new Error(message)))).send({
    method: "GET",
    url,
  });
  if (timedOut) await expect(sent).rejects.toBeInstanceOf(PlainTimeoutError);
  else await expect(sent).rejects.toThrow(message);
});

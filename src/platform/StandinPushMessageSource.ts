import { Observable, share } from "rxjs";
import { type PushMessage, pushMessageFromMap } from "@/platform/PushMessage";
import type { PushMessageSource } from "@/platform/PushMessageSource";

type Kind = "opened" | "foreground";

/**
 * Development and tests: the stand-in's control interface sends messages, which reach the page
 * over one event stream; the message that "started the app" is asked for once.
 */
export function standinPushMessageSource(baseUrl: string): PushMessageSource {
  const events = new Observable<{ kind: Kind; message: PushMessage }>((subscriber) => {
    if (typeof EventSource === "undefined") return;
    const stream = new EventSource(`${baseUrl}/standin/push/events`);
    stream.onmessage = (event: MessageEvent<string>) => {
      try {
        const parsed: unknown = JSON.parse(event.data);
        const { kind, message } = parsed as { kind?: unknown; message?: unknown };
        const read = pushMessageFromMap(message);
        if ((kind === "opened" || kind === "foreground") && read) {
          subscriber.next({ kind, message: read });
        }
      } catch {
        // Not a message: nothing to deliver.
      }
    };
    return () => stream.close();
  }).pipe(share());

  const ofKind = (kind: Kind) =>
    new Observable<PushMessage>((subscriber) =>
      events.subscribe((event) => {
        if (event.kind === kind) subscriber.next(event.message);
      }),
    );

  return {
    async initialMessage() {
      const reply = await fetch(`${baseUrl}/standin/push/initial`, {
        signal: AbortSignal.timeout(15_000),
      });
      if (!reply.ok) return undefined;
      return pushMessageFromMap(await reply.json());
    },
    openedMessages: () => ofKind("opened"),
    foregroundMessages: () => ofKind("foreground"),
    tokenRefreshes: () => new Observable<string>(),
  };
}

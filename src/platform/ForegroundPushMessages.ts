import { Observable, Subject, type Subscription } from "rxjs";
import type { PushData } from "@/platform/PushMessaging";

/** The push messages that arrive while the app is in the foreground: their data maps. */
export interface ForegroundPushMessages {
  messages(): Observable<PushData>;
}

/** Keeps the text values of a data map; anything else is not push data. */
export function pushDataOf(value: unknown): PushData | undefined {
  if (typeof value !== "object" || value === null || Array.isArray(value)) return undefined;
  return Object.fromEntries(
    Object.entries(value).filter(
      (entry): entry is [string, string] => typeof entry[1] === "string",
    ),
  );
}

/** An adapter whose code loads with its first listener, so the first screen does not carry it. */
export function lazyForegroundPushMessages(
  load: () => Promise<ForegroundPushMessages>,
): ForegroundPushMessages {
  return {
    messages: () =>
      new Observable<PushData>((subscriber) => {
        let inner: Subscription | undefined;
        let closed = false;
        load().then(
          (source) => {
            if (!closed) inner = source.messages().subscribe(subscriber);
          },
          (error: unknown) => subscriber.error(error),
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      }),
  };
}

export class FakeForegroundPushMessages implements ForegroundPushMessages {
  private readonly subject = new Subject<PushData>();

  messages(): Observable<PushData> {
    return this.subject.asObservable();
  }

  deliver(data: PushData): void {
    this.subject.next(data);
  }

  get listening(): boolean {
    return this.subject.observed;
  }
}

import { Observable, Subject } from "rxjs";
import type { PushMessage } from "@/platform/PushMessage";
import { token } from "@/platform/serviceToken";

/** Where push messages reach the running app. */
export interface PushMessageSource {
  /** The message whose notification started the app, asked for once per run. */
  initialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose system notification the customer opened from the tray. */
  openedMessages(): Observable<PushMessage>;
  /** Messages that arrive while the app is in the foreground. */
  foregroundMessages(): Observable<PushMessage>;
  /** New device tokens. */
  tokenRefreshes(): Observable<string>;
}

/** An adapter whose code loads with its first use, so the first screen does not carry it. */
export function lazyPushMessageSource(load: () => Promise<PushMessageSource>): PushMessageSource {
  let loaded: Promise<PushMessageSource> | undefined;
  const source = () => {
    loaded ??= load();
    return loaded;
  };
  const stream =
    <T>(pick: (s: PushMessageSource) => Observable<T>) =>
    () =>
      new Observable<T>((subscriber) => {
        let inner: { unsubscribe(): void } | undefined;
        let closed = false;
        source().then(
          (s) => {
            if (!closed) inner = pick(s).subscribe(subscriber);
          },
          (error: unknown) => subscriber.error(error),
        );
        return () => {
          closed = true;
          inner?.unsubscribe();
        };
      });
  return {
    initialMessage: async () => (await source()).initialMessage(),
    openedMessages: stream((s) => s.openedMessages()),
    foregroundMessages: stream((s) => s.foregroundMessages()),
    tokenRefreshes: stream((s) => s.tokenRefreshes()),
  };
}

export class FakePushMessageSource implements PushMessageSource {
  readonly opened = new Subject<PushMessage>();
  readonly foreground = new Subject<PushMessage>();
  readonly tokens = new Subject<string>();
  initialAsked = 0;

  constructor(public initial: PushMessage | undefined = undefined) {}

  async initialMessage(): Promise<PushMessage | undefined> {
    this.initialAsked += 1;
    return this.initial;
  }

  openedMessages(): Observable<PushMessage> {
    return this.opened.asObservable();
  }

  foregroundMessages(): Observable<PushMessage> {
    return this.foreground.asObservable();
  }

  tokenRefreshes(): Observable<string> {
    return this.tokens.asObservable();
  }

  /** How many listeners each stream has now. */
  get listeners(): { opened: boolean; foreground: boolean; tokens: boolean } {
    return {
      opened: this.opened.observed,
      foreground: this.foreground.observed,
      tokens: this.tokens.observed,
    };
  }
}

export const PushMessages = token<PushMessageSource>("the push messages");

import { map, type Observable, Subject } from "rxjs";
import type { PushMessageSource } from "@/platform/PushMessageSource";
import type { PushData } from "@/platform/PushMessaging";
import { token } from "@/platform/serviceToken";

/** The push messages that arrive while the app is in the foreground: their data maps. */
export interface ForegroundPushMessages {
  messages(): Observable<PushData>;
}

/** The data maps of the source's foreground messages. */
export function foregroundPushMessagesOf(source: PushMessageSource): ForegroundPushMessages {
  return { messages: () => source.foregroundMessages().pipe(map((message) => message.data)) };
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

export const ForegroundMessages = token<ForegroundPushMessages>("the foreground push messages");

import { Observable } from "rxjs";
import { firebaseDefaultApp } from "@/platform/FirebaseSdkCore";
import type { RealtimeDatabase, RealtimeWrite } from "@/platform/RealtimeDatabase";

// Only order screens watch nodes, so the database SDK and the app stay out of the first screen's
// bundle.
const loadSdk = () => import("firebase/database");

/** The node in the default app's database (never the app named at start-up), taken per use. */
async function nodeRef(path: string) {
  const [{ getDatabase, ref }, app] = await Promise.all([loadSdk(), firebaseDefaultApp()]);
  return ref(getDatabase(app), path);
}

export const firebaseRealtimeDatabase = {
  values(path) {
    return new Observable<unknown>((subscriber) => {
      let stop: (() => void) | undefined;
      Promise.all([loadSdk(), nodeRef(path)])
        .then(([{ onValue }, node]) => {
          if (subscriber.closed) return;
          stop = onValue(
            node,
            (snapshot) => subscriber.next(snapshot.val()),
            (error) => subscriber.error(error),
          );
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => stop?.();
    });
  },
  async set(path: string, value: RealtimeWrite) {
    const [{ set }, node] = await Promise.all([loadSdk(), nodeRef(path)]);
    await set(node, value);
  },
  async update(path: string, value: RealtimeWrite) {
    const [{ update }, node] = await Promise.all([loadSdk(), nodeRef(path)]);
    await update(node, value);
  },
} satisfies RealtimeDatabase;

/** Keeps the app's own files on the device, so that it starts and opens every screen offline. */
export interface OfflineBundle {
  /** Starts keeping the files; a newer build is taken at the next start. */
  keep(): Promise<void>;
}

/** The web build: the service worker that the build makes precaches every file of it. */
export const serviceWorkerOfflineBundle = {
  async keep() {
    // The development server makes no worker.
    if (!import.meta.env.PROD || !("serviceWorker" in navigator)) return;
    const base = import.meta.env.BASE_URL;
    await navigator.serviceWorker.register(`${base}sw.js`, { scope: base });
  },
} satisfies OfflineBundle;

/** The Android app carries its files. */
export const packagedOfflineBundle = {
  async keep() {},
} satisfies OfflineBundle;

export class FakeOfflineBundle implements OfflineBundle {
  kept = 0;

  async keep(): Promise<void> {
    this.kept += 1;
  }
}

import { Capacitor } from "@capacitor/core";
import type { ImagePicker } from "@/platform/ImagePicker";

/** A picker whose adapter loads with the first pick. */
function pickerLoadedOnUse(load: () => Promise<ImagePicker>): ImagePicker {
  let loaded: Promise<ImagePicker> | undefined;
  return {
    async pick(source) {
      loaded ??= load();
      return (await loaded).pick(source);
    },
  };
}

/** The camera and gallery of the platform the app runs on: Capacitor's on Android. */
export function platformImagePicker(): ImagePicker {
  return Capacitor.isNativePlatform()
    ? pickerLoadedOnUse(() =>
        import("@/platform/CapacitorImagePicker").then((m) => m.capacitorImagePicker),
      )
    : pickerLoadedOnUse(() =>
        import("@/platform/BrowserImagePicker").then((m) => m.browserImagePicker),
      );
}

import { token } from "@/platform/serviceToken";

/** The device's own back button. */
export interface SystemBackButton {
  /** Calls `onBack` for every press until the returned function is called. */
  listen(onBack: () => void): () => void;
  exitApp(): void;
}

/** Android's back button; a browser has none, its Back goes through the history. */
export const SystemBackButton = token<SystemBackButton | null>("SystemBackButton");

import type { PushData } from "@/platform/PushMessaging";

/** Runs apart from the app for messages that arrive in the background; it only reads the data. */
export async function backgroundMessageHandler(_data: PushData): Promise<void> {}

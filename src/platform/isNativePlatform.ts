/**
 * Whether the page runs inside the Android app. Capacitor's Android bridge puts `androidBridge` on
 * the window before any script runs; testing for it needs no Capacitor code on the web.
 */
export function isNativePlatform(): boolean {
  return typeof window !== "undefined" && "androidBridge" in window;
}

import { token } from "@/platform/serviceToken";

/** Opens an address outside the app: the browser, the dialler for "tel:". */
export interface UrlLauncher {
  /** False when the platform refuses to open it. */
  openExternal(url: string): Promise<boolean>;
}

export const UrlLauncher = token<UrlLauncher>("UrlLauncher");

const allowedSchemes = new Set(["https:", "http:", "tel:", "mailto:"]);

/** Whether an address is one the app may hand on: a web page, a phone number or a mail address. */
function isOpenableUrl(url: string): boolean {
  return URL.canParse(url) && allowedSchemes.has(new URL(url).protocol);
}

/**
 * In a browser a new tab; inside the Android app, Capacitor hands outside addresses to the system.
 * Any other scheme (javascript:, data:, file:, intent:) is refused, whoever passes it.
 */
export const windowUrlLauncher = {
  async openExternal(url) {
    if (!isOpenableUrl(url)) return false;
    if (url.startsWith("tel:")) {
      window.location.assign(url);
      return true;
    }
    // "noopener" in the features would make open() answer null even when it worked.
    const opened = window.open(url, "_blank");
    if (!opened) return false;
    opened.opener = null;
    return true;
  },
} satisfies UrlLauncher;

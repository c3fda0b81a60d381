import type { FirebaseOptions } from "@/platform/FirebaseCore";

const env = import.meta.env;
const here = typeof window === "undefined" ? "http://127.0.0.1" : window.location.origin;

function setting(value: string | undefined, fallback: string): string {
  return value && value.length > 0 ? value : fallback;
}

/**
 * Constants of the build, from Vite's environment. Left unset, each points at the local stand-in,
 * which serves the app, the back end and the web services from one origin.
 */
export const buildSettings = {
  baseUrl: setting(env.VITE_BASE_URL, here),
  googleApiKey: setting(env.VITE_GOOGLE_API_KEY, "AIzaStandInKeyForLocalDevelopmentOnly00"),
  googleServicesUrl: setting(env.VITE_GOOGLE_SERVICES_URL, here),
  /** The service's support page on a social network, opened from the side drawer. */
  supportPageUrl: setting(env.VITE_SUPPORT_PAGE_URL, "https://www.facebook.com/tarvo.ph"),
  /** "google" for Google Maps; anything else gives the stand-in map, which CI uses. */
  mapProvider: setting(env.VITE_MAP_PROVIDER, "standin"),
  /** Tiles under the stand-in map, "{z}/{x}/{y}" style; empty gives a plain background. */
  mapTileUrl: setting(env.VITE_MAP_TILE_URL, ""),
  googleMapId: setting(env.VITE_GOOGLE_MAP_ID, "DEMO_MAP_ID"),
  /** "firebase" for Firebase Cloud Messaging on the web; anything else gives the stand-in's messages. */
  pushProvider: setting(env.VITE_PUSH_PROVIDER, "standin"),
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, "standin-firebase-api-key"),
    appId: setting(env.VITE_FIREBASE_APP_ID, "1:000000000000:web:0000000000000000"),
    messagingSenderId: setting(env.VITE_FIREBASE_MESSAGING_SENDER_ID, "000000000000"),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, "tarvo-dev"),
    databaseURL: setting(env.VITE_FIREBASE_DATABASE_URL, `${here}/?ns=tarvo-dev`),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, "tarvo-dev.appspot.com"),
  } satisfies FirebaseOptions,
} as const;

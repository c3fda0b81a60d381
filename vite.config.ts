import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defaultClientConditions } from "vite";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { chunkLoadingPlugin } from "./scripts/chunkLoading.mjs";
import { contentSecurityPolicyPlugin } from "./scripts/contentSecurityPolicy.mjs";

export default defineConfig({
  plugins: [
    react(),
    chunkLoadingPlugin(),
    contentSecurityPolicyPlugin(),
    // The web build keeps its code on the device as the Android app does; the app registers the
    // worker itself, after the first paint.
    VitePWA({
      injectRegister: false,
      manifest: false,
      registerType: "prompt",
      workbox: {
        // Every browser with service workers reads woff2, so the woff copies are left out.
        globPatterns: ["**/*.{js,css,html,png,svg,json,woff2,pem}"],
        // Only the build itself is answered from the cache: back-end, Google and Realtime
        // Database requests always go to the network.
        navigateFallback: null,
        runtimeCaching: [],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
    // RxJS's ES2015 build: native classes, none of the down-levelling helpers of its default one.
    conditions: ["es2015", ...defaultClientConditions],
  },
  build: {
    target: "es2022",
    sourcemap: false,
    // public/assets holds the named asset files; the bundle goes beside them.
    assetsDir: "bundle",
  },
  test: {
    globals: true,
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "standin/**/*.test.{ts,mjs}", "scripts/**/*.test.ts"],
    setupFiles: ["src/testSetup.ts"],
    restoreMocks: true,
    silent: "passed-only",
    // Component tests type and click like a person; a busy machine needs more than the default.
    testTimeout: 20_000,
  },
});

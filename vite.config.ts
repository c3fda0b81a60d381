import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";
import { contentSecurityPolicyPlugin } from "./scripts/contentSecurityPolicy.mjs";

export default defineConfig({
  plugins: [react(), contentSecurityPolicyPlugin()],
  resolve: {
    alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) },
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

import { fileURLToPath } from "node:url";
import { build } from "vite";

export const harnessDir = fileURLToPath(new URL("../dist-e2e", import.meta.url));

/** Builds the app with the test-only chat opener into dist-e2e, once per run. */
export default async function buildHarness(): Promise<void> {
  await build({
    configFile: fileURLToPath(new URL("../vite.config.ts", import.meta.url)),
    root: fileURLToPath(new URL("./harness", import.meta.url)),
    publicDir: fileURLToPath(new URL("../public", import.meta.url)),
    logLevel: "warn",
    build: { outDir: harnessDir, emptyOutDir: true },
  });
}

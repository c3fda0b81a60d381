import { fileURLToPath } from "node:url";
import { init, parse } from "es-module-lexer";
import MagicString from "magic-string";

const preloadHelperId = "\0vite/preload-helper.js";
const loaderPath = fileURLToPath(new URL("../src/core/chunks/chunkLoader.ts", import.meta.url));

/**
 * Lazy chunks load through the app's own loader (src/core/chunks/chunkLoader.ts) instead of
 * Vite's preload helper, whose `<link rel="modulepreload">` lets a failed fetch stay failed in the
 * browser's module map until the page reloads.
 *
 * - The loader takes the helper's place, with the same call: the import, then the files to fetch
 *   first. Each import's list starts with the chunk itself, even one that imports nothing.
 * - A dynamic import of a chunk that no chunk imports statically asks the loader for its URL, so
 *   that the loader can ask for it afresh after a failure. One imported statically too keeps its
 *   URL: under another it would run twice.
 * @returns {import("vite").Plugin}
 */
export function chunkLoadingPlugin() {
  return {
    name: "tarvo:chunk-loading",
    apply: "build",
    enforce: "pre",
    config(config) {
      if (config.base !== undefined && !config.base.startsWith("/")) {
        throw new Error("chunk loading expects an absolute base");
      }
      return {
        build: {
          modulePreload: {
            // The loader fetches; no modulepreload link is ever written.
            polyfill: false,
            resolveDependencies: (file, deps) => [file, ...deps.filter((dep) => dep !== file)],
          },
        },
      };
    },
    load: {
      filter: { id: /^\0vite\/preload-helper\.js$/ },
      handler(id) {
        if (id !== preloadHelperId) return null;
        return `export { preloadChunk as __vitePreload } from ${JSON.stringify(loaderPath)};`;
      },
    },
    generateBundle: {
      order: "post",
      async handler(_options, bundle) {
        await init;
        rewriteDynamicImports(bundle);
      },
    },
  };
}

/**
 * Routes each dynamic import of a chunk that no chunk imports statically through `__chunkUrl`.
 * @param {Record<string, { type: string; fileName: string; code?: string; imports?: string[] }>} bundle
 */
export function rewriteDynamicImports(bundle) {
  const chunks = Object.values(bundle).filter((file) => file.type === "chunk");
  const importedStatically = new Set(chunks.flatMap((chunk) => chunk.imports ?? []));
  for (const chunk of chunks) {
    const code = chunk.code ?? "";
    const [imports] = parse(code);
    const rewritten = new MagicString(code);
    for (const { d, s, e, n } of imports) {
      if (d < 0) continue;
      // The lexer leaves a template literal's value to us.
      const raw = code.slice(s, e);
      const specifier = n ?? (/^`[^`$]*`$/.test(raw) ? raw.slice(1, -1) : undefined);
      if (!specifier?.startsWith("./")) continue;
      const target = new URL(specifier, `file:///${chunk.fileName}`).pathname.slice(1);
      if (!bundle[target] || importedStatically.has(target)) continue;
      rewritten.overwrite(s, e, `__chunkUrl(${raw},import.meta.url)`);
    }
    if (rewritten.hasChanged()) chunk.code = rewritten.toString();
  }
}

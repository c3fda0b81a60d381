// @vitest-environment node
import { init } from "es-module-lexer";
import { rewriteDynamicImports } from "./chunkLoading.mjs";

beforeAll(() => init);

type Chunk = { type: "chunk"; fileName: string; code: string; imports: string[] };

const chunk = (fileName: string, code: string, imports: string[] = []): Chunk => ({
  type: "chunk",
  fileName,
  code,
  imports,
});

it("routes a dynamic import of a chunk only imported dynamically through the loader's URL", () => {
  const bundle: Record<string, Chunk> = {
    "bundle/index.js": chunk(
      "bundle/index.js",
      'const a=()=>import(`./Page-1.js`);const b=()=>import("./Shared-1.js");const c=()=>import(`./Page-1.js`);',
    ),
    "bundle/Page-1.js": chunk(
      "bundle/Page-1.js",
      'import{x}from"./Shared-1.js";export const p=x;',
      ["bundle/Shared-1.js"],
    ),
    "bundle/Shared-1.js": chunk("bundle/Shared-1.js", "export const x=1;"),
  };

  rewriteDynamicImports(bundle);

  expect(bundle["bundle/index.js"]?.code).toBe(
    'const a=()=>import(__chunkUrl(`./Page-1.js`,import.meta.url));const b=()=>import("./Shared-1.js");const c=()=>import(__chunkUrl(`./Page-1.js`,import.meta.url));',
  );
  expect(bundle["bundle/Page-1.js"]?.code).toBe('import{x}from"./Shared-1.js";export const p=x;');
});

it("leaves imports of packages, of computed names and of files outside the bundle as they are", () => {
  const computed = ["import(`./$", "{name}.js`);"].join("");
  const code = `import(\`lottie\`);import(name);${computed}import(\`./Gone.js\`);`;
  const bundle = { "bundle/index.js": chunk("bundle/index.js", code) };
  rewriteDynamicImports(bundle);
  expect(bundle["bundle/index.js"].code).toBe(code);
});

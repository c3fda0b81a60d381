/**
 * How the production build loads a lazy chunk: the build (scripts/chunkLoading.mjs) routes every
 * dynamic import through `preloadChunk`, with the chunk and the chunks it imports, in that order.
 *
 * Most browsers keep a module whose fetch failed as failed for the page's whole life: importing
 * the same URL again fails at once, sends nothing, and so does every module that imports it. So
 * the module loader is never the first to ask for a file: each file that has not loaded yet is
 * fetched with `fetch()` first, which such a failure leaves untouched (and which fills the HTTP
 * cache or is answered by the service worker, so the module loader then reads it from there).
 * Only once all of them arrived is the chunk imported. Should the import still fail (the
 * connection dropped between the two), the chunk is imported once more under a URL the module
 * loader has not seen; a chunk that other chunks also import statically cannot be, and neither can
 * a failed chunk below it, so that case asks for a reload.
 */

const fetchTimeoutMs = 15_000;
/** Fresh URLs a chunk may be imported under before a failure below it is assumed. */
const maxRenames = 3;

/** The messages browsers give a dynamic import that could not be fetched. */
const loadFailureMessage =
  /dynamically imported module|Importing a module script failed|Unable to preload/i;

/** The code of a part could not be fetched; a later try can succeed. */
export class ChunkLoadError extends Error {
  constructor(readonly url: string) {
    super(`Failed to fetch dynamically imported module: ${url}`);
    this.name = "ChunkLoadError";
  }
}

/** The browser keeps a failed fetch of this part's code for the page's life: only a reload helps. */
export class ChunkReloadNeededError extends Error {
  constructor(readonly url: string) {
    super(`The module loader keeps refusing ${url}`);
    this.name = "ChunkReloadNeededError";
  }
}

/** A failed fetch of code, as opposed to a fault of the code itself. */
export function isLoadFailure(error: unknown): boolean {
  return (
    error instanceof ChunkLoadError ||
    error instanceof ChunkReloadNeededError ||
    (error instanceof Error && loadFailureMessage.test(error.message))
  );
}

export function needsReload(error: unknown): boolean {
  return error instanceof ChunkReloadNeededError;
}

/** What the loader has learnt in this page's life; one per page, fresh ones in tests. */
interface ChunkLoaderState {
  /** Files whose module graph has loaded: neither fetched nor imported afresh again. */
  readonly loaded: Set<string>;
  /** Chunks imported only through `chunkUrl`, which can be asked for under another URL. */
  readonly renamable: Set<string>;
  /** Chunks the module loader failed on, with how often; a renamable one is asked for afresh. */
  readonly failures: Map<string, number>;
  /** Fetches under way, shared by the imports that need the same file. */
  readonly fetching: Map<string, Promise<void>>;
  readonly fetch: typeof fetch;
  readonly document?: Document;
}

export function newChunkLoaderState(
  options: { loaded?: Iterable<string>; fetch?: typeof fetch; document?: Document } = {},
): ChunkLoaderState {
  return {
    loaded: new Set(options.loaded),
    renamable: new Set(),
    failures: new Map(),
    fetching: new Map(),
    fetch: options.fetch ?? ((input, init) => globalThis.fetch(input, init)),
    document: options.document ?? globalThis.document,
  };
}

/** The URL a rewritten `import()` asks for: the chunk's own, or a fresh one after a failure. */
export function chunkUrl(state: ChunkLoaderState, specifier: string, importerUrl: string): string {
  const url = new URL(specifier, importerUrl).href;
  state.renamable.add(url);
  const failures = state.failures.get(url);
  return failures === undefined ? url : `${url}?attempt=${failures}`;
}

function fetchFile(state: ChunkLoaderState, url: string): Promise<void> {
  let fetching = state.fetching.get(url);
  if (!fetching) {
    fetching = state
      .fetch(url, { credentials: "same-origin", signal: AbortSignal.timeout(fetchTimeoutMs) })
      // The whole body, so that the cache holds all of it for the module loader.
      .then((response) => (response.ok ? response.arrayBuffer() : Promise.reject()))
      .then(
        () => undefined,
        () => Promise.reject(new ChunkLoadError(url)),
      )
      .finally(() => state.fetching.delete(url));
    state.fetching.set(url, fetching);
  }
  return fetching;
}

function loadStyle(state: ChunkLoaderState, url: string): Promise<void> | undefined {
  const doc = state.document;
  if (!doc) return undefined;
  for (const link of doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')) {
    if (link.href === url) return undefined;
  }
  const link = doc.createElement("link");
  link.rel = "stylesheet";
  link.href = url;
  return new Promise((resolve, reject) => {
    link.addEventListener("load", () => resolve());
    link.addEventListener("error", () => {
      // Gone, so that the next try adds it again.
      link.remove();
      reject(new ChunkLoadError(url));
    });
    doc.head.appendChild(link);
  });
}

function fileUrl(file: string): string {
  return new URL(import.meta.env.BASE_URL + file, globalThis.location?.href).href;
}

/**
 * Imports a chunk by `importModule` once `files` (the chunk first, then what it imports) have
 * been fetched. Rejects with `ChunkLoadError` while they cannot be, and with
 * `ChunkReloadNeededError` once only a reload can bring the chunk back.
 */
export async function loadChunk<T>(
  state: ChunkLoaderState,
  importModule: () => Promise<T>,
  files: readonly string[] | undefined,
): Promise<T> {
  if (!files?.length) return importModule();
  const urls = files.map(fileUrl);
  const scripts = urls.filter((url) => !url.endsWith(".css"));
  const top = scripts[0];
  if (top === undefined || state.loaded.has(top)) return importModule();
  for (;;) {
    await Promise.all([
      ...urls.filter((url) => url.endsWith(".css")).map((url) => loadStyle(state, url)),
      ...scripts.filter((url) => !state.loaded.has(url)).map((url) => fetchFile(state, url)),
    ]);
    try {
      const module = await importModule();
      for (const url of scripts) state.loaded.add(url);
      return module;
    } catch (error) {
      if (!isLoadFailure(error)) throw error;
      // Every file had just arrived, yet the module loader failed: the connection dropped in
      // between, and the loader may keep that failure. A browser that does not keep it takes the
      // same URL again; one that does needs a new URL, which only a renamable chunk can have.
      const failures = (state.failures.get(top) ?? 0) + 1;
      if (failures > (state.renamable.has(top) ? maxRenames : 1)) {
        throw new ChunkReloadNeededError(top);
      }
      state.failures.set(top, failures);
    }
  }
}

const pageState = newChunkLoaderState({ loaded: [import.meta.url] });

/** What the build calls in place of a dynamic import (its preload helper). */
export function preloadChunk<T>(importModule: () => Promise<T>, files?: readonly string[]) {
  return loadChunk(pageState, importModule, files);
}

declare global {
  /** The URL a dynamic import asks for; set here, called by the rewritten imports of the build. */
  var __chunkUrl: (specifier: string, importerUrl: string) => string;
}

globalThis.__chunkUrl = (specifier, importerUrl) => chunkUrl(pageState, specifier, importerUrl);

import {
  ChunkLoadError,
  ChunkReloadNeededError,
  chunkUrl,
  isLoadFailure,
  loadChunk,
  newChunkLoaderState,
} from "@/core/chunks/chunkLoader";

const origin = window.location.origin;
const url = (file: string) => `${origin}/${file}`;
const moduleFailure = (file: string) =>
  new TypeError(`Failed to fetch dynamically imported module: ${url(file)}`);

/** A network whose files answer until refused; it records what was asked. */
function network(refused = new Set<string>()) {
  const asked: string[] = [];
  const fetch = vi.fn(async (input: RequestInfo | URL) => {
    const href = String(input);
    asked.push(href);
    if (refused.has(href)) throw new TypeError("Failed to fetch");
    return new Response("export {}");
  });
  return { asked, refused, fetch: fetch as unknown as typeof globalThis.fetch };
}

/** A module loader that keeps a failed URL failed, as most browsers do. */
function strictLoader(net: ReturnType<typeof network>) {
  const failed = new Set<string>();
  const requested: string[] = [];
  return {
    requested,
    load(href: string, deps: readonly string[] = []) {
      requested.push(href);
      for (const file of [href, ...deps]) {
        if (failed.has(file) || net.refused.has(file)) {
          failed.add(file);
          return Promise.reject(
            new TypeError(`Failed to fetch dynamically imported module: ${href}`),
          );
        }
      }
      return Promise.resolve({ href });
    },
  };
}

describe("loadChunk", () => {
  it("fetches the chunk and what it imports before the module loader sees them", async () => {
    const net = network();
    const state = newChunkLoaderState({ fetch: net.fetch, document });
    const order: string[] = [];
    const importModule = vi.fn(async () => {
      order.push("import");
      return "module";
    });

    await expect(
      loadChunk(state, importModule, ["bundle/Page.js", "bundle/shared.js"]),
    ).resolves.toBe("module");
    expect(net.asked).toEqual([url("bundle/Page.js"), url("bundle/shared.js")]);
    expect(order).toEqual(["import"]);

    // Loaded once, neither is fetched again.
    await loadChunk(state, importModule, ["bundle/Other.js", "bundle/shared.js"]);
    expect(net.asked).toEqual([
      url("bundle/Page.js"),
      url("bundle/shared.js"),
      url("bundle/Other.js"),
    ]);
  });

  it.each([
    ["the chunk itself", "bundle/Page.js"],
    ["a chunk it imports", "bundle/shared.js"],
  ])(
    "while %s cannot be fetched, fails with a load failure and never imports; then loads",
    async (_case, file) => {
      const net = network(new Set([url(file)]));
      const state = newChunkLoaderState({ fetch: net.fetch, document });
      const loader = strictLoader(net);
      const importModule = () => loader.load(url("bundle/Page.js"), [url("bundle/shared.js")]);
      const files = ["bundle/Page.js", "bundle/shared.js"];

      const failure = await loadChunk(state, importModule, files).catch((error: unknown) => error);
      expect(failure).toBeInstanceOf(ChunkLoadError);
      expect(isLoadFailure(failure)).toBe(true);
      expect(loader.requested).toEqual([]);

      net.refused.clear();
      await expect(loadChunk(state, importModule, files)).resolves.toEqual({
        href: url("bundle/Page.js"),
      });
    },
  );

  it("asks again under a new URL for a chunk the module loader failed on after it arrived", async () => {
    const net = network();
    const state = newChunkLoaderState({ fetch: net.fetch, document });
    const loader = strictLoader(net);
    const page = url("bundle/Page.js");
    // The connection drops between the fetch and the import: the loader keeps the failure.
    let dropped = true;
    const importModule = () => {
      const href = chunkUrl(state, "./Page.js", url("bundle/index.js"));
      if (dropped && href === page) {
        dropped = false;
        net.refused.add(page);
        const attempt = loader.load(href);
        net.refused.delete(page);
        return attempt;
      }
      return loader.load(href);
    };

    await expect(loadChunk(state, importModule, ["bundle/Page.js"])).resolves.toEqual({
      href: `${page}?attempt=1`,
    });
    expect(loader.requested).toEqual([page, `${page}?attempt=1`]);
    // Later imports take the same module.
    expect(chunkUrl(state, "./Page.js", url("bundle/index.js"))).toBe(`${page}?attempt=1`);
  });

  it("asks for a reload when a chunk below the one imported stays failed", async () => {
    const net = network();
    const state = newChunkLoaderState({ fetch: net.fetch, document });
    const loader = strictLoader(net);
    const shared = url("bundle/shared.js");
    net.refused.add(shared);
    await loader.load(url("bundle/Earlier.js"), [shared]).catch(() => {});
    net.refused.clear();
    const importModule = () =>
      loader.load(chunkUrl(state, "./Page.js", url("bundle/index.js")), [shared]);

    await expect(
      loadChunk(state, importModule, ["bundle/Page.js", "bundle/shared.js"]),
    ).rejects.toBeInstanceOf(ChunkReloadNeededError);
    // Each new URL was tried once, and nothing more.
    expect(loader.requested).toHaveLength(5);
  });

  it("takes the same URL once more for a chunk that other chunks import too, then asks for a reload", async () => {
    const net = network();
    const state = newChunkLoaderState({ fetch: net.fetch, document });
    const importModule = vi.fn(() => Promise.reject(moduleFailure("bundle/Page.js")));

    const failure = await loadChunk(state, importModule, ["bundle/Page.js"]).catch(
      (e: unknown) => e,
    );
    expect(failure).toBeInstanceOf(ChunkReloadNeededError);
    expect(isLoadFailure(failure)).toBe(true);
    expect(importModule).toHaveBeenCalledTimes(2);
  });

  it("passes a fault of the code itself through, untried", async () => {
    const state = newChunkLoaderState({ fetch: network().fetch, document });
    const fault = new TypeError("Cannot read properties of undefined");
    const importModule = vi.fn(() => Promise.reject(fault));

    await expect(loadChunk(state, importModule, ["bundle/Page.js"])).rejects.toBe(fault);
    expect(importModule).toHaveBeenCalledTimes(1);
    expect(isLoadFailure(fault)).toBe(false);
  });

  it("shares one fetch between imports that need the same file at once", async () => {
    const net = network();
    const state = newChunkLoaderState({ fetch: net.fetch, document });
    const importModule = async () => "module";

    await Promise.all([
      loadChunk(state, importModule, ["bundle/A.js", "bundle/shared.js"]),
      loadChunk(state, importModule, ["bundle/B.js", "bundle/shared.js"]),
    ]);
    expect(net.asked.filter((href) => href === url("bundle/shared.js"))).toHaveLength(1);
  });

  it("adds a stylesheet once, and adds it again after it failed", async () => {
    const state = newChunkLoaderState({ fetch: network().fetch, document });
    const importModule = async () => "module";
    const css = url("bundle/map.css");
    const links = () => [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')];

    const first = loadChunk(state, importModule, ["bundle/Map.js", "bundle/map.css"]);
    await vi.waitFor(() => expect(links()).toHaveLength(1));
    links()[0]?.dispatchEvent(new Event("error"));
    await expect(first).rejects.toBeInstanceOf(ChunkLoadError);
    expect(links()).toEqual([]);

    const second = loadChunk(state, importModule, ["bundle/Map.js", "bundle/map.css"]);
    await vi.waitFor(() => expect(links().map((link) => link.href)).toEqual([css]));
    links()[0]?.dispatchEvent(new Event("load"));
    await expect(second).resolves.toBe("module");
    links()[0]?.remove();
  });
});

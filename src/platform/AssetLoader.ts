/** Reads a file shipped with the app, by its path under the app's root. */
export interface AssetLoader {
  loadBytes(path: string): Promise<Uint8Array>;
}

export const fetchAssetLoader = {
  async loadBytes(path) {
    const reply = await fetch(`${import.meta.env.BASE_URL}${path}`);
    if (!reply.ok) throw new Error(`Asset ${path} could not be loaded (${reply.status})`);
    return new Uint8Array(await reply.arrayBuffer());
  },
} satisfies AssetLoader;

export class FakeAssetLoader implements AssetLoader {
  constructor(private readonly files: Record<string, string>) {}

  async loadBytes(path: string): Promise<Uint8Array> {
    const text = this.files[path];
    if (text === undefined) throw new Error(`Asset ${path} could not be loaded (404)`);
    return new TextEncoder().encode(text);
  }
}

import { token } from "@/platform/serviceToken";
/** Typed key-value preferences. Reads are synchronous and see every write at once. */
export interface PreferencesStore {
  getString(key: string): string | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getBool(key: string): boolean | undefined;
  containsKey(key: string): boolean;
  /** The returned promise settles when the device's storage has the value; reads need not wait. */
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the store keeps its values as texts. */
export interface PreferencesBackend {
  loadAll(): Promise<Map<string, string>>;
  write(key: string, raw: string): Promise<void>;
  remove(key: string): Promise<void>;
}

type Stored =
  | { type: "string"; value: string }
  | { type: "int"; value: number }
  | { type: "double"; value: number }
  | { type: "bool"; value: boolean };

function decode(raw: string): Stored | undefined {
  try {
    const parsed = JSON.parse(raw) as Partial<Stored>;
    const expected = {
      string: "string",
      int: "number",
      double: "number",
      bool: "boolean",
    } as const;
    if (parsed.type && typeof parsed.value === expected[parsed.type]) return parsed as Stored;
  } catch {}
  return undefined;
}

class KeyValuePreferencesStore implements PreferencesStore {
  constructor(
    private readonly values: Map<string, Stored>,
    private readonly backend: PreferencesBackend,
  ) {}

  getString(key: string): string | undefined {
    return this.read(key, "string") as string | undefined;
  }

  getInt(key: string): number | undefined {
    return this.read(key, "int") as number | undefined;
  }

  getDouble(key: string): number | undefined {
    return this.read(key, "double") as number | undefined;
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, "bool") as boolean | undefined;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { type: "string", value });
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) throw new RangeError(`${key} needs an integer, got ${value}`);
    return this.write(key, { type: "int", value });
  }

  setDouble(key: string, value: number): Promise<void> {
    return this.write(key, { type: "double", value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { type: "bool", value });
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.backend.remove(key);
  }

  private read(key: string, type: Stored["type"]): unknown {
    const stored = this.values.get(key);
    return stored?.type === type ? stored.value : undefined;
  }

  private write(key: string, stored: Stored): Promise<void> {
    this.values.set(key, stored);
    return this.backend.write(key, JSON.stringify(stored));
  }
}

/** Opens the store once: every value is loaded, and a value that no longer decodes is dropped. */
export async function openPreferencesStore(backend: PreferencesBackend): Promise<PreferencesStore> {
  const values = new Map<string, Stored>();
  for (const [key, raw] of await backend.loadAll()) {
    const stored = decode(raw);
    if (stored) values.set(key, stored);
  }
  return new KeyValuePreferencesStore(values, backend);
}

/** Keeps values in memory only: the fake for tests, and a base for other backends' tests. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly raw = new Map<string, string>();

  async loadAll(): Promise<Map<string, string>> {
    return new Map(this.raw);
  }

  async write(key: string, raw: string): Promise<void> {
    this.raw.set(key, raw);
  }

  async remove(key: string): Promise<void> {
    this.raw.delete(key);
  }
}

/** A fresh in-memory store, optionally holding texts already. */
export async function openMemoryPreferences(
  strings: Record<string, string> = {},
): Promise<PreferencesStore> {
  const store = await openPreferencesStore(new MemoryPreferencesBackend());
  await Promise.all(Object.entries(strings).map(([key, value]) => store.setString(key, value)));
  return store;
}

export const Preferences = token<PreferencesStore>("the preferences store");

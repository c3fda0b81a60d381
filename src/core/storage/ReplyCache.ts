import { CacheException } from "@/core/error/exceptions";
import { RecordReadError } from "@/core/records/RecordReadError";
import type { PreferencesStore } from "@/platform/PreferencesStore";

export interface StoredRecord {
  toJsonText(): string;
}

export interface RecordReader<R> {
  fromJsonText(text: string): R;
}

/** The last successful reply of one call, kept under its own preferences key. */
export class ReplyCache<R extends StoredRecord> {
  constructor(
    private readonly store: PreferencesStore,
    private readonly key: string,
    private readonly reader: RecordReader<R>,
  ) {}

  async write(reply: R): Promise<void> {
    await this.store.setString(this.key, reply.toJsonText());
  }

  /** `CacheException` when nothing usable is stored: a damaged copy counts as none. */
  read(): R {
    const text = this.store.getString(this.key);
    if (text === undefined) throw new CacheException();
    try {
      return this.reader.fromJsonText(text);
    } catch (error) {
      if (error instanceof RecordReadError) throw new CacheException();
      throw error;
    }
  }
}

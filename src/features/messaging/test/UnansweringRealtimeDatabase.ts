import { FakeRealtimeDatabase, type RealtimeWrite } from "@/platform/RealtimeDatabase";

/** A database that cannot be reached: watches deliver as the fake's do, writes never complete. */
export class UnansweringRealtimeDatabase extends FakeRealtimeDatabase {
  override set(path: string, value: RealtimeWrite): Promise<void> {
    this.writes.push({ kind: "set", path, value });
    return new Promise(() => {});
  }

  override update(path: string, value: RealtimeWrite): Promise<void> {
    this.writes.push({ kind: "update", path, value });
    return new Promise(() => {});
  }
}

import { ChangeNotifier } from "@/core/state/ChangeNotifier";
import type { Closable } from "@/core/state/useController";

/**
 * The order's share link from the back end; the sheet reads it live. One request at a time: the
 * page asks as it opens, and Share asks again after a failure.
 */
export class ShareLinkHolder extends ChangeNotifier implements Closable {
  private current: string | undefined;
  private pending: Promise<string | undefined> | undefined;
  private isClosed = false;

  constructor(
    private readonly fetchLink: () => Promise<string>,
    private readonly onFailed: (error: unknown) => void,
  ) {
    super();
  }

  /** The link, once the back end has sent it. */
  get link(): string | undefined {
    return this.current;
  }

  /** A request is on its way. */
  get loading(): boolean {
    return this.pending !== undefined;
  }

  get closed(): boolean {
    return this.isClosed;
  }

  /** The link: the one known, else the answer of the request on its way or of a new one. */
  request(): Promise<string | undefined> {
    if (this.current !== undefined) return Promise.resolve(this.current);
    if (this.pending) return this.pending;
    const pending = this.fetch();
    this.pending = pending;
    this.notifyListeners();
    void pending.then(() => {
      this.pending = undefined;
      this.notifyListeners();
    });
    return pending;
  }

  close(): void {
    this.isClosed = true;
    this.dispose();
  }

  /** The link, or undefined when the request failed; a failure is told unless the page is gone. */
  private async fetch(): Promise<string | undefined> {
    try {
      const link = await this.fetchLink();
      this.current = link;
      return link;
    } catch (error) {
      if (!this.isClosed) this.onFailed(error);
      return undefined;
    }
  }
}

interface Kept<T> {
  readonly key: string;
  readonly answer: Promise<T>;
  readonly startedAt: number;
}

/** An answer fetched ahead is for a screen about to open; past this it is fetched afresh. */
export const earlyAnswerMaxAgeMs = 30_000;

export interface EarlyAnswerOptions<T> {
  /** Whether a kept answer may stand in for a fetch; a failed one may not. */
  readonly usable?: (answer: T) => boolean;
  /** How long a kept answer stays good. */
  readonly maxAgeMs?: number;
  readonly now?: () => number;
}

/**
 * One answer fetched before a screen asks for it. The first ask with the same key takes it; a
 * failed, stale or other-keyed answer is dropped and the ask fetches on its own, with its usual
 * error handling. Each answer serves one ask, so a later ask sees fresh data.
 */
export class EarlyAnswer<T> {
  private kept: Kept<T> | undefined;
  private readonly usable: (answer: T) => boolean;
  private readonly maxAgeMs: number;
  private readonly now: () => number;

  constructor(options: EarlyAnswerOptions<T> = {}) {
    this.usable = options.usable ?? (() => true);
    this.maxAgeMs = options.maxAgeMs ?? earlyAnswerMaxAgeMs;
    this.now = options.now ?? Date.now;
  }

  /** Starts `fetch` unless an answer for `key` is already kept; one for another key is dropped. */
  start(fetch: () => Promise<T>, key = ""): void {
    if (this.kept?.key === key && this.fresh(this.kept)) return;
    const answer = fetch();
    // Its failure is the ask's to meet, by fetching again.
    answer.catch(() => {});
    this.kept = { key, answer, startedAt: this.now() };
  }

  /** The kept answer for `key` when it is usable, else the answer of `fetch`. */
  async take(fetch: () => Promise<T>, key = ""): Promise<T> {
    const kept = this.kept;
    this.kept = undefined;
    if (kept?.key === key && this.fresh(kept)) {
      try {
        const answer = await kept.answer;
        if (this.usable(answer)) return answer;
      } catch {
        // Fetched again below.
      }
    }
    return fetch();
  }

  private fresh(kept: Kept<T>): boolean {
    return this.now() - kept.startedAt <= this.maxAgeMs;
  }
}

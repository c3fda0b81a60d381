import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { RecordReadError } from "@/core/records/RecordReadError";
import { type RecordReader, ReplyCache, type StoredRecord } from "@/core/storage/ReplyCache";
import type { PreferencesStore } from "@/platform/PreferencesStore";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const serverExceptionText = "This is a server exception";

/** What every cached list stands on. */
export interface CachedListDeps {
  readonly network: ReachabilityProbe;
  readonly store: PreferencesStore;
}

export interface CachedList<P extends unknown[], R extends StoredRecord> {
  /** The preferences key the last reply is kept under. */
  readonly key: string;
  readonly record: RecordReader<R>;
  /** The signed-in call; its reply replaces the kept one. */
  readonly fetch: (...params: P) => Promise<R>;
  /** What a call gives offline instead of the kept reply, when it may not give that. */
  readonly offline?: (...params: P) => Failure | undefined;
}

/** A refusal or a reply that does not read is a failure; any other error is passed on. */
function failureOf(error: unknown): Failure | undefined {
  if (error instanceof ServerException) return new ServerFailure(serverExceptionText);
  if (error instanceof SyntaxError || error instanceof RecordReadError) {
    return new ServerFailure(unreadableReplyText);
  }
  return undefined;
}

function storedReply<R extends StoredRecord>(cache: ReplyCache<R>): Result<R> {
  try {
    return Result.value(cache.read());
  } catch (error) {
    if (error instanceof CacheException) return Result.failure(new CacheFailure());
    throw error;
  }
}

/**
 * The source of a list the back end answers the signed-in customer: online, the call, whose reply
 * is kept; offline, the kept reply (a `CacheFailure` when there is none).
 */
export function cachedSignedInList<P extends unknown[], R extends StoredRecord>(
  { network, store }: CachedListDeps,
  { key, record, fetch, offline }: CachedList<P, R>,
): (...params: P) => Promise<Result<R>> {
  const cache = new ReplyCache(store, key, record);
  return async (...params) => {
    if (!(await network.hasConnection())) {
      const refused = offline?.(...params);
      return refused ? Result.failure(refused) : storedReply(cache);
    }
    try {
      const reply = await fetch(...params);
      await cache.write(reply);
      return Result.value(reply);
    } catch (error) {
      const failure = failureOf(error);
      if (failure) return Result.failure(failure);
      throw error;
    }
  };
}

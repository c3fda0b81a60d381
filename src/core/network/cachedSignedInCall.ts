import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import type { TokenSource } from "@/core/network/backendCall";
import { RecordReadError } from "@/core/records/RecordReadError";
import type { ReplyCache } from "@/core/storage/ReplyCache";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const serverExceptionText = "This is a server exception";

interface CachedCall<R extends { toJsonText(): string }> {
  readonly network: ReachabilityProbe;
  readonly cache: ReplyCache<R>;
  readonly tokens: TokenSource;
  readonly call: (bearerToken: string) => Promise<R>;
  /** What the call gives offline; the stored reply unless told. */
  readonly offline?: () => Result<R>;
}

/** A refusal or a reply that does not read is a failure; any other error is passed on. */
function failureOf(error: unknown): Failure | undefined {
  if (error instanceof ServerException) return new ServerFailure(serverExceptionText);
  if (error instanceof SyntaxError || error instanceof RecordReadError) {
    return new ServerFailure(unreadableReplyText);
  }
  return undefined;
}

export function storedReply<R extends { toJsonText(): string }>(cache: ReplyCache<R>): Result<R> {
  try {
    return Result.value(cache.read());
  } catch (error) {
    if (error instanceof CacheException) return Result.failure(new CacheFailure());
    throw error;
  }
}

/**
 * The step the messaging repositories share: online, the signed-in call whose reply is stored;
 * offline, the stored reply.
 */
export async function cachedSignedInCall<R extends { toJsonText(): string }>({
  network,
  cache,
  tokens,
  call,
  offline,
}: CachedCall<R>): Promise<Result<R>> {
  if (!(await network.hasConnection())) return offline ? offline() : storedReply(cache);
  try {
    const reply = await call(await tokens.getToken());
    await cache.write(reply);
    return Result.value(reply);
  } catch (error) {
    const failure = failureOf(error);
    if (failure) return Result.failure(failure);
    throw error;
  }
}

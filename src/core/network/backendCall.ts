import { CacheException } from "@/core/error/exceptions";
import { type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import { debugLog } from "@/core/logging/debugLog";
import { SessionExpiredError } from "@/core/session/forceLogout";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

export type Connectivity = ReachabilityProbe;

/** The text for a call that got no reply at all (a reset connection, a refused TLS handshake). */
export const unansweredCallText =
  "The server could not be reached. Check your connection and try again.";

/**
 * The repositories' one step around a back-end call: offline gives `offline()`, a refusal or an
 * unreadable reply its failure, and a call that got no reply a failure too, so that no screen stays
 * loading. A refused token and a missing login record pass on: the session's end handles them.
 */
export async function backendCall<T>(
  network: Connectivity,
  offline: () => Failure,
  call: () => Promise<T>,
): Promise<Result<T>> {
  if (!(await network.hasConnection())) return Result.failure(offline());
  try {
    return Result.value(await call());
  } catch (error) {
    if (error instanceof SessionExpiredError || error instanceof CacheException) throw error;
    const failure = remoteFailure(error);
    if (failure) return Result.failure(failure);
    // Only the name: a client's message may quote the request.
    debugLog("backendCall", `No reply: ${error instanceof Error ? error.name : typeof error}`);
    return Result.failure(new ServerFailure(unansweredCallText));
  }
}

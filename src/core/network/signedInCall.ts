import type { Failure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

/**
 * A remote call as a repository makes it: offline gives `offline()` and sends nothing; a refusal
 * or an unreadable reply becomes its failure, so no screen waits for ever. Any other error (a
 * refused token, no stored login) passes on.
 */
export async function onlineCall<T>(
  probe: ReachabilityProbe,
  offline: () => Failure,
  call: () => Promise<T>,
): Promise<Result<T>> {
  if (!(await probe.hasConnection())) return Result.failure(offline());
  try {
    return Result.value(await call());
  } catch (error) {
    const failure = remoteFailure(error);
    if (failure) return Result.failure(failure);
    throw error;
  }
}

/** `onlineCall` with the stored login's bearer token, read just before the call. */
export function signedInCall<T>(
  probe: ReachabilityProbe,
  tokens: { getToken(): Promise<string> },
  offline: () => Failure,
  call: (bearerToken: string) => Promise<T>,
): Promise<Result<T>> {
  return onlineCall(probe, offline, async () => call(await tokens.getToken()));
}

import { Result } from "@/core/error/Result";
import { remoteFailure } from "@/core/error/remoteFailure";

/** The call's value, or the failure of a refusal or an unreadable reply; other errors pass on. */
export async function remoteResult<T>(call: () => Promise<T>): Promise<Result<T>> {
  try {
    return Result.value(await call());
  } catch (error) {
    const failure = remoteFailure(error);
    if (failure) return Result.failure(failure);
    throw error;
  }
}

import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import { debugLog } from "@/core/logging/debugLog";
import type { PushTokenService } from "@/core/push/PushTokenService";
import type { AuthRemoteDataSource } from "@/features/account/data/AuthRemoteDataSource";
import type { AuthResponseModel } from "@/models/accountRecords";
import type { UserLocalDataSource } from "@/models/UserLocalDataSource";
import type { ReachabilityProbe } from "@/platform/ReachabilityProbe";

const tag = "AuthRepository";

/**
 * Turns a failed read into undefined, so that a logout goes on without a push token.
 */
async function pushTokenOrNone(service: PushTokenService): Promise<string | undefined> {
  try {
    return await service.getToken();
  } catch {
    return undefined;
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

export class AuthRepository {
  constructor(
    private readonly remote: Public<AuthRemoteDataSource>,
    private readonly local: UserLocalDataSource,
    private readonly network: ReachabilityProbe,
    private readonly pushTokens: () => PushTokenService,
  ) {}

  async login(account: string, password: string): Promise<Result<AuthResponseModel>> {
    if (!(await this.network.hasConnection())) return Result.failure(new CacheFailure());
    let user: AuthResponseModel;
    try {
      user = await this.remote.login(account, password);
    } catch (error) {
      if (error instanceof ServerException) return Result.failure(new ServerFailure(error.message));
      throw error;
    }
    try {
      const pushToken = await this.pushTokens().getToken();
      if (pushToken !== undefined) await this.remote.sendDeviceToken(user.token, pushToken);
    } catch {
      debugLog(tag, "The device could not be registered for push messages");
    }
    await this.local.cacheUser(user);
    return Result.value(user);
  }

  /**
   * Signing out always signs out: the back end is told when it can be reached, but whatever it
   * answers, the stored record goes, so a refused token is never kept. Only the record this
   * logout signed out goes: a login stored while the call ran stays.
   */
  async logout(): Promise<Result<string>> {
    // Read once, before the first wait, so that the removal below names the login this call
    // started with even if another has been stored since.
    const bearer = this.local.currentToken();
    if (bearer === undefined) return Result.value("");
    let message = "";
    if (await this.network.hasConnection()) {
      try {
        message = await this.remote.logout(bearer, await pushTokenOrNone(this.pushTokens()));
      } catch (error) {
        debugLog(tag, `The back end did not confirm the logout: ${describe(error)}`);
      }
    }
    try {
      await this.local.clearCachedUser(bearer);
    } catch (error) {
      // A `CacheException` leaves the logout a success; other errors reach the caller.
      if (!(error instanceof CacheException)) throw error;
    }
    return Result.value(message);
  }
}

import { noParams } from "@/core/error/UseCase";
import { SessionExpiredError } from "@/core/session/forceLogout";
import { Controller, type Emitter } from "@/core/state/Controller";
import { debugLog } from "@/core/ui/debugLog";
import type { CheckToken } from "@/features/account/domain/CheckToken";
import type { GetCachedUser } from "@/features/account/domain/GetCachedUser";
import type { AuthResponseModel } from "@/models/accountRecords";

export class CheckSessionEvent {}

export class VerifyTokenEvent {
  constructor(readonly user: AuthResponseModel) {}

  toString(): string {
    return "VerifyTokenEvent";
  }
}

export type SessionEvent = CheckSessionEvent | VerifyTokenEvent;

export class SessionInitial {}
export class SessionLoading {}
export class SessionSuccess {}
export class SessionError {}

export type SessionState = SessionInitial | SessionLoading | SessionSuccess | SessionError;

export class SessionController extends Controller<SessionEvent, SessionState> {
  constructor(
    private readonly getCachedUser: GetCachedUser,
    private readonly checkToken: CheckToken,
  ) {
    super(new SessionInitial());
    this.on(CheckSessionEvent, (_event, emit) => this.onCheckSession(emit));
    this.on(VerifyTokenEvent, (event, emit) => this.onVerifyToken(event, emit));
  }

  private async onCheckSession(emit: Emitter<SessionState>): Promise<void> {
    emit(new SessionLoading());
    const result = await this.getCachedUser.call(noParams);
    result.fold(
      () => emit(new SessionError()),
      (user) => this.add(new VerifyTokenEvent(user)),
    );
  }

  private async onVerifyToken(event: VerifyTokenEvent, emit: Emitter<SessionState>): Promise<void> {
    try {
      const result = await this.checkToken.call(event.user);
      emit(
        result.fold(
          () => new SessionError(),
          () => new SessionSuccess(),
        ),
      );
    } catch (error) {
      // A refused token is the forced logout's to handle; anything else unforeseen (no reply, a
      // reply that is not JSON) must still let the splash page move on to the login page.
      if (error instanceof SessionExpiredError) throw error;
      debugLog("SessionController", `The token check failed: ${String(error)}`);
      emit(new SessionError());
    }
  }
}

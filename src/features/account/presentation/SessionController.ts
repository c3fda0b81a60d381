import type { Public } from "@/core/locator/Public";
import { debugLog } from "@/core/logging/debugLog";
import { SessionExpiredError } from "@/core/session/forceLogout";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { SessionRepository } from "@/features/account/data/SessionRepository";
import type { AuthResponseModel } from "@/models/accountRecords";

type SessionEvent =
  | { readonly type: "CheckSessionEvent" }
  | { readonly type: "VerifyTokenEvent"; readonly user: AuthResponseModel };

export const checkSessionEvent: SessionEvent = { type: "CheckSessionEvent" };

export type SessionState =
  | { readonly type: "SessionInitial" }
  | { readonly type: "SessionLoading" }
  | { readonly type: "SessionSuccess" }
  | { readonly type: "SessionError" };

const sessionError: SessionState = { type: "SessionError" };

/** The start-up check of the stored login. */
export class SessionController extends Controller<SessionEvent, SessionState> {
  constructor(private readonly repository: Public<SessionRepository>) {
    super({ type: "SessionInitial" });
    this.on("CheckSessionEvent", (_event, emit) => this.onCheckSession(emit));
    this.on("VerifyTokenEvent", (event, emit) => this.onVerifyToken(event.user, emit));
  }

  private async onCheckSession(emit: Emitter<SessionState>): Promise<void> {
    emit({ type: "SessionLoading" });
    const result = await this.repository.getCachedUser();
    result.fold(
      () => emit(sessionError),
      (user) => this.add({ type: "VerifyTokenEvent", user }),
    );
  }

  private async onVerifyToken(user: AuthResponseModel, emit: Emitter<SessionState>): Promise<void> {
    try {
      const result = await this.repository.checkToken(user);
      emit(
        result.fold<SessionState>(
          () => sessionError,
          () => ({ type: "SessionSuccess" }),
        ),
      );
    } catch (error) {
      // A refused token is the forced logout's to handle; anything else unforeseen (no reply, a
      // reply that is not JSON) must still let the splash page move on to the login page.
      if (error instanceof SessionExpiredError) throw error;
      debugLog("SessionController", `The token check failed: ${String(error)}`);
      emit(sessionError);
    }
  }
}

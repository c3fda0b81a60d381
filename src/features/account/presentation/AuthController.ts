import { failureMessage } from "@/core/error/failureMessage";
import type { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import { Controller, type Emitter } from "@/core/state/Controller";
import type { AuthRepository } from "@/features/account/data/AuthRepository";

export type AuthEvent =
  | { readonly type: "LoginEvent"; readonly account: string; readonly password: string }
  | { readonly type: "LogoutEvent" };

export const loginEvent = (account: string, password: string): AuthEvent => ({
  type: "LoginEvent",
  account,
  password,
});
export const logoutEvent: AuthEvent = { type: "LogoutEvent" };

export type AuthState =
  | { readonly type: "AuthInitial" }
  | { readonly type: "AuthLoading" }
  | { readonly type: "LoginSuccess" }
  | { readonly type: "LogoutSuccess" }
  | { readonly type: "AuthError"; readonly message: string };

const loading: AuthState = { type: "AuthLoading" };

/** Signs in and out; the root holds one instance and the login page its own. */
export class AuthController extends Controller<AuthEvent, AuthState> {
  constructor(private readonly repository: Public<AuthRepository>) {
    super({ type: "AuthInitial" });
    this.on("LoginEvent", (event, emit) =>
      this.settle(emit, () => this.repository.login(event.account, event.password), "LoginSuccess"),
    );
    this.on("LogoutEvent", (_event, emit) =>
      this.settle(emit, () => this.repository.logout(), "LogoutSuccess"),
    );
  }

  private async settle(
    emit: Emitter<AuthState>,
    call: () => Promise<Result<unknown>>,
    success: "LoginSuccess" | "LogoutSuccess",
  ): Promise<void> {
    emit(loading);
    const result = await call();
    emit(
      result.fold<AuthState>(
        (failure) => ({ type: "AuthError", message: failureMessage(failure) }),
        () => ({ type: success }),
      ),
    );
  }
}

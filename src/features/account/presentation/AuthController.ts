import { failureMessage } from "@/core/error/failureMessage";
import { noParams } from "@/core/error/UseCase";
import { Controller, type Emitter } from "@/core/state/Controller";
import { type Login, LoginParams } from "@/features/account/domain/Login";
import type { Logout } from "@/features/account/domain/Logout";

export class LoginEvent {
  constructor(
    readonly account: string,
    readonly password: string,
  ) {}

  toString(): string {
    return "LoginEvent";
  }
}

export class LogoutEvent {
  toString(): string {
    return "LogoutEvent";
  }
}

export type AuthEvent = LoginEvent | LogoutEvent;

export class AuthInitial {}
export class AuthLoading {}
export class LoginSuccess {}
export class LogoutSuccess {}
export class AuthError {
  constructor(readonly message: string) {}
}

export type AuthState = AuthInitial | AuthLoading | LoginSuccess | LogoutSuccess | AuthError;

export class AuthController extends Controller<AuthEvent, AuthState> {
  constructor(
    private readonly login: Login,
    private readonly logout: Logout,
  ) {
    super(new AuthInitial());
    this.on(LoginEvent, (event, emit) => this.onLogin(event, emit));
    this.on(LogoutEvent, (_event, emit) => this.onLogout(emit));
  }

  private async onLogin(event: LoginEvent, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    const result = await this.login.call(new LoginParams(event.account, event.password));
    emit(
      result.fold(
        (failure) => new AuthError(failureMessage(failure)),
        () => new LoginSuccess(),
      ),
    );
  }

  private async onLogout(emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    const result = await this.logout.call(noParams);
    emit(
      result.fold(
        (failure) => new AuthError(failureMessage(failure)),
        () => new LogoutSuccess(),
      ),
    );
  }
}

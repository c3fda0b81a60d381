import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { AuthRepository } from "@/features/account/data/AuthRepository";
import type { AuthResponseModel } from "@/models/accountRecords";

export class LoginParams {
  constructor(
    readonly account: string,
    readonly password: string,
  ) {}

  toString(): string {
    return "LoginParams";
  }
}

export class Login implements UseCase<AuthResponseModel, LoginParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(params: LoginParams): Promise<Result<AuthResponseModel>> {
    return this.repository.login(params.account, params.password);
  }
}

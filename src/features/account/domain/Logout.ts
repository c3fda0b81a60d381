import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";
import type { AuthRepository } from "@/features/account/data/AuthRepository";

export class Logout implements UseCase<string, NoParams> {
  constructor(private readonly repository: AuthRepository) {}

  call(_params: NoParams): Promise<Result<string>> {
    return this.repository.logout();
  }
}

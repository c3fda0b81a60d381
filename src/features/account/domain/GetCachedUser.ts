import type { Result } from "@/core/error/Result";
import type { NoParams, UseCase } from "@/core/error/UseCase";
import type { SessionRepository } from "@/features/account/data/SessionRepository";
import type { AuthResponseModel } from "@/models/accountRecords";

export class GetCachedUser implements UseCase<AuthResponseModel, NoParams> {
  constructor(private readonly repository: SessionRepository) {}

  call(_params: NoParams): Promise<Result<AuthResponseModel>> {
    return this.repository.getCachedUser();
  }
}

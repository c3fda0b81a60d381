import type { Result } from "@/core/error/Result";
import type { UseCase } from "@/core/error/UseCase";
import type { SessionRepository } from "@/features/account/data/SessionRepository";
import type { AuthResponseModel } from "@/models/accountRecords";

export class CheckToken implements UseCase<AuthResponseModel, AuthResponseModel> {
  constructor(private readonly repository: SessionRepository) {}

  call(user: AuthResponseModel): Promise<Result<AuthResponseModel>> {
    return this.repository.checkToken(user);
  }
}

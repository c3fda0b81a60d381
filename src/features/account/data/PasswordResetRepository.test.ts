import { CacheException, ServerException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { SessionExpiredError } from "@/core/session/forceLogout";
import type { PasswordChange } from "@/features/account/data/PasswordResetRemoteDataSource";
import { PasswordResetRepository } from "@/features/account/data/PasswordResetRepository";
import { OtpModel } from "@/models/OtpModel";

const outside: PasswordChange = {
  password: "new-pass",
  passwordConfirmation: "new-pass",
  inside: false,
  mobileNumber: "09171234567",
};

function setUp(options: { online?: boolean; changeFails?: Error } = {}) {
  const calls: string[] = [];
  const changes: PasswordChange[] = [];
  const repository = new PasswordResetRepository(
    {
      findAccount: async (account) => {
        calls.push("find");
        if (account === "") throw new ServerException("Account not found.");
        return account;
      },
      verifyResetOtp: async (id, mobileNumber, otp) => {
        calls.push("verify");
        return OtpModel.create({ id, mobileNumber, otp });
      },
      changePassword: async (change) => {
        calls.push("change");
        changes.push(change);
        if (options.changeFails) throw options.changeFails;
        return "09171234567";
      },
    },
    {
      requestOtp: async (mobileNumber) => {
        calls.push("code");
        return OtpModel.create({ id: 9, mobileNumber, otp: 4821 });
      },
    },
    { hasConnection: async () => options.online ?? true },
  );
  return { repository, calls, changes };
}

describe("PasswordResetRepository", () => {
  it("says that the network is missing and sends nothing", async () => {
    const { repository, calls } = setUp({ online: false });
    for (const result of [
      await repository.findAccount("0917"),
      await repository.requestResetOtp("0917"),
      await repository.verifyResetOtp(9, "0917", 4821),
      await repository.changePassword(outside),
    ]) {
      expect(
        result.fold(
          (failure) => failure,
          () => undefined,
        ),
      ).toStrictEqual(new ServerFailure("Check Network Connection"));
    }
    expect(calls).toEqual([]);
  });

  it("keeps the issued code out of what it returns", async () => {
    const { repository } = setUp();
    const result = await repository.requestResetOtp("09171234567");
    expect(
      result.fold(
        () => undefined,
        (value) => value,
      ),
    ).toEqual({
      id: 9,
      mobileNumber: "09171234567",
      codeLength: 4,
    });
  });

  it("refuses by the back end's text", async () => {
    const { repository } = setUp();
    const result = await repository.findAccount("");
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toStrictEqual(new ServerFailure("Account not found."));
  });

  it.each([false, true])("changes the password (inside %s) as asked", async (inside) => {
    const { repository, changes } = setUp();
    const result = await repository.changePassword({ ...outside, inside });
    expect(result.fold(String, (mobileNumber) => mobileNumber)).toBe("09171234567");
    expect(changes).toEqual([{ ...outside, inside }]);
  });

  it.each([
    ["no stored login", new CacheException()],
    ["a refused token", new SessionExpiredError()],
  ])("passes on the end of a session (%s)", async (_, error) => {
    const { repository } = setUp({ changeFails: error });
    await expect(repository.changePassword({ ...outside, inside: true })).rejects.toBe(error);
  });
});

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

function setUp(options: { online?: boolean; token?: string } = {}) {
  const calls: string[] = [];
  const bearers: (string | undefined)[] = [];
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
      changePassword: async (bearer) => {
        calls.push("change");
        bearers.push(bearer);
        if (bearer === "refused") throw new SessionExpiredError();
        return "09171234567";
      },
    },
    {
      requestOtp: async (mobileNumber) => {
        calls.push("code");
        return OtpModel.create({ id: 9, mobileNumber, otp: 4821 });
      },
    },
    {
      getToken: async () => {
        if (options.token === undefined) throw new CacheException();
        return options.token;
      },
    },
    { hasConnection: async () => options.online ?? true },
  );
  return { repository, calls, bearers };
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

  it.each([
    [false, undefined],
    [true, "stored-token"],
  ])("changes the password (inside %s) with the bearer %s", async (inside, bearer) => {
    const { repository, bearers } = setUp({ token: "stored-token" });
    await repository.changePassword({ ...outside, inside });
    expect(bearers).toEqual([bearer]);
  });

  it.each([
    [{}, CacheException],
    [{ token: "refused" }, SessionExpiredError],
  ])("passes on the end of a session (%o)", async (options, kind) => {
    const { repository } = setUp(options);
    await expect(repository.changePassword({ ...outside, inside: true })).rejects.toBeInstanceOf(
      kind,
    );
  });
});

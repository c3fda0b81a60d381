/*
 * Checks what the OTP repository hands to its callers: a record without the code, a fixed text
 * when offline, and a failure in place of each error thrown by the check. `setUp` supplies a
 * remote that succeeds and a connection switch, and a test overrides only the call it is about.
 */
import { ServerException } from "@/core/error/exceptions";
import { AccountExistsFailure, ServerFailure } from "@/core/error/failures";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { AccountExistsException } from "@/features/account/data/AccountExistsException";
import type { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import { OtpRepository } from "@/features/account/data/OtpRepository";
import { OtpModel } from "@/models/OtpModel";

function setUp(
  remote: Partial<Pick<OtpRemoteDataSource, "requestOtp" | "verifyOtp">>,
  online = true,
) {
  return new OtpRepository(
    {
      // These defaults come before the spread, so a test's own functions replace them.
      requestOtp: async (mobileNumber) => OtpModel.create({ id: 3, mobileNumber, otp: 90210 }),
      verifyOtp: async (mobileNumber, code, id) =>
        OtpModel.create({ id, mobileNumber, otp: Number(code) }),
      ...remote,
    },
    { hasConnection: async () => online },
  );
}

const failing = (error: unknown) => async () => {
  throw error;
};

describe("OtpRepository", () => {
  // The remote's code 90210 has five digits, hence `codeLength` 5; `toEqual` would fail if an
  // `otp` field with the code came along.
  it("gives the pages the code's length, never the code", async () => {
    const result = await setUp({}).requestOtp("09181234567");
    expect(
      result.fold(
        () => undefined,
        (value) => value,
      ),
    ).toEqual({
      id: 3,
      mobileNumber: "09181234567",
      codeLength: 5,
    });
  });

  it("offline says so without a request", async () => {
    // One mock stands behind both calls, so a single check at the end covers the two.
    const request = vi.fn();
    const repository = setUp({ requestOtp: request, verifyOtp: request }, false);
    for (const result of [
      await repository.requestOtp("0918"),
      await repository.verifyOtp(3, "0918", "1234"),
    ]) {
      expect(
        result.fold(
          (failure) => failure,
          () => undefined,
        ),
      ).toStrictEqual(new ServerFailure("Check Network Connection...."));
    }
    expect(request).not.toHaveBeenCalled();
  });

  // A `SyntaxError` becomes the general unreadable-reply text, and its own message is not passed
  // on.
  it.each([
    [new AccountExistsException(), new AccountExistsFailure()],
    [new ServerException("[The OTP is invalid.]"), new ServerFailure("[The OTP is invalid.]")],
    [new SyntaxError("not JSON"), new ServerFailure(unreadableReplyText)],
  ])("turns %s of the check into a failure", async (error, failure) => {
    const result = await setUp({ verifyOtp: failing(error) }).verifyOtp(3, "0918", "1234");
    expect(
      result.fold(
        (found) => found,
        () => undefined,
      ),
    ).toStrictEqual(failure);
  });
});

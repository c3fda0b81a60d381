import { AccountExistsFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { OtpChallenge } from "@/features/account/data/OtpChallenge";
import type { OtpRepository } from "@/features/account/data/OtpRepository";
import { OtpController, type OtpState } from "@/features/account/presentation/OtpController";

const challenge: OtpChallenge = { id: 5, mobileNumber: "09181234567", codeLength: 4 };

function setUp(repository: Partial<Pick<OtpRepository, "requestOtp" | "verifyOtp">>) {
  const controller = new OtpController({
    requestOtp: async () => Result.value(challenge),
    verifyOtp: async () => Result.value("09181234567"),
    ...repository,
  });
  const seen: OtpState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("OtpController", () => {
  it("requests a code and keeps only what the boxes need of it", async () => {
    const { controller, seen } = setUp({});
    controller.add({ type: "RequestOtpEvent", mobileNumber: "09181234567" });
    await settle();
    expect(seen).toEqual([
      { type: "OtpRequestLoading" },
      { type: "OtpRequestSuccess", otp: challenge },
    ]);
  });

  it.each([
    [
      new ServerFailure("[The mobile number must be 11 digits.]"),
      "[The mobile number must be 11 digits.]",
    ],
    [new ServerFailure(), ""],
  ])("reports a refused request by its own text (%s)", async (failure, message) => {
    const { controller, seen } = setUp({ requestOtp: async () => Result.failure(failure) });
    controller.add({ type: "RequestOtpEvent", mobileNumber: "0918" });
    await settle();
    expect(seen.at(-1)).toEqual({ type: "OtpError", message });
  });

  it.each([
    [
      new AccountExistsFailure(),
      "Account found with this number. Please login or reset your password.",
    ],
    [new ServerFailure("[The OTP is invalid.]"), "The OTP is invalid."],
  ])("reports a refused check by its failure message", async (failure, message) => {
    const { controller, seen } = setUp({ verifyOtp: async () => Result.failure(failure) });
    controller.add({ type: "VerifyOtpEvent", mobileNumber: "0918", otpId: 5, code: "0123" });
    await settle();
    expect(seen).toEqual([{ type: "OtpVerifyLoading" }, { type: "OtpError", message }]);
  });

  it("checks the code as typed, leading zero included, and keeps only the last check's outcome", async () => {
    const codes: string[] = [];
    let answer: (value: Result<string>) => void = () => {};
    const { controller, seen } = setUp({
      verifyOtp: (_id, _number, code) => {
        codes.push(code);
        return new Promise((resolve) => {
          answer = resolve;
        });
      },
    });
    controller.add({ type: "VerifyOtpEvent", mobileNumber: "0918", otpId: 5, code: "0123" });
    const first = answer;
    controller.add({ type: "VerifyOtpEvent", mobileNumber: "0918", otpId: 5, code: "0124" });
    first(Result.failure(new ServerFailure("stale")));
    answer(Result.value("0918"));
    await settle();
    expect(codes).toEqual(["0123", "0124"]);
    expect(seen).toEqual([
      { type: "OtpVerifyLoading" },
      { type: "OtpVerifySuccess", mobileNumber: "0918" },
    ]);
  });

  it("logs its transitions by kind only: no number or code", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { controller } = setUp({});
    controller.add({ type: "VerifyOtpEvent", mobileNumber: "09181234567", otpId: 5, code: "8642" });
    await settle();
    const lines = log.mock.calls.map(([line]) => String(line));
    expect(lines.some((line) => line.includes("event: VerifyOtpEvent"))).toBe(true);
    for (const line of lines) {
      expect(line).not.toContain("8642");
      expect(line).not.toContain("09181234567");
    }
  });
});

import { CacheException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { PasswordResetRepository } from "@/features/account/data/PasswordResetRepository";
import {
  PasswordResetController,
  type PasswordResetState,
} from "@/features/account/presentation/PasswordResetController";

const otp = { id: 9, mobileNumber: "09171234567", codeLength: 4 };
type Repository = Pick<
  PasswordResetRepository,
  "findAccount" | "requestResetOtp" | "verifyResetOtp" | "changePassword"
>;

function setUp(repository: Partial<Repository> = {}) {
  const asked: string[] = [];
  const controller = new PasswordResetController({
    findAccount: async (account) => Result.value(account),
    requestResetOtp: async (mobileNumber) => {
      asked.push(mobileNumber);
      return Result.value(otp);
    },
    verifyResetOtp: async () => Result.value(9),
    changePassword: async () => Result.value("09171234567"),
    ...repository,
  });
  const seen: PasswordResetState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen, asked };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("PasswordResetController", () => {
  it("asks for a code for a found account under one loading state", async () => {
    const { controller, seen, asked } = setUp();
    controller.add({ type: "FindAccountEvent", account: "09171234567" });
    await settle();
    expect(asked).toEqual(["09171234567"]);
    expect(seen).toEqual([{ type: "PasswordResetLoading" }, { type: "PasswordResetOtpSent", otp }]);
  });

  it("sends an empty account as it is", async () => {
    const accounts: string[] = [];
    const { controller } = setUp({
      findAccount: async (account) => {
        accounts.push(account);
        return Result.failure(new ServerFailure("Account not found."));
      },
    });
    controller.add({ type: "FindAccountEvent", account: "" });
    await settle();
    expect(accounts).toEqual([""]);
  });

  it.each([
    ["VerifyResetOtpEvent", { type: "PasswordResetOtpVerified" }],
    ["ChangePasswordEvent", { type: "PasswordResetSuccess", mobileNumber: "09171234567" }],
  ] as const)("ends %s in its state", async (type, state) => {
    const { controller, seen } = setUp();
    controller.add(
      type === "VerifyResetOtpEvent"
        ? { type, otpId: 9, mobileNumber: "09171234567", code: 4821 }
        : { type, password: "p", passwordConfirmation: "p", inside: false, mobileNumber: "0917" },
    );
    await settle();
    expect(seen.at(-1)).toEqual(state);
  });

  it("drops a second check while the first runs", async () => {
    let calls = 0;
    const { controller } = setUp({
      verifyResetOtp: () => {
        calls += 1;
        return new Promise(() => {});
      },
    });
    const check = { type: "VerifyResetOtpEvent", otpId: 9, mobileNumber: "0917", code: 1 } as const;
    controller.add(check);
    controller.add(check);
    await settle();
    expect(calls).toBe(1);
  });

  it("ends a signed-in change without a stored login in an error", async () => {
    const { controller, seen } = setUp({
      changePassword: async () => {
        throw new CacheException();
      },
    });
    controller.add({
      type: "ChangePasswordEvent",
      password: "p",
      passwordConfirmation: "p",
      inside: true,
      mobileNumber: "",
    });
    await settle();
    expect(seen.at(-1)).toEqual({ type: "PasswordResetError", message: "Please login again." });
  });

  it("logs events and states by kind: no password or number", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { controller } = setUp();
    controller.add({
      type: "ChangePasswordEvent",
      password: "top-secret-7",
      passwordConfirmation: "top-secret-7",
      inside: false,
      mobileNumber: "09171234567",
    });
    await settle();
    const lines = log.mock.calls.map(([line]) => String(line)).join("\n");
    expect(lines).toContain("nextState: PasswordResetSuccess");
    expect(lines).not.toContain("top-secret-7");
    expect(lines).not.toContain("09171234567");
  });
});

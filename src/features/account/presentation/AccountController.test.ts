import { CacheException } from "@/core/error/exceptions";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { AccountRepository } from "@/features/account/data/AccountRepository";
import {
  AccountController,
  type AccountEvent,
  type AccountState,
} from "@/features/account/presentation/AccountController";
import { AuthResponseModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";

const login = AuthResponseModel.fromJson(loginReplyJson());
const register: AccountEvent = {
  type: "RegisterEvent",
  email: "ana@example.ph",
  mobileNumber: "09181234567",
  password: "secret-1",
  passwordConfirmation: "secret-1",
};
const update: AccountEvent = {
  type: "UpdateProfileEvent",
  firstName: "Ana",
  lastName: "Reyes",
  dateOfBirth: "1995-02-03",
  middleName: "Cruz",
  city: "Cebu",
};

function setUp(repository: Partial<Pick<AccountRepository, "register" | "updateProfile">>) {
  const controller = new AccountController({
    register: async () => Result.value(login),
    updateProfile: async () => Result.value(login),
    ...repository,
  });
  const seen: AccountState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { controller, seen };
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("AccountController", () => {
  it.each([register, update])(
    "ends $type in success without carrying the record",
    async (event) => {
      const { controller, seen } = setUp({});
      controller.add(event);
      await settle();
      expect(seen).toEqual([{ type: "AccountLoading" }, { type: "AccountSuccess" }]);
    },
  );

  it.each([
    [new CacheFailure(), "Cache Failure"],
    [new ServerFailure("[The email has already been taken.]"), "The email has already been taken."],
  ])("shows a failed registration as its failure message", async (failure, message) => {
    const { controller, seen } = setUp({ register: async () => Result.failure(failure) });
    controller.add(register);
    await settle();
    expect(seen.at(-1)).toEqual({ type: "AccountError", message });
  });

  it("ignores a second registration while the first runs", async () => {
    let calls = 0;
    const { controller } = setUp({
      register: () => {
        calls += 1;
        return new Promise(() => {});
      },
    });
    controller.add(register);
    controller.add(register);
    await settle();
    expect(calls).toBe(1);
  });

  it("ends an update without a stored login in an error instead of waiting for ever", async () => {
    const { controller, seen } = setUp({
      updateProfile: async () => {
        throw new CacheException();
      },
    });
    controller.add(update);
    await settle();
    expect(seen).toEqual([
      { type: "AccountLoading" },
      { type: "AccountError", message: "Please login again." },
    ]);
  });

  it("logs its transitions by kind only", async () => {
    const log = vi.spyOn(console, "debug").mockImplementation(() => {});
    const { controller } = setUp({});
    controller.add(register);
    await settle();
    const lines = log.mock.calls.map(([line]) => String(line)).join("\n");
    expect(lines).toContain("event: RegisterEvent");
    for (const secret of ["secret-1", "ana@example.ph", "09181234567"]) {
      expect(lines).not.toContain(secret);
    }
  });
});

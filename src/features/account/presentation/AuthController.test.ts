import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import type { AuthRepository } from "@/features/account/data/AuthRepository";
import {
  AuthController,
  type AuthState,
  loginEvent,
  logoutEvent,
} from "@/features/account/presentation/AuthController";
import { AuthResponseModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";
import { captureConsole } from "@/test/harness";

const user = AuthResponseModel.fromJson(loginReplyJson());

class FakeAuthRepository implements Public<AuthRepository> {
  readonly logins: string[] = [];
  loginResult: Result<AuthResponseModel> = Result.value(user);

  async login(account: string, password: string): Promise<Result<AuthResponseModel>> {
    this.logins.push(`${account}|${password}`);
    return this.loginResult;
  }

  async logout(): Promise<Result<string>> {
    return Result.value("Logged out successfully");
  }
}

function setUp() {
  const repository = new FakeAuthRepository();
  const controller = new AuthController(repository);
  const seen: AuthState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { repository, controller, seen };
}

beforeEach(() => {
  captureConsole();
});

describe("AuthController", () => {
  it("signs in with the texts as typed", async () => {
    const { repository, controller, seen } = setUp();
    controller.add(loginEvent(" 0917 ", "pass word "));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "AuthLoading" }, { type: "LoginSuccess" }]);
    expect(repository.logins).toEqual([" 0917 |pass word "]);
  });

  it.each<[string, Failure, string]>([
    ["offline", new CacheFailure(), "Cache Failure"],
    [
      "refused",
      new ServerFailure("[The mobile number or password is incorrect.]"),
      "The mobile number or password is incorrect.",
    ],
    [
      "without a reply",
      new ServerFailure("Something went wrong. Please contact IT Support."),
      "Something went wrong. Please contact IT Support.",
    ],
  ])("reports a login %s with the failure's message", async (_case, failure, message) => {
    const { repository, controller, seen } = setUp();
    repository.loginResult = Result.failure(failure);
    controller.add(loginEvent("0917", "pw"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([{ type: "AuthLoading" }, { type: "AuthError", message }]);
  });

  it("signs out each time it is asked, from whatever state it is in", async () => {
    const { controller, seen } = setUp();
    controller.add(logoutEvent);
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    controller.add(logoutEvent);
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toStrictEqual([
      { type: "AuthLoading" },
      { type: "LogoutSuccess" },
      { type: "AuthLoading" },
      { type: "LogoutSuccess" },
    ]);
  });
});

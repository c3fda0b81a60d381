import { CacheFailure, type Failure, ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { AuthRepository } from "@/features/account/data/AuthRepository";
import { Login } from "@/features/account/domain/Login";
import { Logout } from "@/features/account/domain/Logout";
import {
  AuthController,
  AuthError,
  AuthLoading,
  type AuthState,
  LoginEvent,
  LoginSuccess,
  LogoutEvent,
  LogoutSuccess,
} from "@/features/account/presentation/AuthController";
import { AuthResponseModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";

const user = AuthResponseModel.fromJson(loginReplyJson());

class FakeAuthRepository implements AuthRepository {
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
  const controller = new AuthController(new Login(repository), new Logout(repository));
  const seen: AuthState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  return { repository, controller, seen };
}

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("AuthController", () => {
  it("signs in with the texts as typed", async () => {
    const { repository, controller, seen } = setUp();
    controller.add(new LoginEvent(" 0917 ", "pass word "));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new AuthLoading(), new LoginSuccess()]);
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
    controller.add(new LoginEvent("0917", "pw"));
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    expect(seen).toStrictEqual([new AuthLoading(), new AuthError(message)]);
  });

  it("signs out each time it is asked, from whatever state it is in", async () => {
    const { controller, seen } = setUp();
    controller.add(new LogoutEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    controller.add(new LogoutEvent());
    await vi.waitFor(() => expect(seen).toHaveLength(4));
    expect(seen).toStrictEqual([
      new AuthLoading(),
      new LogoutSuccess(),
      new AuthLoading(),
      new LogoutSuccess(),
    ]);
  });
});

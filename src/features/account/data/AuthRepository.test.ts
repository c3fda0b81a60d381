import { AxiosError, AxiosHeaders, type AxiosResponse } from "axios";
import { ServerException } from "@/core/error/exceptions";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import type { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import { ConnectionException } from "@/core/network/interceptorExceptions";
import { PushTokenService } from "@/core/push/PushTokenService";
import type { AuthRemoteDataSource } from "@/features/account/data/AuthRemoteDataSource";
import { AuthRepository } from "@/features/account/data/AuthRepository";
import { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { FakePushMessaging } from "@/platform/PushMessaging";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";
import { captureConsole } from "@/test/harness";

const storedUser = AuthResponseModel.fromJson({ ...loginReplyJson(), token: "old-token" });
const newUser = AuthResponseModel.fromJson({ ...loginReplyJson(), token: "new-token" });

/** Logs each call and answers with the reply the test sets. */
class FakeAuthRemote implements Public<AuthRemoteDataSource> {
  readonly calls: string[] = [];
  loginReply: () => Promise<AuthResponseModel> = async () => newUser;
  deviceTokenReply: () => Promise<void> = async () => {};
  logoutReply: () => Promise<string> = async () => "Logged out successfully";

  login(account: string, password: string): Promise<AuthResponseModel> {
    this.calls.push(`login ${account} ${password}`);
    return this.loginReply();
  }

  sendDeviceToken(bearerToken: string, pushToken: string): Promise<void> {
    this.calls.push(`device token ${pushToken} ${bearerToken}`);
    return this.deviceTokenReply();
  }

  logout(bearerToken: string, pushToken: string | undefined): Promise<string> {
    this.calls.push(`logout ${bearerToken} ${pushToken}`);
    return this.logoutReply();
  }
}

function refusedWith401(): AxiosError {
  const response: AxiosResponse = {
    status: 401,
    statusText: "Unauthorized",
    data: { message: "Unauthenticated." },
    headers: {},
    config: { headers: new AxiosHeaders() },
  };
  return new AxiosError(
    "Request failed with status code 401",
    "ERR_BAD_REQUEST",
    undefined,
    undefined,
    response,
  );
}

async function setUp({
  online = true,
  pushToken = undefined as string | undefined,
  stored = true,
} = {}) {
  const store = await openMemoryPreferences(
    stored ? { [cachedUserKey]: storedUser.toJsonText() } : {},
  );
  const remote = new FakeAuthRemote();
  const probe = new FakeReachabilityProbe(online);
  const messaging = new FakePushMessaging("authorized", pushToken);
  const local = new UserLocalDataSource(store);
  const repository = new AuthRepository(
    remote,
    local,
    probe,
    () => new PushTokenService(messaging),
  );
  return { store, local, remote, probe, messaging, repository };
}

function outcome<T>(result: Result<T>): unknown {
  return result.fold<unknown>(
    (failure) => failure,
    (value) => value,
  );
}

beforeEach(() => {
  captureConsole();
});

describe("login", () => {
  it.each([
    ["with a record stored", true],
    ["with nothing stored", false],
  ])("offline gives CacheFailure and leaves the store alone, %s", async (_case, stored) => {
    const { store, remote, repository } = await setUp({
      online: false,
      stored,
      pushToken: "push-1",
    });
    const before = store.getString(cachedUserKey);
    expect(outcome(await repository.login("0917", "pw"))).toStrictEqual(new CacheFailure());
    expect(remote.calls).toEqual([]);
    expect(store.getString(cachedUserKey)).toBe(before);
  });

  it("turns a refusal into a ServerFailure, registers nothing and keeps the stored record", async () => {
    const { store, remote, repository } = await setUp({ pushToken: "push-1" });
    remote.loginReply = async () => {
      throw new ServerException("[The mobile number or password is incorrect.]");
    };
    const result = await repository.login("0917", "bad");
    expect(outcome(result)).toStrictEqual(
      new ServerFailure("[The mobile number or password is incorrect.]"),
    );
    expect(remote.calls).toEqual(["login 0917 bad"]);
    expect(store.getString(cachedUserKey)).toBe(storedUser.toJsonText());
  });

  it("without a push token stores the new record and makes no device-token call", async () => {
    const { store, remote, repository } = await setUp();
    expect(outcome(await repository.login("0917", "pw"))).toBe(newUser);
    expect(remote.calls).toEqual(["login 0917 pw"]);
    expect(store.getString(cachedUserKey)).toBe(newUser.toJsonText());
  });

  it("registers the push token with the new record's token and stores only after that", async () => {
    const { store, remote, repository } = await setUp({ pushToken: "push-1" });
    let finishRegistration = () => {};
    remote.deviceTokenReply = () =>
      new Promise<void>((resolve) => {
        finishRegistration = resolve;
      });
    const login = repository.login("0917", "pw");
    await vi.waitFor(() => expect(remote.calls).toHaveLength(2));
    expect(remote.calls).toEqual(["login 0917 pw", "device token push-1 new-token"]);
    expect(store.getString(cachedUserKey)).toBe(storedUser.toJsonText());

    finishRegistration();
    expect(outcome(await login)).toBe(newUser);
    expect(store.getString(cachedUserKey)).toBe(newUser.toJsonText());
  });

  it.each<[string, (remote: FakeAuthRemote, messaging: FakePushMessaging) => void]>([
    [
      "the device-token call is refused",
      (remote) => {
        remote.deviceTokenReply = async () => {
          throw new ServerException("Something went wrong. Please contact IT Support.");
        };
      },
    ],
    [
      "the device-token call fails unexpectedly",
      (remote) => {
        remote.deviceTokenReply = async () => {
          throw new TypeError("boom");
        };
      },
    ],
    [
      "the push token cannot be read",
      (_remote, messaging) => {
        vi.spyOn(messaging, "getToken").mockRejectedValue(new Error("no push service"));
      },
    ],
  ])("still signs in and stores the record when %s", async (_case, arrange) => {
    const { store, remote, messaging, repository } = await setUp({ pushToken: "push-1" });
    arrange(remote, messaging);
    expect(outcome(await repository.login("0917", "pw"))).toBe(newUser);
    expect(store.getString(cachedUserKey)).toBe(newUser.toJsonText());
  });
});

describe("logout", () => {
  it.each<
    [string, { online?: boolean; stored?: boolean }, () => Promise<string>, string, string[]]
  >([
    [
      "accepted",
      {},
      async () => "Logged out successfully",
      "Logged out successfully",
      ["logout old-token push-1"],
    ],
    [
      "refused with 401",
      {},
      async () => {
        throw refusedWith401();
      },
      "",
      ["logout old-token push-1"],
    ],
    [
      "timed out",
      {},
      async () => {
        throw new ConnectionException();
      },
      "",
      ["logout old-token push-1"],
    ],
    [
      "answered with another success status",
      {},
      async () => {
        throw new ServerException("Created");
      },
      "",
      ["logout old-token push-1"],
    ],
    ["offline", { online: false }, async () => "unused", "", []],
    ["with nothing stored", { stored: false }, async () => "unused", "", []],
  ])("%s: succeeds and removes the record", async (_case, options, reply, message, calls) => {
    const { store, remote, repository } = await setUp({ ...options, pushToken: "push-1" });
    remote.logoutReply = reply;
    expect(outcome(await repository.logout())).toBe(message);
    expect(remote.calls).toEqual(calls);
    expect(store.containsKey(cachedUserKey)).toBe(false);
  });

  it.each<[string, (messaging: FakePushMessaging) => void, string]>([
    ["found", () => {}, "logout old-token push-1"],
    [
      "absent",
      (messaging) => {
        messaging.token = undefined;
      },
      "logout old-token undefined",
    ],
    [
      "unreadable",
      (messaging) => {
        vi.spyOn(messaging, "getToken").mockRejectedValue(new Error("no push service"));
      },
      "logout old-token undefined",
    ],
  ])("passes the push token on only when one is %s", async (_case, arrange, call) => {
    const { remote, messaging, repository } = await setUp({ pushToken: "push-1" });
    arrange(messaging);
    await repository.logout();
    expect(remote.calls).toEqual([call]);
  });

  it("keeps a login stored while its call ran, and removes the record it signed out", async () => {
    const { store, local, remote, repository } = await setUp({ pushToken: "push-1" });
    let answer = (_message: string) => {};
    remote.logoutReply = () =>
      new Promise<string>((resolve) => {
        answer = resolve;
      });
    const logout = repository.logout();
    await vi.waitFor(() => expect(remote.calls).toEqual(["logout old-token push-1"]));

    await local.cacheUser(newUser);
    answer("Logged out successfully");
    expect(outcome(await logout)).toBe("Logged out successfully");
    expect(store.getString(cachedUserKey)).toBe(newUser.toJsonText());

    remote.logoutReply = async () => "Logged out again";
    expect(outcome(await repository.logout())).toBe("Logged out again");
    expect(remote.calls.at(-1)).toBe("logout new-token push-1");
    expect(store.containsKey(cachedUserKey)).toBe(false);
  });
});

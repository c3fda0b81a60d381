import { CacheException, ServerException } from "@/core/error/exceptions";
import { CacheFailure, ServerFailure } from "@/core/error/failures";
import { unreadableReplyText } from "@/core/error/remoteFailure";
import { RecordReadError } from "@/core/records/RecordReadError";
import type { AccountRemoteDataSource } from "@/features/account/data/AccountRemoteDataSource";
import { AccountRepository } from "@/features/account/data/AccountRepository";
import type { ProfileUpdate } from "@/features/account/data/ProfileUpdate";
import { AuthResponseModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";

const login = AuthResponseModel.fromJson(loginReplyJson());
const profile: ProfileUpdate = {
  firstName: "Ana",
  lastName: "Reyes",
  dateOfBirth: "1995-02-03",
  middleName: "Cruz",
  city: "Cebu",
};
const registration = {
  email: "ana@example.ph",
  mobileNumber: "09181234567",
  password: "secret-1",
  passwordConfirmation: "secret-1",
};

function setUp(options: { online?: boolean; remote?: Partial<AccountRemoteDataSource> } = {}) {
  const stored: AuthResponseModel[] = [];
  const tokens: string[] = [];
  let token: string | undefined = "stored-token";
  const repository = new AccountRepository(
    {
      register: async () => login,
      updateProfile: async (bearer) => {
        tokens.push(bearer);
        return AuthResponseModel.create({ ...login, token: bearer });
      },
      ...options.remote,
    },
    {
      getToken: async () => {
        if (token === undefined) throw new CacheException();
        return token;
      },
      cacheUser: async (user) => {
        stored.push(user);
      },
    },
    { hasConnection: async () => options.online ?? true },
  );
  return { repository, stored, tokens, signOut: () => (token = undefined) };
}

describe("AccountRepository", () => {
  it("stores a new account's login record: the customer is signed in", async () => {
    const { repository, stored } = setUp();
    const result = await repository.register(registration);
    expect(
      result.fold(
        () => undefined,
        (value) => value,
      ),
    ).toBe(login);
    expect(stored).toEqual([login]);
  });

  it.each([
    ["register", () => new CacheFailure()],
    ["updateProfile", () => new ServerFailure("No Network Connection")],
  ] as const)("offline, %s sends nothing and stores nothing", async (call, failure) => {
    const { repository, stored, tokens } = setUp({ online: false });
    const result =
      call === "register"
        ? await repository.register(registration)
        : await repository.updateProfile(profile);
    expect(
      result.fold(
        (found) => found,
        () => undefined,
      ),
    ).toStrictEqual(failure());
    expect(stored).toEqual([]);
    expect(tokens).toEqual([]);
  });

  it("updates the profile with the stored token and stores the reply", async () => {
    const { repository, stored, tokens } = setUp();
    await repository.updateProfile(profile);
    expect(tokens).toEqual(["stored-token"]);
    expect(stored.map((user) => user.token)).toEqual(["stored-token"]);
  });

  it.each([
    [
      new ServerException("[The email has already been taken.]"),
      "[The email has already been taken.]",
    ],
    [new RecordReadError("UserModel", ['"id": missing']), unreadableReplyText],
  ])("turns %s into a failure and keeps the stored record", async (error, message) => {
    const { repository, stored } = setUp({
      remote: {
        updateProfile: async () => {
          throw error;
        },
      },
    });
    const result = await repository.updateProfile(profile);
    expect(
      result.fold(
        (failure) => failure,
        () => undefined,
      ),
    ).toStrictEqual(new ServerFailure(message));
    expect(stored).toEqual([]);
  });

  it("passes a missing login record on", async () => {
    const { repository, signOut } = setUp();
    signOut();
    await expect(repository.updateProfile(profile)).rejects.toBeInstanceOf(CacheException);
  });
});

import { CacheException } from "@/core/error/exceptions";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { SessionExpiredError } from "@/core/session/forceLogout";
import type { ProfileRepository } from "@/features/account/data/ProfileRepository";
import {
  ProfileController,
  type ProfileState,
} from "@/features/account/presentation/ProfileController";
import { UserModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";

const user = UserModel.fromJson(loginReplyJson().user);

function fetchWith(getProfile: ProfileRepository["getProfile"]) {
  const controller = new ProfileController({ getProfile });
  const seen: ProfileState[] = [];
  controller.stream.subscribe((state) => seen.push(state));
  controller.add({ type: "FetchProfileEvent" });
  return seen;
}

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("ProfileController", () => {
  it.each([
    ["the user", async () => Result.value(user), { type: "ProfileLoaded", user }],
    [
      "a refusal",
      async () => Result.failure<UserModel>(new ServerFailure("Check Network Connection....")),
      { type: "ProfileError", message: "Check Network Connection...." },
    ],
    [
      "no stored login",
      async (): Promise<Result<UserModel>> => {
        throw new CacheException();
      },
      { type: "ProfileError", message: "Please login again." },
    ],
  ])("shows %s", async (_, getProfile, last) => {
    const seen = fetchWith(getProfile);
    await settle();
    expect(seen).toEqual([{ type: "ProfileLoading" }, last]);
  });

  it("keeps loading while a refused token ends the session", async () => {
    const seen = fetchWith(async () => {
      throw new SessionExpiredError();
    });
    await settle();
    expect(seen).toEqual([{ type: "ProfileLoading" }]);
  });
});

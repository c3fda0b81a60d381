import { AppNavigator } from "@/core/navigation/AppNavigator";
import { SessionExpiredError, setForceLogoutHandler } from "@/core/session/forceLogout";
import { setTokenSource } from "@/core/session/signedIn";
import { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import { PasswordResetRemoteDataSource } from "@/features/account/data/PasswordResetRemoteDataSource";
import { ProfileRemoteDataSource } from "@/features/account/data/ProfileRemoteDataSource";
import { createForceLogoutHandler } from "@/features/account/presentation/forceLogoutHandler";
import { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { withTestFlavor } from "@/test/harness";

withTestFlavor();

const storedToken = "current-token";

const refused = () =>
  new FakePlainHttpClient(() => jsonReply(401, { message: "Unauthenticated." }));
const change = {
  password: "new-pass",
  passwordConfirmation: "new-pass",
  mobileNumber: "09171234567",
};

/**
 * Each call answered 401; `token` is what the request carried (the login stored when it was sent),
 * undefined when it sent none.
 */
const calls: [string, string | undefined, () => Promise<unknown>][] = [
  [
    "profile with an old token",
    "old-token",
    () => new ProfileRemoteDataSource(refused).getProfile(),
  ],
  [
    "profile with the stored token",
    storedToken,
    () => new ProfileRemoteDataSource(refused).getProfile(),
  ],
  [
    "password change inside with an old token",
    "old-token",
    () =>
      new PasswordResetRemoteDataSource(refused(), refused).changePassword({
        ...change,
        inside: true,
      }),
  ],
  [
    "password change inside with the stored token",
    storedToken,
    () =>
      new PasswordResetRemoteDataSource(refused(), refused).changePassword({
        ...change,
        inside: true,
      }),
  ],
  [
    "password change outside (no token sent)",
    undefined,
    () =>
      new PasswordResetRemoteDataSource(refused(), refused).changePassword({
        ...change,
        inside: false,
      }),
  ],
  [
    "find account",
    undefined,
    () => new PasswordResetRemoteDataSource(refused(), refused).findAccount("0917"),
  ],
  [
    "reset code check",
    undefined,
    () => new PasswordResetRemoteDataSource(refused(), refused).verifyResetOtp(9, "0917", 4821),
  ],
  ["code request", undefined, () => new OtpRemoteDataSource(refused(), refused).requestOtp("0917")],
  [
    "registration code check",
    undefined,
    () => new OtpRemoteDataSource(refused(), refused).verifyOtp("0917", "4821", 9),
  ],
  ["vehicle types", undefined, () => new VehicleTypesRemoteDataSource(refused()).getVehicleTypes()],
];

describe("a 401 ends the session only for the token stored now", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    setForceLogoutHandler(undefined);
    setTokenSource(undefined);
    vi.useRealTimers();
  });

  it.each(calls)("%s", async (_name, sentToken, call) => {
    // The login stored when the request went; `storedToken` is stored by the time it is refused.
    setTokenSource({ getToken: async () => sentToken ?? storedToken });
    const add = vi.fn();
    setForceLogoutHandler(
      createForceLogoutHandler({
        rootAuth: () => ({ add }),
        navigator: () => new AppNavigator(),
        loginPage: () => null,
        storedToken: () => storedToken,
      }),
    );
    await expect(call()).rejects.toBeInstanceOf(SessionExpiredError);
    // Requests without a token keep forcing the logout, as before.
    expect(add).toHaveBeenCalledTimes(sentToken === "old-token" ? 0 : 1);
  });
});

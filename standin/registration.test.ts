// @vitest-environment node
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerException } from "@/core/error/exceptions";
import { ApiClient } from "@/core/network/ApiClient";
import { SessionExpiredError, setForceLogoutHandler } from "@/core/session/forceLogout";
import { setTokenSource } from "@/core/session/signedIn";
import { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";
import { AccountExistsException } from "@/features/account/data/AccountExistsException";
import { AccountRemoteDataSource } from "@/features/account/data/AccountRemoteDataSource";
import { OtpRemoteDataSource } from "@/features/account/data/OtpRemoteDataSource";
import { PasswordResetRemoteDataSource } from "@/features/account/data/PasswordResetRemoteDataSource";
import { ProfileRemoteDataSource } from "@/features/account/data/ProfileRemoteDataSource";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { seededCustomer } from "./accounts.mjs";
import { type Standin, startStandin } from "./server.mjs";

let standin: Standin;
const newClient = () => new FetchHttpClient();
const otp = new OtpRemoteDataSource(new FetchHttpClient(), newClient);
const accounts = new AccountRemoteDataSource(async () => new ApiClient().client);
const reset = new PasswordResetRemoteDataSource(new FetchHttpClient(), newClient);
const profiles = new ProfileRemoteDataSource(newClient);
const deletions = new AccountDeletionRemoteDataSource(async () => new ApiClient().client);
const forceLogout = vi.fn<() => void>();
/** The login signed-in requests go as. */
let signedInAs = "";

beforeAll(async () => {
  standin = await startStandin();
  new FlavorConfig(Flavor.DEV, { baseUrl: standin.url });
});

afterAll(() => standin.close());

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  forceLogout.mockClear();
  setForceLogoutHandler(forceLogout);
  setTokenSource({ getToken: async () => signedInAs });
});

afterEach(() => {
  setForceLogoutHandler(undefined);
  setTokenSource(undefined);
});

async function login(account: string, password: string): Promise<number> {
  const reply = await fetch(`${standin.url}/api/customer/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({ account, password }),
  });
  return reply.status;
}

async function registered(mobileNumber: string, email: string) {
  const sent = await otp.requestOtp(mobileNumber);
  await otp.verifyOtp(mobileNumber, String(standin.registration.lastCode?.otp), sent.id);
  return accounts.register({
    email,
    mobileNumber,
    password: "new-secret-1",
    passwordConfirmation: "new-secret-1",
  });
}

describe("registration against the stand-in", () => {
  it("sends a code, checks it as typed and creates an account that can sign in", async () => {
    const sent = await otp.requestOtp("09990000001");
    const code = standin.registration.lastCode;
    expect(sent).toMatchObject({ id: code?.id, otp: code?.otp, mobileNumber: "09990000001" });

    await expect(otp.verifyOtp("09990000001", "0000", sent.id)).rejects.toStrictEqual(
      new ServerException("[The OTP is invalid.]"),
    );
    const checked = await otp.verifyOtp("09990000001", String(code?.otp), sent.id);
    expect(checked.mobileNumber).toBe("09990000001");

    const login1 = await accounts.register({
      email: "ana@example.ph",
      mobileNumber: "09990000001",
      password: "new-secret-1",
      passwordConfirmation: "new-secret-1",
    });
    expect(login1.token).toMatch(/^[0-9a-f]{48}$/);
    expect(login1.user.mobileNumber).toBe("09990000001");
    expect(await login("09990000001", "new-secret-1")).toBe(200);
  });

  it("refuses a code for a number that has an account with the account-exists error", async () => {
    const sent = await otp.requestOtp(seededCustomer.mobileNumber);
    await expect(
      otp.verifyOtp(
        seededCustomer.mobileNumber,
        String(standin.registration.lastCode?.otp),
        sent.id,
      ),
    ).rejects.toBeInstanceOf(AccountExistsException);
  });

  it("reports a refused registration by its first error", async () => {
    await registered("09990000002", "taken@example.ph");
    const sent = await otp.requestOtp("09990000003");
    await otp.verifyOtp("09990000003", String(standin.registration.lastCode?.otp), sent.id);
    await expect(
      accounts.register({
        email: "taken@example.ph",
        mobileNumber: "09990000003",
        password: "new-secret-1",
        passwordConfirmation: "new-secret-1",
      }),
    ).rejects.toStrictEqual(new ServerException("[The email has already been taken.]"));
  });

  it.each([
    ["without a picture", undefined],
    ["with a picture", "IMG_2041.jpg"],
  ])("sends the profile update %s as a multipart form and keeps the token", async (_, name) => {
    const signedIn = await registered(`0999000001${name ? 1 : 0}`, `p${name ? 1 : 0}@example.ph`);
    const picture = name
      ? { name, content: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])]), previewUrl: "" }
      : undefined;
    const updated = await accounts.updateProfile(signedIn.token, {
      firstName: "Ana",
      lastName: "Reyes",
      picture,
      dateOfBirth: "1995-02-03",
      middleName: "Cruz",
      city: "Cebu",
    });

    const received = standin.registration.lastProfileForm;
    expect(received?.contentType).toMatch(/^multipart\/form-data; boundary=\S+$/);
    expect(received?.accept).toBe("application/json");
    expect(received?.fields).toEqual([
      "first_name",
      "last_name",
      "middle_name",
      "date_of_birth",
      "city",
      ...(name ? ["profile_picture"] : []),
    ]);
    expect(received?.picture).toEqual(
      name ? { name, type: "application/octet-stream", size: 4 } : undefined,
    );
    expect(updated.token).toBe(signedIn.token);
    expect(updated.user.userInfo).toMatchObject({
      firstName: "Ana",
      middleName: "Cruz",
      lastName: "Reyes",
      dateOfBirth: "1995-02-03",
    });
    expect(updated.user.customer?.city).toBe("Cebu");
  });
});

describe("password reset against the stand-in", () => {
  it("finds the account, checks its code and sets a password that signs in", async () => {
    await registered("09990000020", "reset@example.ph");
    await expect(reset.findAccount("09990009999")).rejects.toStrictEqual(
      new ServerException("Account not found."),
    );
    expect(await reset.findAccount("09990000020")).toBe("09990000020");
    const sent = await otp.requestOtp("09990000020");
    const code = standin.registration.lastCode?.otp ?? 0;
    await expect(reset.verifyResetOtp(sent.id, "09990000020", code + 1)).rejects.toStrictEqual(
      new ServerException("Invalid OTP."),
    );
    await reset.verifyResetOtp(sent.id, "09990000020", code);

    await expect(
      reset.changePassword({
        password: "changed-pass",
        passwordConfirmation: "changed-pas",
        inside: false,
        mobileNumber: "09990000020",
      }),
    ).rejects.toStrictEqual(new ServerException("[The password confirmation does not match.]"));
    const mobileNumber = await reset.changePassword({
      password: "changed-pass",
      passwordConfirmation: "changed-pass",
      inside: false,
      mobileNumber: "09990000020",
    });
    expect(mobileNumber).toBe("09990000020");
    expect(await login("09990000020", "new-secret-1")).toBe(401);
    expect(await login("09990000020", "changed-pass")).toBe(200);
  });

  it("changes the signed-in customer's password by the token, and a refused token ends the session", async () => {
    const signedIn = await registered("09990000021", "inside@example.ph");
    const change = {
      password: "inside-pass",
      passwordConfirmation: "inside-pass",
      inside: true,
      mobileNumber: "",
    };
    signedInAs = signedIn.token;
    expect(await reset.changePassword(change)).toBe("09990000021");
    expect(await login("09990000021", "inside-pass")).toBe(200);

    signedInAs = "not-a-token";
    await expect(reset.changePassword(change)).rejects.toBeInstanceOf(SessionExpiredError);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });
});

describe("profile and deletion against the stand-in", () => {
  it("fetches the signed-in customer, and a refused token ends the session", async () => {
    const signedIn = await registered("09990000030", "profile@example.ph");
    signedInAs = signedIn.token;
    const user = await profiles.getProfile();
    expect(user.mobileNumber).toBe("09990000030");
    signedInAs = "not-a-token";
    await expect(profiles.getProfile()).rejects.toBeInstanceOf(SessionExpiredError);
    expect(forceLogout).toHaveBeenCalledTimes(1);
  });

  it("keeps the reason exactly as typed, and withdraws only a pending request", async () => {
    const signedIn = await registered("09990000031", "delete@example.ph");
    const userId = signedIn.user.userInfo.userId;
    signedInAs = signedIn.token;
    await deletions.requestDeletion(userId, "Away & done?");
    const [pending] = (await profiles.getProfile()).accountDeletion ?? [];
    expect(pending).toMatchObject({ reason: "Away & done?", status: 0 });

    await expect(deletions.cancelDeletion(userId, (pending?.id ?? 0) + 1)).rejects.toStrictEqual(
      new ServerException("No pending deletion request."),
    );
    await deletions.cancelDeletion(userId, pending?.id ?? 0);
    expect((await profiles.getProfile()).accountDeletion).toEqual([]);
  });
});

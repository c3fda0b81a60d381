import { CacheException } from "@/core/error/exceptions";
import { multipartBody } from "@/core/network/multipartBody";
import { sendBackendRequest } from "@/core/network/sendBackendRequest";
import { SessionExpiredError, setForceLogoutHandler } from "@/core/session/forceLogout";
import { setTokenSource } from "@/core/session/signedIn";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { tokenSource } from "@/test/backendFakes";
import { withTestFlavor } from "@/test/harness";

withTestFlavor();

const forceLogout = vi.fn();

beforeEach(() => {
  forceLogout.mockClear();
  setForceLogoutHandler(forceLogout);
  setTokenSource(tokenSource());
});

afterEach(() => {
  setForceLogoutHandler(undefined);
  setTokenSource(undefined);
});

function made(status = 200) {
  const client = new FakePlainHttpClient(() => jsonReply(status, {}));
  return { client, newClient: () => client };
}

describe("sendBackendRequest", () => {
  it.each([
    ["the stored login's", true as const, "Bearer token-123"],
    ["the given", { token: "new-login" }, "Bearer new-login"],
  ])(
    "sends a signed-in request with %s token over a client made for it",
    async (_, signedIn, header) => {
      const { client, newClient } = made();
      await sendBackendRequest(newClient, {
        method: "POST",
        path: "/customer/order/create",
        query: new URLSearchParams({ a: "1" }),
        signedIn,
        body: '{"x":1}',
      });
      const [request] = client.requests;
      expect(request?.url.href).toBe("https://backend.test/api/customer/order/create?a=1");
      expect(request?.headers).toEqual({
        "Content-Type": "application/json",
        Accept: "application/json",
        Authorization: header,
      });
      expect(request?.body).toBe('{"x":1}');
      expect(client.closed).toBe(true);
    },
  );

  it("sends over the shared client the request sendJsonRequest builds, and keeps it open", async () => {
    const shared = new FakePlainHttpClient(() => jsonReply(200, {}));
    await sendBackendRequest(
      { shared },
      { method: "POST", path: "/customer/otp-verify", body: "{}" },
    );
    expect(shared.requests[0]?.headers).toEqual({
      "Content-Type": "application/json; charset=utf-8",
      Accept: "application/json",
    });
    expect(shared.closed).toBe(false);
  });

  it("leaves the content type to a form and sends its fields in order, the file last", async () => {
    const { client, newClient } = made();
    await sendBackendRequest(newClient, {
      method: "POST",
      path: "/customer/profile/update",
      signedIn: { token: "t0k" },
      body: multipartBody({
        fields: [
          ["first_name", "Ana"],
          ["city", "Cebu"],
        ],
        file: { field: "profile_picture", name: "IMG_1.jpg", content: new Blob(["x"]) },
      }),
    });
    const [request] = client.requests;
    expect(request?.headers).toEqual({ Accept: "application/json", Authorization: "Bearer t0k" });
    const body = request?.body as FormData;
    expect([...body.keys()]).toEqual(["first_name", "city", "profile_picture"]);
    const file = body.get("profile_picture") as File;
    expect([file.name, file.type]).toEqual(["IMG_1.jpg", "application/octet-stream"]);
    expect(client.closed).toBe(true);
  });

  it("sends nothing signed in without a stored login", async () => {
    setTokenSource(tokenSource(false));
    const newClient = vi.fn(() => made().client);
    await expect(
      sendBackendRequest(newClient, { method: "GET", path: "/customer/profile", signedIn: true }),
    ).rejects.toBeInstanceOf(CacheException);
    expect(newClient).not.toHaveBeenCalled();
  });

  it.each([
    ["the token it carried", true as const, "token-123"],
    ["no token", undefined, undefined],
  ])(
    "on 401 runs the forced logout with %s and ends with an empty SessionExpiredError",
    async (_, signedIn, token) => {
      const { newClient } = made(401);
      const sent = sendBackendRequest(newClient, {
        method: "GET",
        path: "/customer/areas",
        signedIn,
      });
      await expect(sent).rejects.toBeInstanceOf(SessionExpiredError);
      await expect(sent).rejects.toThrow(/^$/);
      expect(forceLogout.mock.calls).toEqual([[token]]);
    },
  );

  it.each([200, 400, 403, 419, 500])("hands a %i reply back untouched", async (status) => {
    const { newClient } = made(status);
    const reply = await sendBackendRequest(newClient, { method: "GET", path: "/customer/areas" });
    expect(reply.status).toBe(status);
    expect(forceLogout).not.toHaveBeenCalled();
  });

  it("hands a 401 back as the call's own refusal when the call keeps the session", async () => {
    const { newClient } = made(401);
    const reply = await sendBackendRequest(newClient, {
      method: "POST",
      path: "/customer/order/rate-driver",
      signedIn: true,
      refusalKeepsSession: true,
    });
    expect(reply.status).toBe(401);
    expect(forceLogout).not.toHaveBeenCalled();
  });
});

// @vitest-environment node

import { createServer, type IncomingMessage, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { type AxiosInstance, isAxiosError } from "axios";
import { ServerException } from "@/core/error/exceptions";
import type { Result } from "@/core/error/Result";
import { ApiClient } from "@/core/network/ApiClient";
import { ConnectionException } from "@/core/network/interceptorExceptions";
import { PushTokenService } from "@/core/push/PushTokenService";
import { AuthRemoteDataSource } from "@/features/account/data/AuthRemoteDataSource";
import { AuthRepository } from "@/features/account/data/AuthRepository";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { FakePushMessaging } from "@/platform/PushMessaging";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";
import { type ConsoleCapture, captureConsole, withTestFlavor } from "@/test/harness";
import { seededCustomer } from "../../../../standin/accounts.mjs";
import { type Standin, startStandin } from "../../../../standin/server.mjs";

const noReplyText = "Something went wrong. Please contact IT Support.";

interface Recorded {
  readonly method: string | undefined;
  readonly path: string | undefined;
  readonly authorization: string | undefined;
  readonly body: string;
}

let standin: Standin;
let recorder: Server;
let recorded: Recorded[];
let client: AxiosInstance;
let source: AuthRemoteDataSource;
let debug: ConsoleCapture;

function originOf(server: Server): string {
  return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
}

async function readAll(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/** Keeps each request as it came over the wire and answers with a login reply. */
function startRecorder(): Promise<Server> {
  const server = createServer(async (request, reply) => {
    recorded.push({
      method: request.method,
      path: request.url,
      authorization: request.headers.authorization,
      body: await readAll(request),
    });
    reply.writeHead(200, { "Content-Type": "application/json" });
    reply.end(JSON.stringify(loginReplyJson()));
  });
  return new Promise((resolve) => server.listen(0, "127.0.0.1", () => resolve(server)));
}

async function refusingOrigin(): Promise<string> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const origin = originOf(server);
  await new Promise((resolve) => server.close(resolve));
  return origin;
}

/** The configured base URL is fixed for the run, so other origins are reached by rewriting. */
function sendTo(origin: string): void {
  client.interceptors.request.use((config) => {
    config.url = config.url?.replace(standin.url, origin);
    return config;
  });
}

async function failNext(failure: { status?: number; body?: unknown; hang?: boolean }) {
  await standin.control("/standin/fail-next", failure);
}

function rejection(call: Promise<unknown>): Promise<unknown> {
  return call.then(
    () => {
      throw new Error("the call succeeded");
    },
    (error: unknown) => error,
  );
}

function debugLines(): string[] {
  return debug.lines();
}

function successOf<T>(result: Result<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`unexpected ${String(failure)}`);
    },
    (value) => value,
  );
}

beforeAll(async () => {
  standin = await startStandin();
  recorder = await startRecorder();
});
withTestFlavor(() => standin.url);

afterAll(async () => {
  await standin.close();
  recorder.closeAllConnections();
  await new Promise((resolve) => recorder.close(resolve));
});

beforeEach(() => {
  debug = captureConsole();
  recorded = [];
  client = new ApiClient().client;
  source = new AuthRemoteDataSource(async () => client);
});

describe("login", () => {
  it("gives the login record for the right password", async () => {
    const user = await source.login(seededCustomer.mobileNumber, seededCustomer.password);
    expect(user.message).toBe("Login successful");
    expect(user.user.mobileNumber).toBe(seededCustomer.mobileNumber);
    expect(user.token).toMatch(/^[0-9a-f]{48}$/);
  });

  it("gives the first error's text form, brackets kept, for a wrong password", async () => {
    const error = await rejection(source.login(seededCustomer.mobileNumber, "wrong-password"));
    expect(error).toStrictEqual(
      new ServerException("[The mobile number or password is incorrect.]"),
    );
  });

  it.each([
    [
      "a refusal whose first error is a text",
      { status: 422, body: { errors: { account: "Unknown number", password: ["Too short"] } } },
      "Unknown number",
      ["Unknown number", "[Too short]"],
    ],
    [
      "a refusal whose first error is a list of two",
      { status: 422, body: { errors: { account: ["Too short", "Not a number"] } } },
      "[Too short, Not a number]",
      ["[Too short, Not a number]"],
    ],
    [
      "a success status other than 200",
      { status: 201, body: { errors: { account: "Pending", password: 6 } } },
      "Pending",
      ["Pending", "6"],
    ],
  ])("reads %s as the first error and logs every error", async (_case, failure, text, logged) => {
    await failNext(failure);
    const error = await rejection(source.login("09170000000", "secret"));
    expect(error).toStrictEqual(new ServerException(text));
    for (const value of logged) {
      expect(debugLines().some((line) => line.includes(`AuthRemoteDataSource -> ${value} [`))).toBe(
        true,
      );
    }
  });

  it.each<[string, () => Promise<void>]>([
    [
      "a refusal without an errors object",
      () => failNext({ status: 401, body: { message: "Unauthenticated." } }),
    ],
    [
      "a 500, whose reply the interceptor drops",
      () => failNext({ status: 500, body: { errors: { account: "Server down" } } }),
    ],
    [
      "a 200 that is not a login record",
      () => failNext({ status: 200, body: { message: "Login successful", token: 5 } }),
    ],
    [
      "a time-out",
      async () => {
        client.defaults.timeout = 200;
        await failNext({ hang: true });
      },
    ],
    ["a refused connection", async () => sendTo(await refusingOrigin())],
  ])("gives the IT-support text for %s", async (_case, arrange) => {
    await arrange();
    const error = await rejection(
      source.login(seededCustomer.mobileNumber, seededCustomer.password),
    );
    expect(error).toStrictEqual(new ServerException(noReplyText));
  });
});

describe("device token", () => {
  it("is accepted with the bearer token of a fresh login and logs the reply", async () => {
    const user = await source.login(seededCustomer.mobileNumber, seededCustomer.password);
    await expect(source.sendDeviceToken(user.token, "push-1")).resolves.toBeUndefined();
    expect(debugLines().some((line) => line.includes("subscribeNotif API: "))).toBe(true);
  });

  it.each<[string, () => Promise<void>, string]>([
    ["a bearer token the back end does not know", async () => {}, noReplyText],
    [
      "a refusal with errors",
      () => failNext({ status: 422, body: { errors: { device_token: ["Invalid"] } } }),
      "[Invalid]",
    ],
    [
      "a time-out",
      async () => {
        client.defaults.timeout = 200;
        await failNext({ hang: true });
      },
      noReplyText,
    ],
  ])("reads %s as the login call does", async (_case, arrange, text) => {
    await arrange();
    const error = await rejection(source.sendDeviceToken("not-a-token", "push-1"));
    expect(error).toStrictEqual(new ServerException(text));
  });
});

describe("logout", () => {
  it.each([
    ["with", "push-1"],
    ["without", undefined],
  ])("is accepted %s a push token and the token stops working", async (_case, pushToken) => {
    const user = await source.login(seededCustomer.mobileNumber, seededCustomer.password);
    await expect(source.logout(user.token, pushToken)).resolves.toBe("Logged out successfully");
    const again = await rejection(source.logout(user.token, pushToken));
    expect(isAxiosError(again) && again.response?.status).toBe(401);
  });

  it.each<[string, () => Promise<void>, (error: unknown) => void]>([
    [
      "a refusal reaches the caller as the client's error",
      () => failNext({ status: 401, body: { message: "Unauthenticated." } }),
      (error) => expect(isAxiosError(error) && error.response?.status).toBe(401),
    ],
    [
      "a time-out reaches the caller as the client's error",
      async () => {
        client.defaults.timeout = 200;
        await failNext({ hang: true });
      },
      (error) => expect(error).toBeInstanceOf(ConnectionException),
    ],
    [
      "another success status gives its status text",
      () => failNext({ status: 201, body: { message: "Maybe" } }),
      (error) => expect(error).toStrictEqual(new ServerException("Created")),
    ],
  ])("%s", async (_case, arrange, check) => {
    await arrange();
    check(await rejection(source.logout("bearer-1", undefined)));
  });
});

describe("the requests on the wire", () => {
  it.each<[string, (s: AuthRemoteDataSource) => Promise<unknown>, Recorded]>([
    [
      "login",
      (s) => s.login("0917 123", "pa ss"),
      {
        method: "POST",
        path: "/api/customer/login",
        authorization: undefined,
        body: '{"account":"0917 123","password":"pa ss","envi":"test"}',
      },
    ],
    [
      "device token",
      (s) => s.sendDeviceToken("bearer-1", "push-1"),
      {
        method: "POST",
        path: "/api/customer/notification/device-token",
        authorization: "Bearer bearer-1",
        body: '{"device_token":"push-1"}',
      },
    ],
    [
      "logout with a push token",
      (s) => s.logout("bearer-1", "push-1"),
      {
        method: "POST",
        path: "/api/customer/logout",
        authorization: "Bearer bearer-1",
        body: '{"device_token":"push-1"}',
      },
    ],
    [
      "logout without a push token",
      (s) => s.logout("bearer-1", undefined),
      { method: "POST", path: "/api/customer/logout", authorization: "Bearer bearer-1", body: "" },
    ],
  ])("%s", async (_case, call, request) => {
    sendTo(originOf(recorder));
    await call(source);
    expect(recorded).toEqual([request]);
  });
});

describe("logging", () => {
  it("never writes a password, a token or the login record to the debug log", async () => {
    const store = await openMemoryPreferences();
    const repository = new AuthRepository(
      source,
      new UserLocalDataSource(store),
      new FakeReachabilityProbe(true),
      () => new PushTokenService(new FakePushMessaging("authorized", "push-1")),
    );
    const wrongPassword = "wrong-Pa55word";
    await repository.login(seededCustomer.mobileNumber, wrongPassword);
    const first = successOf(
      await repository.login(seededCustomer.mobileNumber, seededCustomer.password),
    );
    await repository.logout();
    const second = successOf(
      await repository.login(seededCustomer.mobileNumber, seededCustomer.password),
    );
    await failNext({ status: 500, body: { message: "Server down" } });
    await repository.logout();

    const lines = debugLines();
    expect(lines.some((line) => line.includes("subscribeNotif API: "))).toBe(true);
    const secrets = [
      wrongPassword,
      seededCustomer.password,
      first.token,
      second.token,
      first.toJsonText(),
      second.toJsonText(),
    ];
    for (const secret of secrets) {
      expect(lines.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});

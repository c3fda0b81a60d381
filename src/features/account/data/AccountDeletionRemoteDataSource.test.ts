// @vitest-environment node

import { ServerException } from "@/core/error/exceptions";
import { ApiClient } from "@/core/network/ApiClient";
import { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";
import { withTokenSource } from "@/test/backendFakes";
import { withTestFlavor } from "@/test/harness";
import { type Standin, startStandin } from "../../../../standin/server.mjs";

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin();
});
withTestFlavor(() => standin.url);
afterAll(async () => {
  await standin.close();
});

withTokenSource();

const source = () => new AccountDeletionRemoteDataSource(async () => new ApiClient().client);

describe("AccountDeletionRemoteDataSource", () => {
  it("says a reason too long for the server's request line is too long", async () => {
    const refused = await source()
      .requestDeletion(7, "日".repeat(1000))
      .catch((error: unknown) => error);

    expect(refused).toBeInstanceOf(ServerException);
    expect((refused as Error).message).toBe("This text is too long to send. Please shorten it.");
  });
});

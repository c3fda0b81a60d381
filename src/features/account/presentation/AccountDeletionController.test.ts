import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import {
  AccountDeletionController,
  type AccountDeletionState,
} from "@/features/account/presentation/AccountDeletionController";

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

describe("AccountDeletionController", () => {
  it.each([
    [Result.value<void>(undefined), { type: "DeletionRequested" }],
    [
      Result.failure<void>(new ServerFailure("[Not your account.]")),
      { type: "DeletionError", message: "Not your account." },
    ],
  ])("decides the outcome by the call's result", async (result, last) => {
    const reasons: string[] = [];
    const controller = new AccountDeletionController({
      requestDeletion: async (_userId, reason) => {
        reasons.push(reason);
        return result;
      },
      cancelDeletion: async () => result,
    });
    const seen: AccountDeletionState[] = [];
    controller.stream.subscribe((state) => seen.push(state));
    controller.add({ type: "RequestDeletionEvent", userId: 7, reason: "Away & done?" });
    await settle();
    expect(reasons).toEqual(["Away & done?"]);
    expect(seen).toEqual([{ type: "DeletionSending" }, last]);
  });
});

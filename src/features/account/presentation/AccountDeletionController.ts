import { failureMessage } from "@/core/error/failureMessage";
import type { Result } from "@/core/error/Result";
import { debugLog } from "@/core/logging/debugLog";
import { Controller, type Emitter, type Transition, transitionText } from "@/core/state/Controller";
import { droppable } from "@/core/state/eventTransformers";
import type { AccountDeletionRepository } from "@/features/account/data/AccountDeletionRepository";

type AccountDeletionEvent =
  | { readonly type: "RequestDeletionEvent"; readonly userId: number; readonly reason: string }
  | { readonly type: "CancelDeletionEvent"; readonly userId: number; readonly deletionId: number };

export type AccountDeletionState =
  | { readonly type: "DeletionIdle" }
  | { readonly type: "DeletionSending" }
  | { readonly type: "DeletionRequested" }
  | { readonly type: "DeletionCancelled" }
  | { readonly type: "DeletionError"; readonly message: string };

/** The deletion request and its withdrawal; the outcome is the call's, not its reply's wording. */
export class AccountDeletionController extends Controller<
  AccountDeletionEvent,
  AccountDeletionState
> {
  constructor(
    private readonly repository: Pick<
      AccountDeletionRepository,
      "requestDeletion" | "cancelDeletion"
    >,
  ) {
    super({ type: "DeletionIdle" });
    this.on(
      "RequestDeletionEvent",
      ({ userId, reason }, emit) =>
        this.send(emit, this.repository.requestDeletion(userId, reason), "DeletionRequested"),
      droppable,
    );
    this.on(
      "CancelDeletionEvent",
      ({ userId, deletionId }, emit) =>
        this.send(emit, this.repository.cancelDeletion(userId, deletionId), "DeletionCancelled"),
      droppable,
    );
  }

  protected override onTransition(
    transition: Transition<AccountDeletionEvent, AccountDeletionState>,
  ): void {
    debugLog("AccountDeletionController", transitionText(transition));
  }

  private async send(
    emit: Emitter<AccountDeletionState>,
    call: Promise<Result<void>>,
    done: "DeletionRequested" | "DeletionCancelled",
  ): Promise<void> {
    emit({ type: "DeletionSending" });
    const result = await call;
    emit(
      result.fold<AccountDeletionState>(
        (failure) => ({ type: "DeletionError", message: failureMessage(failure) }),
        () => ({ type: done }),
      ),
    );
  }
}

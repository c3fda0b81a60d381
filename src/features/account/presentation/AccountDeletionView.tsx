import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Link from "@mui/material/Link";
import { useState } from "react";
import { mainSection, registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageDialog } from "@/core/navigation/showMessageDialog";
import { encodedQueryBytes, fitQueryBudget, requestQueryBudget } from "@/core/network/queryBudget";
import { useControllerListener } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { AppButton } from "@/core/ui/AppButton";
import { AppTextField } from "@/core/ui/AppTextField";
import { appInputDecoration } from "@/core/ui/appInputDecoration";
import { QueryLengthCounter } from "@/core/ui/QueryLengthCounter";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";
import { AccountDeletionController } from "@/features/account/presentation/AccountDeletionController";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";
import type { UserModel } from "@/models/accountRecords";

/** The last pending request's id: status 0 is pending, and a later entry wins. */
export function pendingDeletionId(user: UserModel): number | undefined {
  let pending: number | undefined;
  for (const entry of user.accountDeletion ?? []) if (entry.status === 0) pending = entry.id;
  return pending;
}

/** The room the reason has in its request's query, encoded. */
const reasonBudget = requestQueryBudget;

export function ReasonDialog({ onSubmit }: { readonly onSubmit: (reason: string) => void }) {
  // A new dialog starts with an empty reason.
  const [reason, setReason] = useState("");
  const decoration = appInputDecoration({ hint: "Enter reason", radius: 5 });
  return (
    <>
      <DialogTitle>Reason for account deletion</DialogTitle>
      <DialogContent>
        <AppTextField
          {...decoration}
          slotProps={{ ...decoration.slotProps, htmlInput: { "aria-label": "Enter reason" } }}
          multiline
          minRows={3}
          value={reason}
          onChange={(event) => setReason(fitQueryBudget(event.target.value, reasonBudget))}
          helperText={<QueryLengthCounter value={reason} budget={reasonBudget} />}
          fullWidth
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => rootNavigatorKey.current.pop()} sx={{ minHeight: 44 }}>
          Cancel
        </Button>
        <Button
          onClick={() => onSubmit(reason)}
          disabled={encodedQueryBytes(reason) > reasonBudget}
          sx={{ minHeight: 44 }}
        >
          Submit
        </Button>
      </DialogActions>
    </>
  );
}

function ConfirmCancelDialog({ onYes }: { readonly onYes: () => void }) {
  return (
    <>
      <DialogTitle>Are you sure to cancel your Account Deletion Request?</DialogTitle>
      <DialogActions>
        <Button onClick={() => rootNavigatorKey.current.pop()} sx={{ minHeight: 44 }}>
          No
        </Button>
        <Button onClick={onYes} sx={{ minHeight: 44 }}>
          Yes
        </Button>
      </DialogActions>
    </>
  );
}

/** "Delete Account", or the note on a pending request with the way to withdraw it. */
export function AccountDeletionView({ user }: { readonly user: UserModel }) {
  const controller = useOwnedService(AccountDeletionController);
  // Chosen once per page: the Profile section is opened afresh after every change.
  const [pendingId] = useState(() => pendingDeletionId(user));
  const dialog = useLoadingDialog();
  const userId = user.userInfo.userId;

  useControllerListener(controller, (state) => {
    switch (state.type) {
      case "DeletionSending":
        dialog.open();
        return;
      case "DeletionRequested":
        dialog.close();
        showMessageSnackBar(
          "Deletion request has been submitted successfully, you have 24 hours to change your mind.",
        );
        void rootNavigatorKey.current.replaceAll(registeredPage("main")(mainSection.profile));
        return;
      case "DeletionCancelled":
        dialog.close();
        showMessageSnackBar(
          "Deletion request has been cancelled successfully, your account is safe.",
        );
        void rootNavigatorKey.current.replaceAll(registeredPage("main")(mainSection.profile));
        return;
      case "DeletionError":
        dialog.close();
        void showMessageDialog(state.message);
        return;
      case "DeletionIdle":
        return;
    }
  });

  const askReason = () =>
    void rootNavigatorKey.current.showDialog(
      // The dialog stays open while the request is sent: a refused one keeps the reason typed,
      // and an accepted one replaces every route.
      <ReasonDialog
        onSubmit={(reason) => controller.add({ type: "RequestDeletionEvent", userId, reason })}
      />,
      { dismissible: true, label: "Reason for account deletion" },
    );

  const confirmCancel = (deletionId: number) =>
    void rootNavigatorKey.current.showDialog(
      <ConfirmCancelDialog
        onYes={() => {
          rootNavigatorKey.current.pop();
          controller.add({ type: "CancelDeletionEvent", userId, deletionId });
        }}
      />,
      { dismissible: true, label: "Cancel account deletion" },
    );

  if (pendingId === undefined) {
    return (
      <Box sx={{ mt: "10px" }}>
        <AppButton label="Delete Account" color="app.red700" padding="0 16px" onClick={askReason} />
      </Box>
    );
  }
  return (
    <Box
      component="p"
      sx={{ m: "10px 0 0", textAlign: "center", color: "common.black", typography: "text" }}
    >
      You have 24 hours to change your mind before it can be finally deleted in the server. Just
      click{" "}
      <Link
        component="button"
        type="button"
        onClick={() => confirmCancel(pendingId)}
        sx={{ color: "app.blue800", font: "inherit", verticalAlign: "baseline" }}
      >
        cancel account deletion
      </Link>{" "}
      to delete your request.
    </Box>
  );
}

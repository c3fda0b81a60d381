import Button from "@mui/material/Button";
import DialogActions from "@mui/material/DialogActions";
import DialogTitle from "@mui/material/DialogTitle";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { FilledButton } from "@/features/orders/presentation/FilledButton";

const title = "You're about to cancel your order";

/** Asks before cancelling; "Proceed" closes the dialog, then runs `onProceed`. */
export function showCancelOrderDialog(onProceed: () => void): Promise<unknown> {
  return rootNavigatorKey.current.showDialog(<CancelOrderDialog onProceed={onProceed} />, {
    label: title,
  });
}

function CancelOrderDialog({ onProceed }: { onProceed: () => void }) {
  return (
    <>
      <DialogTitle component="h2">{title}</DialogTitle>
      <DialogActions>
        <Button
          onClick={() => rootNavigatorKey.current.pop()}
          sx={{ color: "grey.700", minHeight: 44 }}
        >
          Back
        </Button>
        <FilledButton
          label="Proceed"
          color="accent.main"
          onClick={() => {
            rootNavigatorKey.current.pop();
            onProceed();
          }}
        />
      </DialogActions>
    </>
  );
}

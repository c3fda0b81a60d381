import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Rating from "@mui/material/Rating";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { FilledButton } from "@/features/orders/presentation/FilledButton";

/** "OK" with the rating (0 when no star was touched) and the note. */
export type RateAction = (rating: number, note: string) => void | Promise<void>;

const title = "Rate Driver";

/**
 * Opens the rating dialog; it closes only by its buttons. An action that returns a promise keeps
 * the dialog open, with "OK" disabled, until it settles; the action closes it when it wants to.
 */
export function showRateDriverDialog(onOk: RateAction): Promise<unknown> {
  return rootNavigatorKey.current.showDialog(<RateDriverDialog onOk={onOk} />, {
    dismissible: false,
    label: title,
  });
}

function RateDriverDialog({ onOk }: { onOk: RateAction }) {
  const [rating, setRating] = useState(0);
  const [note, setNote] = useState("");
  const [sending, setSending] = useState(false);

  const ok = () => {
    const pending = onOk(rating, note);
    if (!pending) return;
    setSending(true);
    pending.then(
      () => setSending(false),
      () => setSending(false),
    );
  };

  return (
    <>
      <DialogTitle component="h2">{title}</DialogTitle>
      <DialogContent>
        <Box sx={{ display: "flex", justifyContent: "center", mb: 2 }}>
          <Rating
            name="driver-rating"
            value={rating}
            precision={1}
            sx={{ fontSize: 30 }}
            // A touched bar keeps at least one star: tapping the chosen star again clears nothing.
            onChange={(_event, value) => {
              if (value !== null) setRating(Math.round(value));
            }}
          />
        </Box>
        <TextField
          placeholder="Add note"
          slotProps={{ htmlInput: { "aria-label": "Add note" } }}
          multiline
          minRows={1}
          maxRows={3}
          fullWidth
          value={note}
          onChange={(event) => setNote(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <FilledButton
          label="CANCEL"
          color="app.red700"
          onClick={() => rootNavigatorKey.current.pop()}
        />
        <FilledButton label="OK" color="app.green700" onClick={ok} disabled={sending} />
      </DialogActions>
    </>
  );
}

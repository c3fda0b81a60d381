import Box from "@mui/material/Box";
import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import DialogTitle from "@mui/material/DialogTitle";
import Rating from "@mui/material/Rating";
import TextField from "@mui/material/TextField";
import { useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { encodedQueryBytes, fitQueryBudget, requestQueryBudget } from "@/core/network/queryBudget";
import { QueryLengthCounter } from "@/core/ui/QueryLengthCounter";
import { FilledButton } from "@/features/orders/presentation/FilledButton";

/** "OK" with the rating (0 when no star was touched) and the note. */
type RateAction = (rating: number, note: string) => void | Promise<void>;

/** What the dialog shows as it opens: nothing, or what a refused send had. */
export interface TypedRating {
  readonly rating: number;
  readonly note: string;
}

const title = "Rate Driver";

/** The room the note has in the rating's query, encoded. */
const noteBudget = requestQueryBudget;

/**
 * Opens the rating dialog; it closes only by its buttons. An action that returns a promise keeps
 * the dialog open, with "OK" disabled, until it settles; the action closes it when it wants to.
 */
export function showRateDriverDialog(
  onOk: RateAction,
  typed: TypedRating = { rating: 0, note: "" },
): Promise<unknown> {
  return rootNavigatorKey.current.showDialog(<RateDriverDialog onOk={onOk} typed={typed} />, {
    dismissible: false,
    label: title,
  });
}

function RateDriverDialog({ onOk, typed }: { onOk: RateAction; typed: TypedRating }) {
  const [rating, setRating] = useState(typed.rating);
  const [note, setNote] = useState(typed.note);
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
          onChange={(event) => setNote(fitQueryBudget(event.target.value, noteBudget))}
          helperText={<QueryLengthCounter value={note} budget={noteBudget} />}
        />
      </DialogContent>
      <DialogActions>
        <FilledButton
          label="CANCEL"
          color="app.red700"
          onClick={() => rootNavigatorKey.current.pop()}
        />
        <FilledButton
          label="OK"
          color="app.green700"
          onClick={ok}
          disabled={sending || encodedQueryBytes(note) > noteBudget}
        />
      </DialogActions>
    </>
  );
}

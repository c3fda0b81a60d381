import CircularProgress from "@mui/material/CircularProgress";
import Paper from "@mui/material/Paper";
import { TopThirdBox } from "@/core/ui/TopThirdBox";

/** Holds the logo's place while signing in: a spinner on a card, which the pink would swallow. */
export function LoginProgressView() {
  return (
    <TopThirdBox>
      <Paper elevation={3} sx={{ p: 2, borderRadius: "20px", display: "flex" }}>
        <CircularProgress color="accent" aria-label="Signing in" />
      </Paper>
    </TopThirdBox>
  );
}

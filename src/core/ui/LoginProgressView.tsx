import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { TopThirdBox } from "@/core/ui/TopThirdBox";

/** Holds the logo's place while signing in: a spinner on a card, which the pink would swallow. */
export function LoginProgressView() {
  return (
    <TopThirdBox>
      <Box
        sx={{ p: 2, borderRadius: "20px", display: "flex", bgcolor: "common.white", boxShadow: 3 }}
      >
        <CircularProgress color="accent" aria-label="Signing in" />
      </Box>
    </TopThirdBox>
  );
}

import CircularProgress from "@mui/material/CircularProgress";
import { TopThirdBox } from "@/core/ui/TopThirdBox";

/** Holds the logo's place while signing in. */
export function LoginProgressView() {
  return (
    <TopThirdBox>
      <CircularProgress />
    </TopThirdBox>
  );
}

import CircularProgress from "@mui/material/CircularProgress";
import type { ReactElement } from "react";
import { CenteredBox } from "@/core/ui/CenteredBox";

/** A progress indicator in the middle of the available space. */
export function centeredLoader(): ReactElement {
  return (
    <CenteredBox>
      <CircularProgress aria-label="Loading" />
    </CenteredBox>
  );
}

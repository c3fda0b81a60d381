import ButtonBase from "@mui/material/ButtonBase";
import { AppText } from "@/core/ui/AppText";

/** What a screen shows when the code it needs could not be fetched. */
export const loadFailedText = "Check Network Connection";

/** In place of a part whose code could not be fetched: a tap on the message tries again. */
export function LoadFailedView({ onRetry }: { onRetry: () => void }) {
  return (
    <ButtonBase
      onClick={onRetry}
      sx={{ flex: 1, width: "100%", height: "100%", display: "flex", p: 2 }}
    >
      <AppText text={loadFailedText} variant="message" align="center" maxLines={Infinity} />
    </ButtonBase>
  );
}

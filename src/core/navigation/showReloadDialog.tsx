import DialogActions from "@mui/material/DialogActions";
import DialogContent from "@mui/material/DialogContent";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";
import { reloadApp, reloadNeededText } from "@/core/ui/LoadFailedView";

/** Says that the screen asked for opens only after a reload, and offers it. */
export function showReloadDialog(): Promise<void> {
  return rootNavigatorKey.current
    .showDialog(
      <>
        <DialogContent>
          <AppText text={reloadNeededText} variant="message" maxLines={5} />
        </DialogContent>
        <DialogActions sx={{ px: 2, pb: 2 }}>
          <AppButton label="Reload" onClick={reloadApp} />
        </DialogActions>
      </>,
      { dismissible: true },
    )
    .then(() => undefined);
}

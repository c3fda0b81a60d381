import DialogContent from "@mui/material/DialogContent";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";

/** A dialog without buttons holding the message; a tap outside closes it. */
export function showMessageDialog(message: string): Promise<void> {
  return rootNavigatorKey.current
    .showDialog(
      <DialogContent>
        <AppText text={message} size={20} weight={400} color={AppColors.accent} maxLines={5} />
      </DialogContent>,
      { dismissible: true },
    )
    .then(() => undefined);
}

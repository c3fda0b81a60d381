import DialogContent from "@mui/material/DialogContent";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppText } from "@/core/ui/AppText";

/** A dialog without buttons holding the message; a tap outside closes it. */
export function showMessageDialog(message: string): Promise<void> {
  return rootNavigatorKey.current
    .showDialog(
      <DialogContent>
        <AppText text={message} variant="message" maxLines={5} />
      </DialogContent>,
      { dismissible: true },
    )
    .then(() => undefined);
}

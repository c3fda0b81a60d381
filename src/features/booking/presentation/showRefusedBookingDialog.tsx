import DialogContent from "@mui/material/DialogContent";
import Stack from "@mui/material/Stack";
import { mainSection, registeredPage } from "@/core/navigation/pageRegistry";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showLoadingDialog } from "@/core/navigation/showLoadingDialog";
import { forceLogout } from "@/core/session/forceLogout";
import { AppButton } from "@/core/ui/AppButton";
import { AppText } from "@/core/ui/AppText";

/** The server's refusal of a booking, with the ways out it offers. */
export function showRefusedBookingDialog(message: string): Promise<void> {
  const navigator = rootNavigatorKey.current;
  const buttons = message.includes("pending") ? (
    <AppButton
      label="Show Orders"
      onClick={() => void navigator.replaceAll(registeredPage("main")(mainSection.bookings))}
    />
  ) : (
    <>
      <AppButton
        label="Contact Us"
        onClick={() => void navigator.replaceAll(registeredPage("main")(mainSection.contactUs))}
      />
      <AppButton
        label="Logout"
        onClick={() => {
          navigator.pop();
          void showLoadingDialog();
          // Signs out and, 3 s later, shows the login page in place of everything.
          forceLogout();
        }}
      />
    </>
  );
  return navigator
    .showDialog(
      <DialogContent>
        <AppText
          text={message}
          variant="heading"
          color="app.accentText"
          align="center"
          maxLines={3}
        />
        <Stack spacing={1} sx={{ mt: "30px" }}>
          {buttons}
        </Stack>
      </DialogContent>,
      { dismissible: true, label: "Booking refused" },
    )
    .then(() => undefined);
}

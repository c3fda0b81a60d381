import Box from "@mui/material/Box";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";
import { FilledButton } from "@/features/orders/presentation/FilledButton";

const title = "Drivers are currently busy";

/** Opens the busy dialog; it closes only by its buttons, never by Back. */
export function showDriversBusyDialog(actions: {
  onContinue: () => void;
  onCancel: () => void;
}): Promise<unknown> {
  return rootNavigatorKey.current.showDialog(<DriversBusyDialog {...actions} />, {
    dismissible: false,
    refuseBack: true,
    label: title,
  });
}

function DriversBusyDialog({
  onContinue,
  onCancel,
}: {
  onContinue: () => void;
  onCancel: () => void;
}) {
  return (
    <Box sx={{ p: 3, display: "flex", flexDirection: "column", gap: 1.5, alignItems: "center" }}>
      <Box component="h2" sx={{ m: 0, fontSize: 20, fontWeight: 600, textAlign: "center" }}>
        {title}
      </Box>
      <AppText text="This may take a while." size={17} align="center" maxLines={Infinity} />
      <AppText text="Thank you for waiting." size={17} align="center" maxLines={Infinity} />
      <Box sx={{ display: "flex", gap: 2, mt: 1 }}>
        <FilledButton label="Continue" color={AppColors.accent} onClick={onContinue} />
        <FilledButton label="Cancel" color={AppColors.red700} onClick={onCancel} />
      </Box>
    </Box>
  );
}

import Box from "@mui/material/Box";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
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
      <Box
        component="h2"
        sx={{ m: 0, typography: "heading", fontWeight: 600, textAlign: "center" }}
      >
        {title}
      </Box>
      <AppText
        text="This may take a while."
        variant="leadLarge"
        align="center"
        maxLines={Infinity}
      />
      <AppText
        text="Thank you for waiting."
        variant="leadLarge"
        align="center"
        maxLines={Infinity}
      />
      <Box sx={{ display: "flex", gap: 2, mt: 1 }}>
        <FilledButton label="Continue" color="accent.main" onClick={onContinue} />
        <FilledButton label="Cancel" color="app.red700" onClick={onCancel} />
      </Box>
    </Box>
  );
}

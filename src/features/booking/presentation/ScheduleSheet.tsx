import Box from "@mui/material/Box";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { SheetTitle } from "@/features/booking/presentation/SheetTitle";

/** The schedule choices, in this order; a tap answers 1 or 2. */
const ScheduleOptionEnum = ["ASAP", "SCHEDULE"] as const;

/** "Select Schedule": as soon as possible (1) or at a chosen time (2). */
function ScheduleSheet() {
  return (
    <Box sx={{ pb: 2 }}>
      <SheetTitle title="Select Schedule" />
      <Box sx={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 1.5, p: 1.5 }}>
        {ScheduleOptionEnum.map((option, index) => (
          <AppCard
            key={option}
            label={option}
            onClick={() => rootNavigatorKey.current.pop(index + 1)}
          >
            <Box
              sx={{
                aspectRatio: "1",
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <AppText text={`${option} `} variant="heading" weight={700} color="text.dark" />
            </Box>
          </AppCard>
        ))}
      </Box>
    </Box>
  );
}

export function openScheduleSheet(): Promise<1 | 2 | undefined> {
  return rootNavigatorKey.current.showBottomSheet<1 | 2>(<ScheduleSheet />, {
    label: "Select Schedule",
  });
}

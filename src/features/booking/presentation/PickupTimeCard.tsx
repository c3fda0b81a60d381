import Box from "@mui/material/Box";
import { AppCard } from "@/core/ui/AppCard";
import { AppText } from "@/core/ui/AppText";
import { assetUrl } from "@/core/ui/assetUrl";
import { visuallyHidden } from "@/core/ui/visuallyHidden";

/** "Pickup Time": when the booking is for; a tap opens the schedule choice. */
export function PickupTimeCard({
  text,
  scheduled,
  onClick,
}: {
  text: string;
  scheduled: boolean;
  onClick: () => void;
}) {
  const mode = scheduled ? "SCHEDULED" : "ASAP";
  return (
    <Box>
      <AppText text="Pickup Time" variant="note" color="accent.dark" />
      {/* Named by its visible texts, with the title first for a screen reader. */}
      <AppCard radius={12} onClick={onClick}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}>
          <Box component="span" sx={visuallyHidden}>
            Pickup Time
          </Box>
          <Box
            component="img"
            src={assetUrl("assets/image/schedule.png")}
            alt=""
            sx={{ width: 32, height: 32 }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText
              text={text}
              variant="small"
              weight={900}
              color="text.dark"
              maxLines={Infinity}
            />
          </Box>
          <AppText text={mode} variant="note" color="accent.dark" />
        </Box>
      </AppCard>
    </Box>
  );
}

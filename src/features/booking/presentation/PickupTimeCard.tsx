import Box from "@mui/material/Box";
import { AppCard } from "@/core/ui/AppCard";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";
import { assetUrl } from "@/core/ui/assetUrl";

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
      <AppText text="Pickup Time" size={13} color={AppColors.accent} />
      <AppCard radius={12} onClick={onClick} label={`Pickup Time, ${text}, ${mode}`}>
        <Box sx={{ display: "flex", alignItems: "center", gap: 1.5, p: 1.5 }}>
          <Box
            component="img"
            src={assetUrl("assets/image/schedule.png")}
            alt=""
            sx={{ width: 32, height: 32 }}
          />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <AppText text={text} size={12} weight={900} color={AppColors.dark} />
          </Box>
          <AppText text={mode} size={13} color={AppColors.accent} />
        </Box>
      </AppCard>
    </Box>
  );
}

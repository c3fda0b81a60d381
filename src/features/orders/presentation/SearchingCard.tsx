import Box from "@mui/material/Box";
import { keyframes } from "@mui/material/styles";
import { AppColors } from "@/core/ui/AppColors";
import { AppText } from "@/core/ui/AppText";

const drive = keyframes`
  0% { transform: translateX(-28px); }
  50% { transform: translateX(28px); }
  100% { transform: translateX(-28px); }
`;

/** A small taxi driving to and fro while a driver is sought; still when motion is reduced. */
function TaxiAnimation() {
  return (
    <Box
      aria-hidden
      sx={{
        width: 120,
        height: 64,
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        overflow: "hidden",
      }}
    >
      <Box
        component="svg"
        viewBox="0 0 64 32"
        sx={{
          width: 64,
          animation: `${drive} 2.4s ease-in-out infinite`,
          "@media (prefers-reduced-motion: reduce)": { animation: "none" },
        }}
      >
        <path d="M8 18 L16 8 H44 L54 18 H60 V26 H4 V18 Z" fill={AppColors.primary} />
        <rect x="20" y="10" width="10" height="7" fill={AppColors.white} />
        <rect x="33" y="10" width="10" height="7" fill={AppColors.white} />
        <rect x="26" y="3" width="12" height="5" rx="1" fill={AppColors.accent} />
        <circle cx="16" cy="26" r="5" fill={AppColors.dark} />
        <circle cx="48" cy="26" r="5" fill={AppColors.dark} />
      </Box>
    </Box>
  );
}

/** Shown while the order waits for a driver. */
export function SearchingCard() {
  return (
    <Box
      role="status"
      sx={{
        mx: "auto",
        bgcolor: AppColors.white,
        borderRadius: 4,
        px: 3,
        py: 2,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        boxShadow: 2,
      }}
    >
      <TaxiAnimation />
      <AppText text="Searching for drivers..." size={14} />
    </Box>
  );
}

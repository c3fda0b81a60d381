import Box from "@mui/material/Box";
import { AppColors } from "@/core/ui/AppColors";

/** The title of a bottom sheet, on a grey box. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        py: 1.5,
        textAlign: "center",
        bgcolor: AppColors.grey200,
        color: AppColors.dark,
        fontSize: 18,
        fontWeight: 700,
      }}
    >
      {title}
    </Box>
  );
}

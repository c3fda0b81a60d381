import Box from "@mui/material/Box";
import Link from "@mui/material/Link";
import { AppColors } from "@/core/ui/AppColors";
import { openMobileNumberPage } from "@/features/account/presentation/openAccountPage";

/** The login page's way to registration. */
export function RegisterPromptView() {
  return (
    <Box component="p" sx={{ m: 0, textAlign: "center", color: AppColors.light, fontSize: 14 }}>
      Don’t have an account yet?
      <Link
        component="button"
        type="button"
        underline="always"
        color="inherit"
        onClick={openMobileNumberPage}
        sx={{ ml: "5px", font: "inherit", verticalAlign: "baseline" }}
      >
        Register
      </Link>
    </Box>
  );
}

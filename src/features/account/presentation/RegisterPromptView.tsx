import Box from "@mui/material/Box";
import ButtonBase from "@mui/material/ButtonBase";
import { openMobileNumberPage } from "@/features/account/presentation/openAccountPage";

/** The login page's way to registration, on a scrim: light text alone is too faint on the pink. */
export function RegisterPromptView() {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <Box
        component="p"
        sx={{
          m: 0,
          px: 2,
          borderRadius: "22px",
          bgcolor: "background.scrim",
          color: "text.light",
          typography: "text",
          display: "flex",
          alignItems: "center",
        }}
      >
        Don’t have an account yet?
        {/* The toolkit's link would add its own code to the first screen. */}
        <ButtonBase
          onClick={openMobileNumberPage}
          sx={{ ml: "5px", font: "inherit", minHeight: 44, textDecoration: "underline" }}
        >
          Register
        </ButtonBase>
      </Box>
    </Box>
  );
}

import { createTheme } from "@mui/material/styles";
import { AppColors } from "@/core/ui/AppColors";
import { appFontFamily } from "@/core/ui/fonts";

declare module "@mui/material/styles" {
  interface Palette {
    tertiary: Palette["primary"];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions["primary"];
  }
}

const black = "#000000";

/** The app's one theme; there is no dark variant, so a dark device shows it too. */
export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: { main: AppColors.primary, contrastText: "#FFFFFF" },
    secondary: { main: "#3F42F0" },
    tertiary: { main: "#8E437E" },
    error: { main: "#BA1A1A" },
    background: { default: "#FAFCFF", paper: "#FAFCFF" },
    // Body and display text inherit this through the baseline styles.
    text: { primary: black },
  },
  typography: {
    fontFamily: appFontFamily,
    button: { textTransform: "none" },
  },
});

import { formHelperTextClasses } from "@mui/material/FormHelperText";
import { outlinedInputClasses } from "@mui/material/OutlinedInput";
import { createTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { AppColors } from "@/core/ui/AppColors";
import { appFontFamily } from "@/core/ui/fonts";

declare module "@mui/material/styles" {
  interface Palette {
    tertiary: Palette["primary"];
    accent: Palette["primary"];
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions["primary"];
    accent?: PaletteOptions["primary"];
  }
  interface TypeText {
    /** Dark text and icons (#00010D). */
    dark: string;
    /** Text on the accent and primary backgrounds. */
    light: string;
    /** Placeholders and quiet labels. */
    hint: string;
  }
  interface TypeBackground {
    /** Behind light text on the pink pages. */
    scrim: string;
  }
  interface TypographyVariants {
    message: CSSProperties;
    slideTitle: CSSProperties;
    buttonLabel: CSSProperties;
    small: CSSProperties;
  }
  interface TypographyVariantsOptions {
    message?: CSSProperties;
    slideTitle?: CSSProperties;
    buttonLabel?: CSSProperties;
    small?: CSSProperties;
  }
}

declare module "@mui/material/Button" {
  interface ButtonPropsColorOverrides {
    accent: true;
  }
}

declare module "@mui/material/CircularProgress" {
  interface CircularProgressPropsColorOverrides {
    accent: true;
  }
}

/** A shadow that lets the light button labels read on the accent colour. */
export const lightTextShadow = "0 0 2px rgba(0, 0, 0, 0.55), 0 0 1px rgba(0, 0, 0, 0.55)";

// Every tap target reaches 44 × 44 px; a smaller control gets an invisible margin around it.
const hitArea = {
  content: '""',
  position: "absolute",
  inset: "min(0px, calc((100% - 44px) / 2)) min(0px, calc((100% - 44px) / 2))",
} as const;

/** The app's one theme; there is no dark variant, so a dark device shows it too. */
export const appTheme = createTheme({
  palette: {
    mode: "light",
    primary: {
      main: AppColors.primary,
      dark: AppColors.primaryText,
      contrastText: AppColors.white,
    },
    secondary: { main: "#3F42F0" },
    tertiary: { main: "#8E437E" },
    // The accent reads at 4:1 on white: text under 18.7 px bold takes its dark shade.
    accent: { main: AppColors.accent, dark: AppColors.primaryText, contrastText: AppColors.light },
    error: { main: "#BA1A1A", dark: AppColors.errorOnAccent },
    background: { default: "#FAFCFF", paper: "#FAFCFF", scrim: AppColors.scrim },
    // Body and display text inherit this through the baseline styles.
    text: {
      primary: AppColors.black,
      dark: AppColors.dark,
      light: AppColors.light,
      hint: AppColors.grey800,
    },
  },
  typography: {
    fontFamily: appFontFamily,
    button: { textTransform: "none" },
    // Accent text on white reads at 4:1, so the 20 px messages are bold: large text needs 3:1.
    message: { fontSize: 20, fontWeight: 700, color: AppColors.accent },
    slideTitle: { fontSize: 20, fontWeight: 900, color: AppColors.accent },
    buttonLabel: {
      fontSize: 20,
      fontWeight: 400,
      color: AppColors.light,
      textShadow: lightTextShadow,
    },
    small: { fontSize: 12, fontWeight: 400 },
  },
  components: {
    MuiButtonBase: {
      styleOverrides: { root: { "&::after": hitArea } },
    },
    MuiButton: {
      styleOverrides: {
        // Text buttons in the primary colour take its darker shade: the primary reads at 3.3:1.
        text: ({ ownerState, theme }) =>
          ownerState.color === "primary" ? { color: theme.palette.primary.dark } : {},
        // White on the primary reads at 3.3:1; the shadow's dark edge carries it past 4.5:1.
        contained: ({ ownerState }) => (ownerState.disabled ? {} : { textShadow: lightTextShadow }),
      },
    },
    // Light text on the primary bar reads at 3.3:1; the shadow's dark edge carries it past 4.5:1.
    MuiAppBar: {
      styleOverrides: { colorPrimary: { textShadow: lightTextShadow } },
    },
    MuiFormLabel: {
      styleOverrides: {
        root: ({ theme }) => ({ "&.Mui-focused": { color: theme.palette.primary.dark } }),
      },
    },
    MuiIconButton: {
      styleOverrides: { root: { minWidth: 44, minHeight: 44 } },
    },
    MuiOutlinedInput: {
      styleOverrides: {
        root: {
          borderRadius: 30,
          backgroundColor: AppColors.fieldFill,
          [`& .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: AppColors.grey500,
            borderWidth: 1,
          },
          [`&:hover .${outlinedInputClasses.notchedOutline}`]: { borderColor: AppColors.grey500 },
          [`&.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: AppColors.red500,
            borderWidth: 1,
          },
          [`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: AppColors.grey500,
            borderWidth: 2,
          },
        },
        input: {
          padding: 10,
          "&::placeholder": { color: AppColors.grey800, opacity: 1 },
        },
      },
    },
    // The error red reads at 2:1 on the pink login pages; its dark shade reads there and on white.
    MuiFormHelperText: {
      styleOverrides: {
        root: ({ theme }) => ({
          [`&.${formHelperTextClasses.error}`]: {
            color: theme.palette.error.dark,
            fontWeight: 600,
          },
        }),
      },
    },
    // The drop-down fields of the profile and registration forms.
    MuiTextField: {
      variants: [
        {
          props: { select: true },
          style: {
            [`& .${outlinedInputClasses.root}`]: { borderRadius: 4 },
            [`& .${outlinedInputClasses.root}.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]:
              { borderWidth: 1 },
            [`& .${outlinedInputClasses.root}.${outlinedInputClasses.focused}.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}`]:
              { borderColor: AppColors.grey500, borderWidth: 2 },
            [`& .${outlinedInputClasses.input}`]: { padding: "0 5px 0 40px" },
          },
        },
      ],
    },
  },
});

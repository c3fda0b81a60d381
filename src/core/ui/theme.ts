import { formHelperTextClasses } from "@mui/material/FormHelperText";
import { outlinedInputClasses } from "@mui/material/OutlinedInput";
import { createTheme } from "@mui/material/styles";
import type { CSSProperties } from "react";
import { appFontFamily } from "@/core/ui/fonts";
import { HexColor } from "@/core/ui/HexColor";

/** The app's own colours beside MUI's roles; ratios are WCAG contrast on white unless told. */
interface AppTones {
  /** The accent's shade for text on white (4.9:1) and on the page background (4.8:1); white on it reads at 4.9:1. */
  accentText: string;
  /** The primary's shade for a selected tab's label on the page background (4.7:1). */
  primaryLabel: string;
  /** The ring around a profile picture. */
  avatarRing: string;
  /** Error borders. */
  red500: string;
  /** Delete icons and buttons that must keep 3:1 on white (4.5:1 for white text on it). */
  red700: string;
  /** The coupon icon; dark enough for 3:1 on white. */
  orange: string;
  /** The saved-place icon, and links in running text on white. */
  blue800: string;
  /** The order page's background once the trip is over. */
  pinkBox: string;
  /** The order page's "Message" button. */
  lavender: string;
  /** The status strip of an order. */
  statusGrey: string;
  amber: string;
  green700: string;
}

declare module "@mui/material/styles" {
  interface Palette {
    tertiary: Palette["primary"];
    accent: Palette["primary"];
    app: AppTones;
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions["primary"];
    accent?: PaletteOptions["primary"];
    app?: AppTones;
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
    /** Behind light text on the pink pages, so that it reads at 4.5:1. */
    scrim: string;
    /** The half-clear white of the text fields. */
    field: string;
  }
  interface TypographyVariants extends Record<AppTextVariant, CSSProperties> {}
  interface TypographyVariantsOptions extends Partial<Record<AppTextVariant, CSSProperties>> {}
}

/** The app's text sizes: the shared texts take one of these instead of a number. */
const sizeVariants = {
  tiny: { fontSize: 8 },
  fine: { fontSize: 10 },
  small: { fontSize: 12 },
  note: { fontSize: 13 },
  text: { fontSize: 14 },
  textLarge: { fontSize: 15 },
  lead: { fontSize: 16 },
  leadLarge: { fontSize: 17 },
  subheading: { fontSize: 18 },
  heading: { fontSize: 20 },
  title: { fontSize: 24 },
  display: { fontSize: 26 },
} as const satisfies Record<string, CSSProperties>;

export type AppTextVariant = keyof typeof sizeVariants | "message" | "slideTitle" | "buttonLabel";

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
const lightTextShadow = "0 0 2px rgba(0, 0, 0, 0.55), 0 0 1px rgba(0, 0, 0, 0.55)";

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
      main: HexColor("#ED4CBE"),
      // Text in the primary colour's hue where the primary itself (3.3:1) is too light for text on white.
      dark: "#B0067E",
      contrastText: "#FFFFFF",
    },
    secondary: { main: "#3F42F0" },
    tertiary: { main: "#8E437E" },
    // The accent reads at 4.1:1 on white: text under 18.7 px bold takes app.accentText.
    accent: { main: "#E80FA8", dark: "#B0067E", contrastText: "#F2F2F2" },
    // Error texts on the pink login pages take the dark shade, where the error red is unreadable.
    error: { main: "#BA1A1A", dark: "#4A0007" },
    common: { black: "#000000", white: "#FFFFFF" },
    grey: {
      200: "#EEEEEE",
      // Borders.
      500: "#9E9E9E",
      // Hint texts that must keep 4.5:1 on white.
      700: "#616161",
      // Hints and quiet labels: grey 500 is too faint for text on the pink fields and on white.
      800: "#424242",
    },
    background: {
      default: "#FAFCFF",
      paper: "#FAFCFF",
      scrim: "rgba(0, 0, 0, 0.4)",
      field: "rgba(255, 255, 255, 0.54)",
    },
    // Body and display text inherit this through the baseline styles.
    text: {
      primary: "#000000",
      // Dark text and the unselected dot of a selectable card.
      dark: "#00010D",
      // Button labels and the main page's bell.
      light: "#F2F2F2",
      hint: "#424242",
    },
    app: {
      accentText: "#D30D99",
      primaryLabel: "#BF3D9A",
      avatarRing: "#E4E5E5",
      red500: "#F44336",
      red700: "#D32F2F",
      orange: "#E65100",
      blue800: "#1565C0",
      pinkBox: "#EAA6D6",
      lavender: "#A5A6F6",
      statusGrey: "#E4E5E5",
      amber: "#FFC107",
      green700: "#2E7D32",
    },
  },
  typography: {
    fontFamily: appFontFamily,
    button: { textTransform: "none" },
    // Accent text on white reads at 4:1, so the 20 px messages are bold: large text needs 3:1.
    message: { fontSize: 20, fontWeight: 700, color: "#E80FA8" },
    slideTitle: { fontSize: 20, fontWeight: 900, color: "#E80FA8" },
    buttonLabel: {
      fontSize: 20,
      fontWeight: 400,
      color: "#F2F2F2",
      textShadow: lightTextShadow,
    },
    ...sizeVariants,
  },
  components: {
    // A 320 px phone keeps 256 px for a dialog between MUI's 32 px margins: the pickers need more.
    MuiDialog: {
      styleOverrides: {
        paper: ({ theme }) => ({
          [theme.breakpoints.down(360)]: { margin: 12, maxWidth: "calc(100% - 24px)" },
        }),
      },
    },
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
    // The primary reads at 3.2:1 on the page background: a selected tab's label takes a darker shade.
    MuiTab: {
      styleOverrides: {
        root: ({ theme }) => ({
          "&.Mui-selected": { color: theme.palette.app.primaryLabel },
          // Four full-width tabs share a 320 px phone: no tab insists on 90 px.
          minWidth: 0,
          [theme.breakpoints.down(360)]: { paddingInline: 4 },
        }),
      },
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
        root: ({ theme }) => ({
          borderRadius: 30,
          backgroundColor: theme.palette.background.field,
          [`& .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: theme.palette.grey[500],
            borderWidth: 1,
          },
          [`&:hover .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: theme.palette.grey[500],
          },
          [`&.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: theme.palette.app.red500,
            borderWidth: 1,
          },
          [`&.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]: {
            borderColor: theme.palette.grey[500],
            borderWidth: 2,
          },
        }),
        input: ({ theme }) => ({
          padding: 10,
          "&::placeholder": { color: theme.palette.grey[800], opacity: 1 },
        }),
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
          style: ({ theme }) => ({
            [`& .${outlinedInputClasses.root}`]: { borderRadius: 4 },
            [`& .${outlinedInputClasses.root}.${outlinedInputClasses.focused} .${outlinedInputClasses.notchedOutline}`]:
              { borderWidth: 1 },
            [`& .${outlinedInputClasses.root}.${outlinedInputClasses.focused}.${outlinedInputClasses.error} .${outlinedInputClasses.notchedOutline}`]:
              { borderColor: theme.palette.grey[500], borderWidth: 2 },
            [`& .${outlinedInputClasses.input}`]: { padding: "0 5px 0 40px" },
          }),
        },
      ],
    },
  },
});

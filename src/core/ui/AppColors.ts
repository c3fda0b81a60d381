import { appTheme } from "@/core/ui/theme";

const { palette } = appTheme;

/**
 * The old names of the palette's colours, for the views that still read them directly.
 * @deprecated Read `theme.palette` (or a palette path such as "grey.700" in `sx`) instead.
 */
export const AppColors = {
  primary: palette.primary.main,
  accent: palette.accent.main,
  light: palette.text.light,
  dark: palette.text.dark,
  grey500: palette.grey[500],
  grey200: palette.grey[200],
  grey700: palette.grey[700],
  grey800: palette.grey[800],
  avatarRing: palette.app.avatarRing,
  red500: palette.app.red500,
  red700: palette.app.red700,
  errorOnAccent: palette.error.dark,
  primaryText: palette.primary.dark,
  fieldFill: palette.background.field,
  scrim: palette.background.scrim,
  orange: palette.app.orange,
  blue800: palette.app.blue800,
  pinkBox: palette.app.pinkBox,
  lavender: palette.app.lavender,
  statusGrey: palette.app.statusGrey,
  amber: palette.app.amber,
  green700: palette.app.green700,
  white: palette.common.white,
  black: palette.common.black,
} as const;

import { HexColor } from "@/core/ui/HexColor";

/** The fixed colours of the shared components; the theme's palette is made from them. */
export const AppColors = {
  primary: HexColor("#ED4CBE"),
  accent: "#E80FA8",
  /** Button labels and the main page's bell. */
  light: "#F2F2F2",
  /** Dark text and the unselected dot of a selectable card. */
  dark: "#00010D",
  /** Borders. */
  grey500: "#9E9E9E",
  grey200: "#EEEEEE",
  /** Hint texts that must keep 4.5:1 on white. */
  grey700: "#616161",
  /** Hints and quiet labels: grey 500 is too faint for text on the pink fields and on white. */
  grey800: "#424242",
  /** The ring around a profile picture. */
  avatarRing: "#E4E5E5",
  /** Error borders. */
  red500: "#F44336",
  /** Delete icons and buttons that must keep 3:1 on white (4.5:1 for white text on it). */
  red700: "#D32F2F",
  /** Error texts on the pink login pages, where the theme's error red is unreadable. */
  errorOnAccent: "#4A0007",
  /** Text in the primary colour's hue where the primary itself is too light for text on white. */
  primaryText: "#B0067E",
  fieldFill: "rgba(255, 255, 255, 0.54)",
  /** Behind light text on the pink pages, so that it reads at 4.5:1. */
  scrim: "rgba(0, 0, 0, 0.4)",
  /** The coupon icon; dark enough for 3:1 on white. */
  orange: "#E65100",
  /** The saved-place icon, and links in running text on white. */
  blue800: "#1565C0",
  /** The order page's background once the trip is over. */
  pinkBox: "#EAA6D6",
  /** The order page's "Message" button. */
  lavender: "#A5A6F6",
  /** The status strip of an order. */
  statusGrey: "#E4E5E5",
  amber: "#FFC107",
  green700: "#2E7D32",
  white: "#FFFFFF",
  black: "#000000",
} as const;

import { HexColor } from "@/core/ui/HexColor";

/** The fixed colours of the shared components. */
export const AppColors = {
  primary: HexColor("#ED4CBE"),
  accent: "#E80FA8",
  /** Button labels and the main page's bell. */
  light: "#F2F2F2",
  /** Dark text and the unselected dot of a selectable card. */
  dark: "#00010D",
  /** Hints and borders. */
  grey500: "#9E9E9E",
  grey200: "#EEEEEE",
  /** Hint texts that must keep 4.5:1 on white. */
  grey700: "#616161",
  /** The ring around a profile picture. */
  avatarRing: "#E4E5E5",
  /** Error borders. */
  red500: "#F44336",
  /** Delete icons and buttons that must keep 3:1 on white (4.5:1 for white text on it). */
  red700: "#D32F2F",
  fieldFill: "rgba(255, 255, 255, 0.54)",
  /** The coupon icon; dark enough for 3:1 on white. */
  orange: "#E65100",
  /** The saved-place icon, and links in running text on white. */
  blue800: "#1565C0",
  white: "#FFFFFF",
  black: "#000000",
} as const;

import { blue, grey, lightBlue } from "@mui/material/colors";

/** The bubbles and buttons of the chat and the ticket conversation. */
export const messagingColors = {
  driverBubble: grey[200],
  supportBubble: grey[400],
  ownBubble: blue[200],
  /** Dark enough for the white icons on it. */
  sendButton: lightBlue[800],
  sheetHandle: grey[600],
  notificationCircle: "#E4E5E5",
} as const;

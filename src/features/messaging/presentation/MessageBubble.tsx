import Box from "@mui/material/Box";
import { AppText } from "@/core/ui/AppText";

interface MessageBubbleProps {
  readonly text: string;
  /** The other side's messages sit at the left. */
  readonly side: "left" | "right";
  readonly color: string;
}

/** A one-line bubble's height with its margins, for a list that has not measured it yet. */
export const messageBubbleHeight = 76;

/** One message of a conversation; its text is shown as text, never as markup. */
export function MessageBubble({ text, side, color }: MessageBubbleProps) {
  return (
    <Box
      component="li"
      sx={{
        listStyle: "none",
        ml: side === "left" ? "14px" : "100px",
        mr: side === "left" ? "100px" : "14px",
        my: "10px",
        p: "16px",
        borderRadius: "20px",
        bgcolor: color,
        color: "text.primary",
      }}
    >
      <AppText text={text} variant="textLarge" maxLines={Infinity} />
    </Box>
  );
}

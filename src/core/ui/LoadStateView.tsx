import Box from "@mui/material/Box";
import Button from "@mui/material/Button";
import ButtonBase from "@mui/material/ButtonBase";
import { AppText } from "@/core/ui/AppText";
import { centeredLoader } from "@/core/ui/centeredLoader";
import { centeredMessage } from "@/core/ui/centeredMessage";

type LoadStateViewProps =
  | { readonly state: "loading" }
  | {
      readonly state: "failed" | "empty";
      readonly text: string;
      /** A text button under the text, such as a list's "Refresh". */
      readonly action?: { readonly label: string; readonly onClick: () => void };
      /** The whole text is a button that tries again. */
      readonly onRetry?: () => void;
    };

/**
 * A list's or a screen part's loading, failed or empty state, drawn in place of its content,
 * with the texts its screen gives.
 */
export function LoadStateView(props: LoadStateViewProps) {
  if (props.state === "loading") return centeredLoader();
  const { text, action, onRetry } = props;
  if (onRetry) {
    return (
      <ButtonBase
        onClick={onRetry}
        sx={{ flex: 1, width: "100%", height: "100%", display: "flex", p: 2 }}
      >
        <AppText text={text} variant="message" align="center" maxLines={Infinity} />
      </ButtonBase>
    );
  }
  if (!action) return centeredMessage(text);
  return (
    <Box sx={{ flex: 1, display: "flex", flexDirection: "column", justifyContent: "center" }}>
      <Box sx={{ flex: "none" }}>{centeredMessage(text)}</Box>
      <Button
        onClick={action.onClick}
        sx={{ mx: "auto", minHeight: 44, color: "grey.700", typography: "small" }}
      >
        {action.label}
      </Button>
    </Box>
  );
}

import SendIcon from "@mui/icons-material/Send";
import Box from "@mui/material/Box";
import InputBase from "@mui/material/InputBase";
import { type ReactNode, useRef } from "react";
import { encodedQueryBytes, fitQueryBudget, requestQueryBudget } from "@/core/network/queryBudget";
import { QueryLengthCounter } from "@/core/ui/QueryLengthCounter";
import { useSnackbarClearance } from "@/core/ui/snackbarClearance";
import { SmallIconButton } from "@/features/messaging/presentation/SmallIconButton";

interface MessageInputRowProps {
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly onSend: () => void;
  readonly sending: boolean;
  /** A button before the field. */
  readonly leading?: ReactNode;
}

/** The room a message has in its request's query, encoded. */
export const messageBudget = requestQueryBudget;

/** The white row at the bottom of a conversation: the field and its send button. */
export function MessageInputRow({
  value,
  onChange,
  onSend,
  sending,
  leading,
}: MessageInputRowProps) {
  const row = useRef<HTMLDivElement>(null);
  // A failed send's message must not hide what the customer retypes.
  useSnackbarClearance(row);
  return (
    <Box
      ref={row}
      sx={{
        display: "flex",
        alignItems: "center",
        gap: "15px",
        minHeight: 60,
        px: "10px",
        py: "1px",
        bgcolor: "common.white",
        borderTop: 1,
        borderColor: "divider",
      }}
    >
      {leading}
      <InputBase
        multiline
        maxRows={6}
        value={value}
        onChange={(event) => onChange(fitQueryBudget(event.target.value, messageBudget))}
        placeholder="Write messagetext..."
        inputProps={{ "aria-label": "Message" }}
        sx={{ flex: 1, "& textarea::placeholder": { color: "rgba(0, 0, 0, 0.54)", opacity: 1 } }}
      />
      <QueryLengthCounter value={value} budget={messageBudget} />
      <SmallIconButton
        label="Send"
        icon={<SendIcon />}
        onClick={onSend}
        disabled={sending || encodedQueryBytes(value) > messageBudget}
        shape="rounded"
      />
    </Box>
  );
}

import Button from "@mui/material/Button";
import { otpCountdownText } from "@/features/account/domain/otpCountdownText";

interface ResendLineProps {
  readonly elapsed: number;
  readonly enabled: boolean;
  readonly onResend: () => void;
}

/** "Resend? " and the time left; it can be tapped only once the time is up. */
export function ResendLine({ elapsed, enabled, onResend }: ResendLineProps) {
  return (
    <Button
      variant="text"
      disabled={!enabled}
      onClick={onResend}
      sx={{
        minHeight: 44,
        typography: "small",
        fontWeight: 400,
        color: "app.accentText",
        "&.Mui-disabled": { color: "grey.500" },
      }}
    >
      {`Resend? ${otpCountdownText(elapsed)}`}
    </Button>
  );
}

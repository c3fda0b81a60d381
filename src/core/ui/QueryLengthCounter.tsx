import Typography from "@mui/material/Typography";
import { encodedQueryBytes } from "@/core/network/queryBudget";

/** From this share of the budget on, the counter shows. */
const shownFrom = 0.8;

interface QueryLengthCounterProps {
  readonly value: string;
  /** The encoded bytes the field may take in its request. */
  readonly budget: number;
}

/** How much of its request's room a text field uses, shown only near the limit. */
export function QueryLengthCounter({ value, budget }: QueryLengthCounterProps) {
  const used = encodedQueryBytes(value);
  if (used < budget * shownFrom) return null;
  return (
    <Typography
      variant="caption"
      role="status"
      aria-label={`${used} of ${budget} characters used`}
      sx={{ color: used >= budget ? "error.main" : "text.secondary", whiteSpace: "nowrap" }}
    >
      {used} / {budget}
    </Typography>
  );
}

import Box from "@mui/material/Box";
import type { FormEvent, ReactNode } from "react";

/** A form of stacked fields; submitting runs onSubmit instead of reloading the page. */
export function ColumnForm({
  onSubmit,
  gap,
  children,
}: {
  readonly onSubmit: () => void;
  readonly gap: string;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        onSubmit();
      }}
      sx={{ display: "flex", flexDirection: "column", gap }}
    >
      {children}
    </Box>
  );
}

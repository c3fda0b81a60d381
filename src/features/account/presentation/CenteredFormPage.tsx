import Box from "@mui/material/Box";
import type { FormEvent, ReactNode } from "react";
import { PageAppBar } from "@/core/ui/PageAppBar";

/** A page of the reset flow: the plain app bar over one form, centred. */
export function CenteredFormPage({
  onSubmit,
  children,
}: {
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}) {
  return (
    <Box sx={{ minHeight: "100%", display: "flex", flexDirection: "column" }}>
      <PageAppBar />
      <Box
        component="main"
        sx={{
          flex: 1,
          p: "16px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "center",
        }}
      >
        <Box
          component="form"
          noValidate
          onSubmit={(event: FormEvent) => {
            event.preventDefault();
            onSubmit();
          }}
          sx={{ display: "flex", flexDirection: "column", gap: "10px" }}
        >
          {children}
        </Box>
      </Box>
    </Box>
  );
}

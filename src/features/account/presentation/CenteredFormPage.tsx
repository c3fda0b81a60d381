import Box from "@mui/material/Box";
import type { ReactNode } from "react";
import { PageAppBar } from "@/core/navigation/PageAppBar";
import { ColumnForm } from "@/core/ui/ColumnForm";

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
        <ColumnForm gap="10px" onSubmit={onSubmit}>
          {children}
        </ColumnForm>
      </Box>
    </Box>
  );
}

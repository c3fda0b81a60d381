import Box from "@mui/material/Box";

/** The title of a bottom sheet, on a grey box. */
export function SheetTitle({ title }: { title: string }) {
  return (
    <Box
      component="h2"
      sx={{
        m: 0,
        py: 1.5,
        textAlign: "center",
        bgcolor: "grey.200",
        color: "text.dark",
        typography: "subheading",
        fontWeight: 700,
      }}
    >
      {title}
    </Box>
  );
}

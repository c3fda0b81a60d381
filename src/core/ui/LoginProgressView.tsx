import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";

/** Holds the logo's place while signing in. */
export function LoginProgressView() {
  return (
    <Box
      sx={{
        height: "calc(100dvh / 3)",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <CircularProgress />
    </Box>
  );
}

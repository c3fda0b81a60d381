// The yardstick of `npm run bench`: React 19 and MUI with one button, nothing of the app.
import Button from "@mui/material/Button";
import { createTheme, ThemeProvider } from "@mui/material/styles";
import Typography from "@mui/material/Typography";
import { StrictMode } from "react";
import { createRoot } from "react-dom/client";

const theme = createTheme();
const root = document.getElementById("root");
if (root) {
  createRoot(root).render(
    <StrictMode>
      <ThemeProvider theme={theme}>
        <Typography variant="h5" component="h1">
          Bare page
        </Typography>
        <Button variant="contained">Continue</Button>
      </ThemeProvider>
    </StrictMode>,
  );
}

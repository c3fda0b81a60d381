import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";

/** A page's app bar: a back button that closes the page, and the page's title as its heading. */
export function BackAppBar({ title }: { title?: string }) {
  return (
    <AppBar position="sticky" elevation={0}>
      <Toolbar sx={{ gap: 1 }}>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Back"
          onClick={() => rootNavigatorKey.current.pop()}
        >
          <ArrowBackIcon />
        </IconButton>
        {title !== undefined && (
          <Box component="h1" sx={{ m: 0, fontSize: 20, fontWeight: 500 }}>
            {title}
          </Box>
        )}
      </Toolbar>
    </AppBar>
  );
}

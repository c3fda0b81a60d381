import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import AppBar from "@mui/material/AppBar";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import Typography from "@mui/material/Typography";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppColors } from "@/core/ui/AppColors";

/** A pushed page's app bar: back, and the page's title in white as its heading when it has one. */
export function PageAppBar({ title }: { title?: string }) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label="Back"
          onClick={() => rootNavigatorKey.current.pop()}
        >
          <ArrowBackIcon />
        </IconButton>
        {title !== undefined && (
          <Typography component="h1" variant="h6" sx={{ color: AppColors.white }}>
            {title}
          </Typography>
        )}
      </Toolbar>
    </AppBar>
  );
}

import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppText } from "@/core/ui/AppText";
import { MyAccountPage } from "@/features/account/presentation/MyAccountPage";
import { ProfileController } from "@/features/account/presentation/ProfileController";

const fetchProfileEvent = { type: "FetchProfileEvent" } as const;

/** The Profile section: the customer fetched afresh each time the section opens. */
export function ProfileTabView() {
  const controller = useOwnedService(ProfileController);
  const state = useControllerState(controller);
  useStartEvent(controller, fetchProfileEvent);

  const body = () => {
    switch (state.type) {
      case "ProfileLoaded":
        return <MyAccountPage user={state.user} />;
      case "ProfileError":
        return (
          <Box
            sx={{
              flex: 1,
              display: "flex",
              alignItems: "center",
              justifyContent: "center",
              p: "16px",
            }}
          >
            <AppText
              text={state.message}
              variant="heading"
              color="app.accentText"
              align="center"
              maxLines={Infinity}
            />
          </Box>
        );
      case "ProfileLoading":
        return (
          <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <CircularProgress aria-label="Loading your profile" />
          </Box>
        );
      case "ProfileInitial":
        return null;
    }
  };

  return (
    <Box sx={{ pt: "20px", minHeight: "100%", display: "flex", flexDirection: "column" }}>
      {body()}
    </Box>
  );
}

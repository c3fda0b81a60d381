import Box from "@mui/material/Box";
import { useControllerState } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { LoadStateView } from "@/core/ui/LoadStateView";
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
        return <LoadStateView state="failed" text={state.message} />;
      case "ProfileLoading":
        return <LoadStateView state="loading" />;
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

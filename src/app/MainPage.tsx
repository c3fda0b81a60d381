import MenuIcon from "@mui/icons-material/Menu";
import NotificationsNoneIcon from "@mui/icons-material/NotificationsNone";
import AppBar from "@mui/material/AppBar";
import Box from "@mui/material/Box";
import IconButton from "@mui/material/IconButton";
import Toolbar from "@mui/material/Toolbar";
import { Suspense, useState } from "react";
import { AppDrawer } from "@/app/AppDrawer";
import { navItems } from "@/app/navItems";
import {
  checkOnboardingEvent,
  OnboardingController,
  type OnboardingState,
} from "@/app/onboarding/OnboardingController";
import { OnboardingPage } from "@/app/onboarding/OnboardingPage";
import { pushLoadedPage } from "@/core/navigation/pushLoadedPage";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { useCloseOnBack } from "@/core/navigation/useCloseOnBack";
import { useControllerListener } from "@/core/state/useController";
import { useOwnedService } from "@/core/state/useService";
import { useStartEvent } from "@/core/state/useStartEvent";
import { AppCard } from "@/core/ui/AppCard";
import { LoadStateView } from "@/core/ui/LoadStateView";
import { MainColumn } from "@/core/ui/MainColumn";
import { visuallyHidden } from "@/core/ui/visuallyHidden";
import { LazyNotificationsPage } from "@/features/messaging/presentation/messagingPages";

// The light bell reads at 2.9:1 on the pink bar; a thin dark edge lifts it above 3:1.
const iconShadow = "drop-shadow(0 0 1px rgba(0, 0, 0, 0.6))";

function showOnboarding(): void {
  void rootNavigatorKey.current.showDialog(
    <AppCard radius={20} elevation={0}>
      <OnboardingPage />
    </AppCard>,
    { dismissible: true, label: "Welcome" },
  );
}

function needsOnboarding(state: OnboardingState): boolean {
  switch (state.type) {
    case "OnboardingError":
      return true;
    case "OnboardingLoaded":
      return !state.seen;
    case "OnboardingInitial":
    case "OnboardingLoading":
      return false;
  }
}

/** The signed-in customer's page: one section at a time, chosen from the side drawer. */
export function MainPage({ initialIndex = 0 }: { initialIndex?: number }) {
  const [selectedIndex, setSelectedIndex] = useState(initialIndex);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const onboarding = useOwnedService(OnboardingController);

  useControllerListener(onboarding, (state) => {
    if (needsOnboarding(state)) showOnboarding();
  });
  useStartEvent(onboarding, checkOnboardingEvent);

  useCloseOnBack(drawerOpen, () => setDrawerOpen(false));

  const selectSection = (index: number) => {
    const item = navItems[index];
    if (!item) return;
    if (item.page || !item.action) setSelectedIndex(index);
    else item.action();
  };

  const Section = navItems[selectedIndex]?.page;

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <AppBar component="header" position="static" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label="Open menu"
            onClick={() => setDrawerOpen(true)}
          >
            <MenuIcon />
          </IconButton>
          <Box sx={{ flex: 1 }} />
          <IconButton
            aria-label="Notifications"
            onClick={() => void pushLoadedPage(LazyNotificationsPage, <LazyNotificationsPage />)}
          >
            <NotificationsNoneIcon sx={{ color: "text.light", filter: iconShadow }} />
          </IconButton>
        </Toolbar>
      </AppBar>
      <AppDrawer
        open={drawerOpen}
        onClose={() => setDrawerOpen(false)}
        onSelect={selectSection}
        selectedIndex={selectedIndex}
      />
      <MainColumn>
        {/* The booking section names itself; the others take their drawer label as the page's heading. */}
        {selectedIndex !== 0 && navItems[selectedIndex] && (
          <Box component="h1" sx={visuallyHidden}>
            {navItems[selectedIndex].label}
          </Box>
        )}
        <Suspense fallback={<LoadStateView state="loading" />}>
          {Section ? <Section key={selectedIndex} /> : null}
        </Suspense>
      </MainColumn>
    </Box>
  );
}

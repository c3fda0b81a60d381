import type { ComponentType } from "react";
import { buildSettings } from "@/core/config/buildSettings";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { lazyPage } from "@/core/ui/lazyPage";
import { LazySupportPage } from "@/features/messaging/presentation/messagingPages";
import { UrlLauncher } from "@/platform/UrlLauncher";

/** One entry of the side drawer; its index in `navItems` is its section number. */
interface NavItem {
  readonly label: string;
  readonly page?: ComponentType & { preload(): Promise<void> };
  readonly action?: () => void;
}

/** Opens the service's support page outside the app; the outcome of the launch is ignored. */
function openSupportPage(): void {
  void serviceLocator
    .get(UrlLauncher)
    .openExternal(buildSettings.supportPageUrl)
    .catch(() => false);
}

// A section's page loads with the services of its features.
const BookingPage = lazyPage(async () => {
  await serviceLocator.loadModules("booking", "orders");
  return (await import("@/features/booking/presentation/BookingPage")).BookingPage;
});
const ProfileTabView = lazyPage(async () => {
  await serviceLocator.loadModules("account", "booking");
  return (await import("@/features/account/presentation/ProfileTabView")).ProfileTabView;
});
const BookingsPage = lazyPage(async () => {
  await serviceLocator.loadModules("orders");
  return (await import("@/features/orders/presentation/BookingsPage")).BookingsPage;
});

/** Starts the data the Home section draws first; the customer is signed in. */
export async function prefetchHomeData(): Promise<void> {
  await BookingPage.preload();
  const { prefetchBookingPageData } = await import(
    "@/features/booking/presentation/prefetchBookingPageData"
  );
  prefetchBookingPageData(serviceLocator);
}

export const navItems: readonly NavItem[] = [
  { label: "Home", page: BookingPage },
  { label: "Profile", page: ProfileTabView },
  { label: "Bookings", page: BookingsPage },
  { label: "Contact Us", page: LazySupportPage },
  { label: "Facebook Chat Support", action: openSupportPage },
];

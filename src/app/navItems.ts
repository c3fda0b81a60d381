import { type ComponentType, lazy } from "react";
import { buildSettings } from "@/app/buildSettings";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { LazySupportPage } from "@/features/messaging/presentation/messagingPages";
import { UrlLauncher } from "@/platform/UrlLauncher";

/** One entry of the side drawer; its index in `navItems` is its section number. */
export interface NavItem {
  readonly label: string;
  readonly page?: ComponentType;
  readonly action?: () => void;
}

/** Opens the service's support page outside the app; the outcome of the launch is ignored. */
export function openSupportPage(): void {
  void serviceLocator
    .get(UrlLauncher)
    .openExternal(buildSettings.supportPageUrl)
    .catch(() => false);
}

// A section's page loads with the services of its features.
const BookingPage = lazy(async () => {
  await serviceLocator.loadModules("booking", "orders");
  const { BookingPage } = await import("@/features/booking/presentation/BookingPage");
  return { default: BookingPage };
});
const ProfileTabView = lazy(async () => {
  await serviceLocator.loadModules("account", "booking");
  const { ProfileTabView } = await import("@/features/account/presentation/ProfileTabView");
  return { default: ProfileTabView };
});
const BookingsPage = lazy(async () => {
  await serviceLocator.loadModules("orders");
  const { BookingsPage } = await import("@/features/orders/presentation/BookingsPage");
  return { default: BookingsPage };
});

export const navItems: readonly NavItem[] = [
  { label: "Home", page: BookingPage },
  { label: "Profile", page: ProfileTabView },
  { label: "Bookings", page: BookingsPage },
  { label: "Contact Us", page: LazySupportPage },
  { label: "Facebook Chat Support", action: openSupportPage },
];

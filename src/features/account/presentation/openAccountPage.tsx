import type { ReactNode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { showMessageSnackBar } from "@/core/ui/showMessageSnackBar";

/**
 * Opens a page of registration or password reset once its code and services have loaded; the
 * login page does not carry them. A load that fails (offline on the web) leaves the asking page.
 */
async function openAccountPage(load: () => Promise<ReactNode>): Promise<void> {
  let page: ReactNode;
  try {
    await serviceLocator.loadModules("account");
    page = await load();
  } catch {
    showMessageSnackBar("Check Network Connection....");
    return;
  }
  await rootNavigatorKey.current.push(page);
}

export function openMobileNumberPage(): void {
  void openAccountPage(async () => {
    const { MobileNumberPage } = await import("@/features/account/presentation/MobileNumberPage");
    return <MobileNumberPage />;
  });
}

export function openFindAccountPage(): void {
  void openAccountPage(async () => {
    const { FindAccountPage } = await import("@/features/account/presentation/FindAccountPage");
    return <FindAccountPage />;
  });
}

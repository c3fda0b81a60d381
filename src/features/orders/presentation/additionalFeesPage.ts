import { lazyPage } from "@/core/ui/lazyPage";

/** Loads with its first opening from the order's sheet; apart from the order page's own loader. */
export const LazyAdditionalFeesPage = lazyPage(
  async () =>
    (await import("@/features/orders/presentation/AdditionalFeesPage")).AdditionalFeesPage,
);

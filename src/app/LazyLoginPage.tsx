import { lazyPage } from "@/core/ui/lazyPage";

/** `LoginPage`, loaded when first shown: React's splash doesn't need its form and fields. */
export const LazyLoginPage = lazyPage(() =>
  import("@/features/account/presentation/LoginPage").then((m) => m.LoginPage),
);

import { lazyPage } from "@/core/ui/lazyPage";

/** `MainPage`, loaded when first shown: the splash and login pages don't need its code. */
export const LazyMainPage = lazyPage(() => import("@/app/MainPage").then((m) => m.MainPage));

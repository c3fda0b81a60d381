import { lazy } from "react";

/** `MainPage`, loaded when first shown: the splash and login pages don't need its code. */
export const LazyMainPage = lazy(() =>
  import("@/app/MainPage").then((module) => ({ default: module.MainPage })),
);

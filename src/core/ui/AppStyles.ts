import type { CSSProperties } from "react";
import { AppColors } from "@/core/ui/AppColors";
import { appFontFamily } from "@/core/ui/fonts";

export const AppStyles = {
  defaultTextStyle: {
    fontFamily: appFontFamily,
    fontSize: 12,
    color: AppColors.black,
  },
} as const satisfies Record<string, CSSProperties>;

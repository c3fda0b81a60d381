import type { CSSProperties } from "react";
import { appFontFamily } from "@/core/ui/fonts";

export const AppStyles = {
  defaultTextStyle: {
    fontFamily: appFontFamily,
    fontSize: 12,
    color: "#000000",
  },
} as const satisfies Record<string, CSSProperties>;

import type { CSSProperties } from "react";
import { appFontFamily } from "@/core/ui/fonts";

export const AppStyles = {
  defaultTextStyle: {
    fontFamily: appFontFamily,
    fontSize: 12,
    color: "common.black",
  },
} as const satisfies Record<string, CSSProperties>;

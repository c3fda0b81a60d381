import type { ReactElement } from "react";
import { AppText } from "@/core/ui/AppText";
import { CenteredBox } from "@/core/ui/CenteredBox";

/** A message in the accent colour in the middle of the available space. */
export function centeredMessage(message: string): ReactElement {
  return (
    <CenteredBox>
      <AppText text={message} variant="message" align="center" />
    </CenteredBox>
  );
}

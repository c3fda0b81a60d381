import DragHandleIcon from "@mui/icons-material/DragHandle";
import Box from "@mui/material/Box";
import Card from "@mui/material/Card";
import CardActionArea from "@mui/material/CardActionArea";
import { type KeyboardEvent, type PointerEvent, useRef, useState } from "react";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { AppText } from "@/core/ui/AppText";
import { messagingColors } from "@/features/messaging/presentation/messagingColors";

/** The sheet's height as a share of the screen's: where it starts and how far it may be dragged. */
const initialShare = 0.4;
const minShare = 0.2;
const maxShare = 0.75;
const keyStep = 0.05;

const clamp = (share: number) => Math.min(maxShare, Math.max(minShare, share));

/** The quick replies; a tap closes the sheet with that text. Its handle drags its height. */
export function MessageTemplateSheet({ templates }: { templates: readonly string[] }) {
  const [share, setShare] = useState(initialShare);
  const drag = useRef<{ y: number; share: number } | undefined>(undefined);

  const startDrag = (event: PointerEvent<HTMLDivElement>) => {
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = { y: event.clientY, share };
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    if (start) setShare(clamp(start.share + (start.y - event.clientY) / window.innerHeight));
  };
  const resizeByKey = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === "ArrowUp") setShare((current) => clamp(current + keyStep));
    else if (event.key === "ArrowDown") setShare((current) => clamp(current - keyStep));
  };

  return (
    <Box sx={{ height: `${share * 100}dvh`, display: "flex", flexDirection: "column" }}>
      <Box
        role="separator"
        aria-label="Resize the templates"
        aria-orientation="horizontal"
        aria-valuemin={minShare * 100}
        aria-valuemax={maxShare * 100}
        aria-valuenow={Math.round(share * 100)}
        tabIndex={0}
        onPointerDown={startDrag}
        onPointerMove={moveDrag}
        onPointerUp={() => {
          drag.current = undefined;
        }}
        onKeyDown={resizeByKey}
        sx={{
          display: "flex",
          justifyContent: "center",
          alignItems: "center",
          minHeight: 44,
          flexShrink: 0,
          cursor: "ns-resize",
          touchAction: "none",
          color: messagingColors.sheetHandle,
        }}
      >
        <DragHandleIcon aria-hidden />
      </Box>
      <Box component="ul" sx={{ m: 0, p: 1, pt: 0, overflowY: "auto", listStyle: "none" }}>
        {templates.map((template, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two templates may have the same text
          <Box component="li" key={index} sx={{ mb: 1 }}>
            <Card elevation={2}>
              <CardActionArea
                sx={{ p: 1, minHeight: 44 }}
                onClick={() => rootNavigatorKey.current.pop(template)}
              >
                <AppText text={template} variant="textLarge" maxLines={Infinity} />
              </CardActionArea>
            </Card>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

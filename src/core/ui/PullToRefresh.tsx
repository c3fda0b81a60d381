import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, useRef, useState } from "react";

/** How far the content is pulled down before a release refreshes it. */
export const pullThreshold = 40;

export interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
}

/**
 * A scrolled area that refreshes when pulled down from its top. Touch and mouse only: the page's
 * own "Refresh" control stays the keyboard's way.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const startY = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  // A mouse released after a pull would also click the card under it.
  const swallowClick = useRef(false);

  const start = (y: number) => {
    startY.current = (area.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (y: number) => {
    if (startY.current === undefined) return;
    setPulled(Math.min(Math.max(y - startY.current, 0), pullThreshold));
  };
  const end = (y: number | undefined) => {
    const from = startY.current;
    startY.current = undefined;
    setPulled(0);
    if (from !== undefined && y !== undefined && y - from >= pullThreshold) {
      swallowClick.current = true;
      onRefresh();
    }
  };

  return (
    <Box
      ref={area}
      onTouchStart={(e) => start(e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientY ?? 0)}
      onTouchEnd={(e) => end(e.changedTouches[0]?.clientY)}
      onTouchCancel={() => end(undefined)}
      onPointerDown={(e) => e.pointerType === "mouse" && start(e.clientY)}
      onPointerMove={(e) => e.pointerType === "mouse" && move(e.clientY)}
      onPointerUp={(e) => e.pointerType === "mouse" && end(e.clientY)}
      onPointerCancel={() => end(undefined)}
      onPointerDownCapture={() => {
        swallowClick.current = false;
      }}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
      }}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", display: "flex", flexDirection: "column" }}
    >
      <Box
        aria-hidden
        sx={{
          flex: "none",
          height: pulled,
          overflow: "hidden",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        {pulled > 0 && (
          <CircularProgress
            variant="determinate"
            value={(pulled / pullThreshold) * 100}
            size={24}
          />
        )}
      </Box>
      {children}
    </Box>
  );
}

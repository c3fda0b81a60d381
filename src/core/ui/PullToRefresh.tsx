import Box from "@mui/material/Box";
import CircularProgress from "@mui/material/CircularProgress";
import { type ReactNode, useCallback, useRef, useState } from "react";

/** How far the content is pulled down before a release refreshes it. */
const pullThreshold = 40;

interface PullToRefreshProps {
  readonly onRefresh: () => void;
  readonly children: ReactNode;
  /** Given the scrolled element once it exists, for a list that draws only the rows in view. */
  readonly onScrollArea?: (area: HTMLDivElement | null) => void;
}

/**
 * A scrolled area that refreshes when pulled down from its top. Touch and mouse only: the page's
 * own "Refresh" control stays the keyboard's way.
 */
export function PullToRefresh({ onRefresh, children, onScrollArea }: PullToRefreshProps) {
  const area = useRef<HTMLDivElement>(null);
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      area.current = element;
      onScrollArea?.(element);
    },
    [onScrollArea],
  );
  const startY = useRef<number | undefined>(undefined);
  const startX = useRef(0);
  const [pulled, setPulled] = useState(0);
  // A mouse released after a pull would also click the card under it.
  const swallowClick = useRef(false);

  // A drag that goes more sideways than down is a swipe of the page around it, not a pull.
  const downward = (x: number, y: number, from: number) => y - from > Math.abs(x - startX.current);
  const start = (x: number, y: number) => {
    startX.current = x;
    startY.current = (area.current?.scrollTop ?? 0) <= 0 ? y : undefined;
  };
  const move = (x: number, y: number) => {
    const from = startY.current;
    if (from === undefined) return;
    setPulled(downward(x, y, from) ? Math.min(y - from, pullThreshold) : 0);
  };
  const end = (x: number, y: number | undefined) => {
    const from = startY.current;
    startY.current = undefined;
    setPulled(0);
    if (
      from !== undefined &&
      y !== undefined &&
      y - from >= pullThreshold &&
      downward(x, y, from)
    ) {
      swallowClick.current = true;
      onRefresh();
    }
  };

  return (
    <Box
      ref={attach}
      onTouchStart={(e) => start(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0)}
      onTouchMove={(e) => move(e.touches[0]?.clientX ?? 0, e.touches[0]?.clientY ?? 0)}
      onTouchEnd={(e) => end(e.changedTouches[0]?.clientX ?? 0, e.changedTouches[0]?.clientY)}
      onTouchCancel={() => end(0, undefined)}
      onPointerDown={(e) => e.pointerType === "mouse" && start(e.clientX, e.clientY)}
      onPointerMove={(e) => e.pointerType === "mouse" && move(e.clientX, e.clientY)}
      onPointerUp={(e) => e.pointerType === "mouse" && end(e.clientX, e.clientY)}
      // The browser cancels a touch's pointer as soon as it scrolls; the touch events go on.
      onPointerCancel={(e) => e.pointerType === "mouse" && end(0, undefined)}
      onPointerDownCapture={() => {
        swallowClick.current = false;
      }}
      onClickCapture={(e) => {
        if (!swallowClick.current) return;
        swallowClick.current = false;
        e.stopPropagation();
      }}
      // It scrolls up and down only; a sideways move belongs to the page around it.
      sx={{
        flex: 1,
        minHeight: 0,
        overflowY: "auto",
        display: "flex",
        flexDirection: "column",
        touchAction: "pan-y pinch-zoom",
      }}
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

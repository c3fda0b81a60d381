import Box from "@mui/material/Box";
import { type ReactNode, useLayoutEffect, useRef } from "react";

export interface BottomUpListProps {
  readonly label: string;
  /** The first child sits at the bottom, each next one above it. */
  readonly children: ReactNode;
}

function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A list that runs from the bottom up and returns to its bottom after every change. */
export function BottomUpList({ label, children }: BottomUpListProps) {
  const list = useRef<HTMLUListElement>(null);
  useLayoutEffect(() => {
    // In a reversed column the bottom is the scroll start.
    list.current?.scrollTo?.({ top: 0, behavior: "smooth" });
  });
  return (
    <Box
      component="ul"
      ref={list}
      aria-label={label}
      onClick={dropFocus}
      sx={{
        flex: 1,
        minHeight: 0,
        m: 0,
        p: 0,
        pt: "5px",
        overflowY: "auto",
        display: "flex",
        flexDirection: "column-reverse",
      }}
    >
      {children}
    </Box>
  );
}

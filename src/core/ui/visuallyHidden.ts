/** Styles that keep a text for screen readers and off the screen. */
export const visuallyHidden = {
  position: "absolute",
  // In `sx` a bare 1 means 100%: a full-width box would scroll the page sideways.
  width: "1px",
  height: "1px",
  overflow: "hidden",
  clip: "rect(0 0 0 0)",
  whiteSpace: "nowrap",
} as const;

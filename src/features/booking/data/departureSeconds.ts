/** Milliseconds since the epoch as whole seconds, truncated toward zero (-1500 ms gives -1). */
export function departureSeconds(departureMs: number): number {
  // `+ 0` turns -0 (from -999 ms) into 0, which prints as "0" either way but compares cleanly.
  return Math.trunc(departureMs / 1000) + 0;
}

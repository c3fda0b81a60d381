import { type RefObject, useEffect, useLayoutEffect, useState } from "react";

type Listener = () => void;

/** The gap a lifted snack bar keeps above what it clears, as it keeps from the screen's edge. */
const gapPx = 8;

/** The elements at the bottom of the screen that a snack bar must not cover. */
class SnackbarClearance {
  readonly elements = new Set<HTMLElement>();
  private readonly listeners = new Set<Listener>();

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(element: HTMLElement): () => void {
    this.elements.add(element);
    this.notify();
    return () => {
      this.elements.delete(element);
      this.notify();
    };
  }

  /** How far above the screen's bottom edge a snack bar's bottom goes; 0 with nothing to clear. */
  bottom(): number {
    const screenHeight = document.documentElement.clientHeight;
    let highest = screenHeight;
    for (const element of this.elements) {
      // A page under the top one stays mounted, unseen.
      if (typeof element.checkVisibility === "function" && !element.checkVisibility()) continue;
      const { top, height } = element.getBoundingClientRect();
      if (height > 0) highest = Math.min(highest, top);
    }
    return highest < screenHeight ? screenHeight - highest + gapPx : 0;
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const snackbarClearance = new SnackbarClearance();

/** Keeps snack bars above the element while it is shown, such as a conversation's input row. */
export function useSnackbarClearance(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    return snackbarClearance.add(element);
  }, [ref]);
}

/** A shown snack bar's distance from the screen's bottom edge, kept as what it clears moves. */
export function useSnackbarBottom(shown: boolean): number {
  const [bottom, setBottom] = useState(0);
  useLayoutEffect(() => {
    if (!shown) return;
    const measure = () => setBottom(snackbarClearance.bottom());
    const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    const observe = () => {
      resizes?.disconnect();
      for (const element of snackbarClearance.elements) resizes?.observe(element);
      measure();
    };
    observe();
    const unsubscribe = snackbarClearance.subscribe(observe);
    window.addEventListener("resize", measure);
    return () => {
      unsubscribe();
      resizes?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [shown]);
  return shown ? bottom : 0;
}

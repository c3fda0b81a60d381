import { type TouchEvent, useRef } from "react";

/** How far a finger travels sideways before a release counts as a swipe. */
const swipeThreshold = 50;
/** The travel after which a touch is known to be a sideways or an up-and-down one. */
const axisSlop = 10;

type SwipeDirection = "left" | "right";

/** Whether something between the touched element and the area scrolls sideways on its own. */
function scrollsSideways(from: EventTarget, area: Element): boolean {
  for (let node = from as Element | null; node && node !== area; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowX;
    if ((overflow === "auto" || overflow === "scroll") && node.scrollWidth > node.clientWidth) {
      return true;
    }
  }
  return false;
}

/**
 * A touch-start handler that reports a sideways swipe. The first few pixels decide the gesture's
 * axis, so a scroll or a pull down that wanders sideways stays one; touches on a strip that scrolls
 * sideways itself are left to it. The rest of the gesture is followed on the touched element: a
 * list that reloads under the finger takes that element out of the page, and its later touch
 * events would no longer reach the area.
 */
export function useHorizontalSwipe(onSwipe: (direction: SwipeDirection) => void) {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  return {
    onTouchStart: (event: TouchEvent<HTMLElement>) => {
      const first = event.touches[0];
      const target = event.target;
      if (event.touches.length !== 1 || !first || scrollsSideways(target, event.currentTarget)) {
        return;
      }
      const from = { x: first.clientX, y: first.clientY };
      let axis: "x" | "y" | undefined;
      const move = (moved: globalThis.TouchEvent) => {
        const touch = moved.touches[0];
        if (axis || !touch) return;
        const dx = Math.abs(touch.clientX - from.x);
        const dy = Math.abs(touch.clientY - from.y);
        if (Math.max(dx, dy) >= axisSlop) axis = dx > dy ? "x" : "y";
      };
      const end = (ended: globalThis.TouchEvent) => {
        stop();
        const touch = ended.type === "touchend" ? ended.changedTouches[0] : undefined;
        if (!touch) return;
        const dx = touch.clientX - from.x;
        const dy = touch.clientY - from.y;
        const sideways = (axis ?? (Math.abs(dx) > Math.abs(dy) ? "x" : "y")) === "x";
        if (sideways && Math.abs(dx) >= swipeThreshold && Math.abs(dx) > Math.abs(dy)) {
          latest.current(dx < 0 ? "left" : "right");
        }
      };
      const stop = () => {
        target.removeEventListener("touchmove", move as EventListener);
        target.removeEventListener("touchend", end as EventListener);
        target.removeEventListener("touchcancel", end as EventListener);
      };
      target.addEventListener("touchmove", move as EventListener, { passive: true });
      target.addEventListener("touchend", end as EventListener);
      target.addEventListener("touchcancel", end as EventListener);
    },
  };
}

import { useEffect, useRef } from "react";
import { focusRouteStart } from "@/core/navigation/routeFocus";

/**
 * A dialog or sheet uncovered again takes focus back into its card: what held it before the later
 * modal opened, else its heading or first control. The toolkit would leave it on the backdrop's
 * container, outside the card that names the dialog.
 */
export function useFocusWhenUncovered(card: HTMLElement | null, covered: boolean): void {
  const heldBefore = useRef<HTMLElement | null>(null);
  const wasCovered = useRef(covered);
  useEffect(() => {
    if (!card) return;
    if (covered) {
      if (!wasCovered.current) {
        const active = document.activeElement;
        heldBefore.current = active instanceof HTMLElement && card.contains(active) ? active : null;
      }
      wasCovered.current = true;
      return;
    }
    if (!wasCovered.current) return;
    wasCovered.current = false;
    // After the closing modal has handed focus back its own way.
    const timer = setTimeout(() => {
      if (card.contains(document.activeElement)) return;
      const previous = heldBefore.current;
      if (previous?.isConnected && card.contains(previous)) {
        previous.focus({ preventScroll: true });
        if (document.activeElement === previous) return;
      }
      if (!focusRouteStart(card)) card.focus({ preventScroll: true });
    });
    return () => clearTimeout(timer);
  }, [card, covered]);
}

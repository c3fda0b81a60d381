import Box from "@mui/material/Box";
import { type KeyboardEvent, type ReactNode, Suspense, useEffect, useRef } from "react";
import { focusIsLost, focusRouteStart } from "@/core/navigation/routeFocus";
import { LoadFailureBoundary } from "@/core/ui/LoadFailureBoundary";
import { LoadStateView } from "@/core/ui/LoadStateView";

interface PageRouteViewProps {
  readonly visible: boolean;
  /** Nothing but layers above it: it holds the keyboard. */
  readonly active?: boolean;
  /** Take focus when first shown; the first page of the app leaves it where the browser put it. */
  readonly takesFocus?: boolean;
  readonly children: ReactNode;
}

/** Escape on a page goes back as its arrow does, unless something inside the page used it. */
function backOnEscape(event: KeyboardEvent<HTMLElement>) {
  if (event.key !== "Escape" || event.defaultPrevented) return;
  const page = event.currentTarget;
  // Keys from a portal (a menu, a dialog of the page) reach here through React only.
  if (!(event.target instanceof Node) || !page.contains(event.target)) return;
  const back = page.querySelector<HTMLElement>("button[aria-label='Back']:not([disabled])");
  if (!back) return;
  event.preventDefault();
  back.click();
}

/** False once an element is gone, disabled, hidden or inert: the customer's focus fell off it. */
function canHoldFocus(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    !element.matches(":disabled") &&
    !element.closest("[inert]") &&
    (typeof element.checkVisibility !== "function" || element.checkVisibility())
  );
}

/**
 * A full-screen page; pages under the top one stay mounted (and keep their scroll) but unseen and
 * inert. Shown again, a page gives focus back to what last held it, else to its heading.
 */
export function PageRouteView({
  visible,
  active = visible,
  takesFocus = true,
  children,
}: PageRouteViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const coveredBefore = useRef(false);

  useEffect(() => {
    const root = box.current;
    if (!root) return;
    const onFocusIn = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) lastFocused.current = event.target;
    };
    root.addEventListener("focusin", onFocusIn);
    return () => root.removeEventListener("focusin", onFocusIn);
  }, []);

  useEffect(() => {
    const root = box.current;
    if (!root) return;
    if (!active) {
      coveredBefore.current = true;
      return;
    }
    const settle = (): boolean => {
      if (root.contains(document.activeElement) && !focusIsLost()) return true;
      const previous = lastFocused.current;
      if (previous?.isConnected && root.contains(previous)) {
        previous.focus({ preventScroll: true });
        if (document.activeElement === previous) return true;
      }
      return focusRouteStart(root);
    };
    // The page's code or data may still be loading: focus goes in once something can hold it.
    // Moved after the page's first frame, so that the frame is not laid out twice.
    let entering = takesFocus || coveredBefore.current;
    let framed = false;
    const firstFrame = requestAnimationFrame(() => {
      framed = true;
      if (entering) entering = !settle();
    });
    // What held focus and then could not (gone, disabled while it sends, hidden), and where focus
    // waits meanwhile.
    let fallen: HTMLElement | undefined;
    let waitsOn: Element | null = null;
    const recover = () => {
      // Until the first frame, its own step takes focus in.
      if (!framed) return;
      if (entering) {
        entering = !settle();
        return;
      }
      const from = lastFocused.current;
      if (from && !canHoldFocus(from) && (document.activeElement === from || focusIsLost())) {
        fallen = from;
      }
      if (!fallen || document.activeElement === fallen) return;
      if (!focusIsLost() && document.activeElement !== waitsOn) {
        fallen = undefined;
        return;
      }
      if (canHoldFocus(fallen)) fallen.focus({ preventScroll: true });
      if (document.activeElement === fallen || !fallen.isConnected) {
        if (!fallen.isConnected && focusIsLost()) focusRouteStart(root);
        fallen = undefined;
      } else if (focusIsLost() && focusRouteStart(root)) {
        waitsOn = document.activeElement;
      }
    };
    const observer = new MutationObserver(recover);
    observer.observe(root, { childList: true, subtree: true, attributes: true });
    // Focus also falls off without a change to the page: a disabled button loses it when drawn.
    const onFocusOut = (event: FocusEvent) => {
      if (event.relatedTarget === null) queueMicrotask(recover);
    };
    root.addEventListener("focusout", onFocusOut);
    return () => {
      cancelAnimationFrame(firstFrame);
      observer.disconnect();
      root.removeEventListener("focusout", onFocusOut);
    };
  }, [active, takesFocus]);

  return (
    <Box
      ref={box}
      inert={!visible}
      onKeyDown={active ? backOnEscape : undefined}
      sx={{
        position: "absolute",
        inset: 0,
        overflow: "auto",
        bgcolor: "background.default",
        visibility: visible ? "visible" : "hidden",
      }}
    >
      <LoadFailureBoundary>
        <Suspense fallback={<LoadStateView state="loading" />}>{children}</Suspense>
      </LoadFailureBoundary>
    </Box>
  );
}

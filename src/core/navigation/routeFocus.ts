const HEADING = "h1, h2, h3, [role='heading']";
// Text entry is left out: focusing it would raise the soft keyboard on a phone.
const CONTROL =
  "button:not([disabled]), a[href], [role='button']:not([aria-disabled='true']), [role='tab'], input[type='checkbox'], input[type='radio'], [tabindex]:not([tabindex='-1'])";

function takes(element: HTMLElement): boolean {
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** True when what has focus is gone, hidden or inert, so that nothing holds it for the customer. */
export function focusIsLost(): boolean {
  const active = document.activeElement;
  if (!(active instanceof HTMLElement) || active === document.body) return true;
  if (!active.isConnected || active.closest("[inert]")) return true;
  return typeof active.checkVisibility === "function" && !active.checkVisibility();
}

/** Focuses the route's heading, else its first control, else the route itself. */
export function focusRouteStart(root: HTMLElement): boolean {
  const heading = root.querySelector<HTMLElement>(HEADING);
  if (heading) {
    if (!heading.hasAttribute("tabindex")) heading.tabIndex = -1;
    if (takes(heading)) return true;
  }
  for (const control of root.querySelectorAll<HTMLElement>(CONTROL)) {
    if (takes(control)) return true;
  }
  return false;
}

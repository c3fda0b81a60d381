/*
 * Shared bubble and button colours, plus a scrolling list laid out from the bottom up, whose first
 * child appears lowest.
 */
import { ui as a, Ei as e, li as i, Mi as n, yr as o, di as r, Fi as t } from "./index-DoG1Wb-v.js";
var s = {
    driverBubble: r[200],
    supportBubble: r[400],
    ownBubble: a[200],
    sendButton: i[800],
    sheetHandle: r[600],
    notificationCircle: `#E4E5E5`,
  },
  c = t(n(), 1),
  l = e();
function u() {
  const e = document.activeElement;
  e instanceof HTMLElement && e.blur();
}
function d({ label: e, children: t }) {
  const n = c.useRef(null);
  return (
    c.useLayoutEffect(() => {
      // With column-reverse, offset 0 is the bottom edge. There is no dependency array, so this
      // runs after every render, not just on mount.
      n.current?.scrollTo?.({ top: 0, behavior: `smooth` });
    }),
    l.jsx(o, {
      component: `ul`,
      ref: n,
      "aria-label": e,
      onClick: u,
      sx: {
        flex: 1,
        minHeight: 0,
        m: 0,
        p: 0,
        pt: `5px`,
        overflowY: `auto`,
        display: `flex`,
        flexDirection: `column-reverse`,
      },
      children: t,
    })
  );
}
export { d as t, s as n };

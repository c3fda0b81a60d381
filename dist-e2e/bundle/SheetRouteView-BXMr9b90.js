/*
 * Renders a route's content in a bottom drawer that stays mounted while closed; a close request
 * reaches onDismiss only when the route is marked dismissible.
 */
import { t as e } from "./Drawer-D8-Uo-_9.js";
import { Ei as t } from "./index-DoG1Wb-v.js";
var n = t();
function r({ route: t, open: r, onDismiss: i }) {
  return n.jsx(e, {
    anchor: `bottom`,
    open: r,
    ModalProps: { keepMounted: !0 },
    onClose: () => {
      t.dismissible && i();
    },
    slotProps: {
      paper: {
        "aria-label": t.label,
        sx: { borderTopLeftRadius: 16, borderTopRightRadius: 16, maxHeight: `90dvh` },
      },
    },
    children: t.content,
  });
}
export { r as SheetRouteView };

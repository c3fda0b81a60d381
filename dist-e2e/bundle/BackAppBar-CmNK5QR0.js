/*
 * Renders a flat bar whose back button calls pop on the shared a.current, closing the page without
 * a result. The heading beside it appears only when title is defined, so an empty string still
 * renders one.
 */
import { t as e } from "./ArrowBack-BPMIom8q.js";
import { gr as a, fr as i, ln as o, Ei as r, xn as s } from "./index-DoG1Wb-v.js";
import { t as n, n as t } from "./Toolbar-mxcfKf1c.js";
var c = r();
function l({ title: r }) {
  return c.jsx(t, {
    position: `static`,
    elevation: 0,
    children: c.jsxs(n, {
      children: [
        c.jsx(s, {
          edge: `start`,
          color: `inherit`,
          "aria-label": `Back`,
          onClick: () => a.current.pop(),
          children: c.jsx(e, {}),
        }),
        r !== void 0 &&
          c.jsx(o, { component: `h1`, variant: `h6`, sx: { color: i.white }, children: r }),
      ],
    }),
  });
}
export { l as t };

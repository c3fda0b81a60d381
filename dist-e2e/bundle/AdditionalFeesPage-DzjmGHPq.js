/*
 * Renders the Additional Fees screen for one order: a back bar, a heading with a figure that
 * imported helpers compute from the order, and a list with one row per fee. It keeps no state, so
 * the output follows from the order prop alone.
 */
import { t as a } from "./BackAppBar-CmNK5QR0.js";
import { t as i } from "./fare-BUc50TJA.js";
import { Ei as e, fr as n, yr as r, Jn as t } from "./index-DoG1Wb-v.js";
import { n as o } from "./orderMoney-CkrYRFvB.js";
var s = e();
function c({ order: e }) {
  // A missing additionalFee gives an empty list instead of an error. Rows are keyed by position,
  // and feeAmount is printed as it stands, so 50 shows as PHP 50.
  return s.jsxs(r, {
    sx: { display: `flex`, flexDirection: `column`, height: `100%` },
    children: [
      s.jsx(a, { title: `Additional Fees` }),
      s.jsxs(r, {
        component: `main`,
        sx: { flex: 1, overflowY: `auto`, display: `flex`, flexDirection: `column`, gap: 1 },
        children: [
          s.jsxs(r, {
            sx: { px: 2, py: 1.5 },
            children: [
              s.jsx(t, { text: `ADDITIONAL FEES`, size: 16, weight: 700, color: n.grey700 }),
              s.jsx(t, { text: i(o(e), 2), size: 12, color: n.accent }),
            ],
          }),
          s.jsx(r, {
            component: `ul`,
            "aria-label": `Fees`,
            sx: { listStyle: `none`, m: 0, p: 0 },
            children: (e.additionalFee ?? []).map((e, i) =>
              s.jsxs(
                r,
                {
                  component: `li`,
                  sx: { display: `flex`, justifyContent: `space-between`, px: `25px`, py: 0.5 },
                  children: [
                    s.jsx(t, { text: e.feeDescription, size: 14, color: n.grey700 }),
                    s.jsx(t, { text: `PHP ${String(e.feeAmount)}`, size: 14, color: n.accent }),
                  ],
                },
                i,
              ),
            ),
          }),
        ],
      }),
    ],
  });
}
export { c as AdditionalFeesPage };

/*
 * Supplies chat screen parts: a message bubble, a composer bar with its send button, and a hook
 * for the draft text. The composer keeps no text itself: edits leave through onChange and return
 * as value, which h can hold.
 */
import { n as l } from "./BottomUpList-CSkoft5Z.js";
import {
  cr as a,
  yr as c,
  Ei as e,
  Tr as i,
  Jn as n,
  fr as o,
  Mi as r,
  xn as s,
  Fi as t,
} from "./index-DoG1Wb-v.js";
var u = e(),
  d = a(u.jsx(`path`, { d: `M2.01 21 23 12 2.01 3 2 10l15 2-15 2z` }), `Send`);
/**
 * The clickable area is 44 px while the coloured shape inside is 30 px, so shape and colour belong
 * on the inner box.
 */
function f({ label: e, icon: t, onClick: n, disabled: r, shape: i }) {
  return u.jsx(s, {
    "aria-label": e,
    onClick: n,
    disabled: r,
    sx: { width: 44, height: 44, p: 0, flexShrink: 0, "&.Mui-disabled": { opacity: 0.6 } },
    children: u.jsx(c, {
      sx: {
        width: 30,
        height: 30,
        display: `flex`,
        alignItems: `center`,
        justifyContent: `center`,
        borderRadius: i === `circle` ? `50%` : `5px`,
        bgcolor: l.sendButton,
        color: o.white,
        "& .MuiSvgIcon-root": { fontSize: 20 },
      },
      children: t,
    }),
  });
}
function p({ value: e, onChange: t, onSend: n, sending: r, leading: a }) {
  return u.jsxs(c, {
    sx: {
      display: `flex`,
      alignItems: `center`,
      gap: `15px`,
      minHeight: 60,
      px: `10px`,
      py: `1px`,
      bgcolor: o.white,
      borderTop: 1,
      borderColor: `divider`,
    },
    children: [
      a,
      u.jsx(i, {
        multiline: !0,
        maxRows: 6,
        value: e,
        onChange: (e) => t(e.target.value),
        placeholder: `Write messagetext...`,
        inputProps: { "aria-label": `Message` },
        sx: { flex: 1, "& textarea::placeholder": { color: `rgba(0, 0, 0, 0.54)`, opacity: 1 } },
      }),
      u.jsx(f, { label: `Send`, icon: u.jsx(d, {}), onClick: n, disabled: r, shape: `rounded` }),
    ],
  });
}
var m = t(r(), 1);
/**
 * Clears the draft whenever e changes to a defined value. Passing the same value twice doesn't
 * clear again, so a caller needs a new value for each reset.
 */
function h(e) {
  const [t, n] = m.useState(``);
  return (
    m.useEffect(() => {
      e !== void 0 && n(``);
    }, [e]),
    [t, n]
  );
}
/**
 * The wide 100 px margin falls on the side opposite to the bubble's own, which pushes it left or
 * right.
 */
function g({ text: e, side: t, color: r }) {
  return u.jsx(c, {
    component: `li`,
    sx: {
      listStyle: `none`,
      ml: t === `left` ? `14px` : `100px`,
      mr: t === `left` ? `100px` : `14px`,
      my: `10px`,
      p: `16px`,
      borderRadius: `20px`,
      bgcolor: r,
      color: `text.primary`,
    },
    children: u.jsx(n, { text: e, size: 15, maxLines: 1 / 0 }),
  });
}
export { f as i, g as t, h as n, p as r };

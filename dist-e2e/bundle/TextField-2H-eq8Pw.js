/*
 * Builds the MUI text field and the controls beneath it. The text field picks an input by variant
 * and, in select mode, hands that input to Select, which clones it around either a native select
 * or a custom listbox. The custom one opens Menu, a Popover holding a menu list whose items share
 * one roving tab stop through the en context. How the menu was opened travels down the dr context,
 * so that initial focus can show or hide the focus ring to match.
 */
import { t as G } from "./Grow-CtYbbFLR.js";
import {
  Or as _,
  ei as A,
  Dr as a,
  ti as B,
  Rr as b,
  Tr as C,
  Fi as c,
  Xr as D,
  Ir as d,
  Wr as E,
  $r as e,
  pi as ee,
  mi as F,
  Jr as f,
  Mr as g,
  zr as H,
  Mi as h,
  ni as I,
  Cr as i,
  yn as ie,
  fi as j,
  cr as k,
  nr as L,
  Gr as l,
  fn as M,
  Lr as m,
  ki as N,
  Br as n,
  vn as ne,
  Yr as O,
  Ei as o,
  kr as P,
  Kr as p,
  or as R,
  Ci as r,
  xr as re,
  Sr as S,
  Er as s,
  Vr as T,
  Ai as t,
  vi as te,
  Hr as u,
  xi as V,
  Qn as v,
  Ur as w,
  Si as x,
  Qr as y,
  pn as z,
} from "./index-DoG1Wb-v.js";
import { t as tt } from "./List-CpxbGjP7.js";
import { o as ce, s as le, c as se, t as W } from "./Modal-XGFx0g7E.js";
import { r as de, t as et, n as ue } from "./mergeSlotProps-BhMkBvVH.js";
import { t as K } from "./Paper-Bwc-S5hm.js";
import { r as U } from "./Transition-HAgmTzUm.js";
import { n as ae, t as oe } from "./useSlotProps-C8f-JZrB.js";
var q = c(h(), 1),
  J = o();
function nt(e) {
  return x(`MuiFilledInput`, e);
}
var Y = {
  ...d,
  ...V(`MuiFilledInput`, [
    `root`,
    `underline`,
    `input`,
    `adornedStart`,
    `adornedEnd`,
    `sizeSmall`,
    `multiline`,
    `hiddenLabel`,
  ]),
};
function rt(e) {
  return x(`MuiFormLabel`, e);
}
var it = V(`MuiFormLabel`, [
  `root`,
  `colorSecondary`,
  `focused`,
  `disabled`,
  `error`,
  `filled`,
  `required`,
  `asterisk`,
]);
function at(e) {
  return x(`MuiInput`, e);
}
var ot = { ...d, ...V(`MuiInput`, [`root`, `underline`, `input`]) };
function st(e) {
  return x(`MuiNativeSelect`, e);
}
var ct = V(`MuiNativeSelect`, [
  `root`,
  `select`,
  `multiple`,
  `filled`,
  `outlined`,
  `standard`,
  `disabled`,
  `icon`,
  `iconFilled`,
  `iconOutlined`,
  `iconStandard`,
  `nativeInput`,
  `error`,
]);
function lt(e) {
  return x(`MuiInputLabel`, e);
}
var ut = V(`MuiInputLabel`, [
  `root`,
  `focused`,
  `disabled`,
  `error`,
  `required`,
  `asterisk`,
  `formControl`,
  `sizeSmall`,
  `shrink`,
  `animated`,
  `standard`,
  `filled`,
  `outlined`,
]);
/**
 * Keyboard opening asks for a visible focus ring and pointer opening asks for none. Without a
 * known interaction type the browser decides, and the catch falls back to plain focus if the call
 * with options throws.
 */
function dt(e, t) {
  if (t == null) e.focus();
  else
    try {
      e.focus({ focusVisible: t === `keyboard` });
    } catch {
      e.focus();
    }
}
var en = q.createContext(void 0);
/**
 * Throws rather than returning undefined, so an item rendered outside a provider fails at once
 * with a clear message instead of later, when it tries to register.
 */
function tn() {
  const e = q.useContext(en);
  if (e === void 0)
    throw Error(
      `MUI: RovingTabIndexContext is missing. Roving tab index items must be placed within a roving tab index provider.`,
    );
  return e;
}
var X = Object.is;
/**
 * One-level comparison with Object.is. The key counts catch extra keys in t: {a: 1} against {a: 1,
 * b: 2} counts 1 and 2, so the result is false. registerItem relies on this to ignore records that
 * have not changed.
 */
function Z(e, t) {
  if (e === t) return !0;
  if (!(e instanceof Object) || !(t instanceof Object)) return !1;
  let n = 0,
    r = 0;
  for (const r in e) if (((n += 1), !X(e[r], t[r]) || !(r in t))) return !1;
  for (const e in t) r += 1;
  return n === r;
}
var Q = [`ArrowRight`, `ArrowLeft`, `ArrowUp`, `ArrowDown`, `Home`, `End`];
/**
 * Keeps one active item among those registered. The state s is the id last requested by focus, by
 * a setter or by the prop; v is that id resolved against the current items, and may differ when
 * the requested item is gone or cannot take focus.
 */
function nn(e) {
  let {
      activeItemId: t,
      getDefaultActiveItemId: n,
      orientation: r,
      isRtl: i = !1,
      isItemFocusable: a = ir,
      wrap: o = !0,
    } = e,
    [s, c] = q.useState(t),
    [l, u] = q.useState(t),
    d = s;
  // Adopts a changed activeItemId prop during render, and d carries the new id so this same pass
  // already resolves it. An undefined prop leaves the state as it is.
  t !== l && (u(t), t !== void 0 && t !== s && ((d = t), c(t)));
  // Items live in a ref map, and changing a ref does not render. The counter h is bumped on
  // registration and removal, which both triggers a render and invalidates the sorted list memo.
  const p = q.useRef(null),
    m = q.useRef(new Map()),
    [h, g] = q.useState(0),
    _ = q.useMemo(() => tr(m.current), [h]),
    v = an(d, _, a, n),
    y = q.useRef(v);
  // Mirrors the resolved id so that the memoised callbacks below can read the current value
  // without being recreated when it changes.
  y.current = v;
  const b = q.useCallback(() => {
      const e = tr(m.current);
      return un(e, an(y.current, e, a, n));
    }, [n, a]),
    x = q.useCallback(() => m.current, []),
    S = O((e) => {
      // An equal record is ignored; otherwise every repeated registration of an unchanged item
      // would bump the counter and cause another render.
      Z(m.current.get(e.id) ?? null, e) || (m.current.set(e.id, e), g((e) => e + 1));
    }),
    C = O((e) => {
      m.current.delete(e) && g((e) => e + 1);
    }),
    w = O((e) => {
      c(e);
    }),
    T = q.useCallback((e) => y.current === e, []),
    E = q.useCallback(
      (e, t, n, r) => {
        // DOM focus and state move together. When no item qualifies, null is returned and both the
        // focus and the active id stay where they were.
        const i = cn(nr(m.current), e, t, n, r ?? a);
        return i ? (i.element?.focus(), c(i.id), i) : null;
      },
      [a],
    ),
    D = q.useCallback(
      (e, t, n) => ({
        onFocus: (e) => {
          // The caller's handler runs first. Focus landing on an item, or on something inside it,
          // makes that item active; focus on the container itself finds no item and changes
          // nothing.
          t?.(e);
          const n = nr(m.current),
            r = er(n, e.target);
          r !== -1 && c(n[r].id);
        },
        onKeyDown: (e) => {
          // Events already handled by the caller and keys pressed with a modifier are left alone,
          // so browser shortcuts such as Alt+ArrowLeft keep working.
          if (
            (n?.(e),
            e.defaultPrevented ||
              e.altKey ||
              e.shiftKey ||
              e.ctrlKey ||
              e.metaKey ||
              !Q.includes(e.key))
          )
            return;
          let t = r === `horizontal` ? `ArrowLeft` : `ArrowUp`,
            a = r === `horizontal` ? `ArrowRight` : `ArrowDown`;
          // In right-to-left layouts the next item lies to the left, so the horizontal arrows
          // trade roles. Vertical lists are not affected.
          r === `horizontal` && i && ((t = `ArrowRight`), (a = `ArrowLeft`));
          // With focus on the container, or for Home and End, the start index is placed just
          // outside the list so the first step lands on an end. With 5 items ArrowUp starts at 5
          // and tries index 4, while ArrowDown starts at -1 and tries 0.
          let s = nr(m.current),
            c = H(f(p.current)),
            l = c === p.current,
            u = sn(s, c, y.current),
            d = `next`;
          switch (e.key) {
            case t:
              (d = `previous`), e.preventDefault(), l && (u = s.length);
              break;
            case a:
              e.preventDefault(), l && (u = -1);
              break;
            case `Home`:
              e.preventDefault(), (u = -1);
              break;
            case `End`:
              e.preventDefault(), (d = `previous`), (u = s.length);
              break;
            default:
              return;
          }
          E(u, d, o);
        },
        ref: sr(e, (e) => {
          p.current = e;
        }),
      }),
      [E, i, r, o],
    ),
    k = q.useCallback(
      (e) => {
        // Finds the next item accepted by the matcher e, which replaces the usual focus filter for
        // this one search. It begins after the focused item, or before the first one when the
        // container has focus, and wraps regardless of the wrap option.
        const t = nr(m.current),
          n = H(f(p.current)),
          r = n === p.current ? -1 : sn(t, n, y.current);
        return E(r, `next`, !0, e)?.id ?? null;
      },
      [E],
    );
  return q.useMemo(
    () => ({
      activeItemId: v,
      focusNext: k,
      getActiveItem: b,
      getContainerProps: D,
      getItemMap: x,
      isItemActive: T,
      registerItem: S,
      setActiveItemId: w,
      unregisterItem: C,
    }),
    [v, k, b, D, x, T, S, w, C],
  );
}
function rn(e) {
  const { activeItemId: t, registerItem: n, unregisterItem: r } = tn(),
    i = q.useRef(null),
    a = q.useMemo(
      () => ({
        disabled: e.disabled ?? !1,
        element: null,
        focusableWhenDisabled: e.focusableWhenDisabled ?? !1,
        id: e.id,
        selected: e.selected ?? !1,
        textValue: e.textValue,
      }),
      [e.disabled, e.focusableWhenDisabled, e.id, e.selected, e.textValue],
    ),
    o = q.useRef(a);
  o.current = a;
  const s = q.useCallback(
      (t) => {
        // React may call the ref with null and then with a node when the callback or element
        // changes. Removal therefore waits for a microtask and is skipped if a node has been set
        // again, which keeps the item from dropping out in between.
        (i.current = t),
          t == null
            ? queueMicrotask(() => {
                i.current ?? r(e.id);
              })
            : n({ ...o.current, element: t });
      },
      [e.id, n, r],
    ),
    c = D(e.ref, s);
  return (
    te(() => {
      // Registers again when the item's data changes while its element stays the same, because the
      // ref callback need not run in that case.
      i.current && n({ ...a, element: i.current });
    }, [a, n]),
    te(() => {
      // Uses the id captured by this effect, so changing an item's id removes the entry stored
      // under the old one.
      const t = e.id;
      return () => {
        r(t);
      };
    }, [e.id, r]),
    { ref: c, tabIndex: t === e.id ? 0 : -1 }
  );
}
/**
 * Resolves a requested id. No id gives the default, an unknown id gives the first focusable item,
 * and an id whose item cannot take focus moves on to the next one that can, wrapping round; null
 * means that nothing qualifies.
 */
function an(e, t, n, r) {
  return e == null
    ? on(t, n, r)
    : ((e, t, n) => {
        const r = dn(t, e);
        return r === -1 ? ln(t, n) : n(t[r]) ? t[r].id : (cn(t, r, `next`, !0, n)?.id ?? null);
      })(e, t, n);
}
/**
 * The caller's default is used only if it names a known item that passes the filter; otherwise the
 * first passing item is taken.
 */
function on(e, t, n) {
  const r = n?.(e);
  if (r != null) {
    const n = un(e, r);
    if (n && t(n)) return n.id;
  }
  return ln(e, t);
}
/**
 * The item that really holds focus takes priority over the remembered id, and -1 is returned when
 * neither can be found.
 */
function sn(e, t, n) {
  if (t) {
    const n = er(e, t);
    if (n !== -1) return n;
  }
  return dn(e, n);
}
/**
 * Steps from t until i accepts an item. The first candidate is remembered in c, and meeting it a
 * second time means a full round without success, hence null. With items 0 and 2 disabled, going
 * next from 1 tries 2, then 0, then returns 1. Without wrapping, the index becomes -1 past an edge
 * and the loop ends.
 */
function cn(e, t, n, r, i) {
  const a = e.length - 1;
  if (a === -1) return null;
  let o = !1,
    s = rr(t, a, n, r),
    c = s;
  for (; s !== -1; ) {
    if (s === c) {
      if (o) return null;
      o = !0;
    }
    const t = e[s];
    if (!t || !i(t)) s = rr(s, a, n, r);
    else return t;
  }
  return null;
}
function ln(e, t) {
  return e.find((e) => t(e))?.id ?? null;
}
function un(e, t) {
  return t == null ? null : (e.find((e) => e.id === t) ?? null);
}
function dn(e, t) {
  return t == null ? -1 : e.findIndex((e) => e.id === t);
}
/**
 * Also matches when t is nested inside an item, such as a button within a menu entry. Returns -1
 * when t is missing.
 */
function er(e, t) {
  return t ? e.findIndex((e) => e.element === t || e.element?.contains(t)) : -1;
}
/**
 * Registration order need not match the page, so connected items are sorted by document position
 * and the others follow in map order. If no item has an element yet, the map order is kept as it
 * is.
 */
function tr(e) {
  const t = Array.from(e.values());
  if (t.every((e) => e.element == null)) return t;
  const n = t.filter(ar).sort((e, t) => or(e.element, t.element)),
    r = t.filter((e) => !ar(e));
  return [...n, ...r];
}
function nr(e) {
  return tr(e).filter(ar);
}
/**
 * Here t is the last index. With t = 4, next from 4 gives 0 when wrapping and -1 when not;
 * previous from 0 gives 4 or -1.
 */
function rr(e, t, n, r = !0) {
  return n === `next` ? (e === t ? (r ? 0 : -1) : e + 1) : e <= 0 ? (r ? t : -1) : e - 1;
}
/**
 * An item needs an element to take focus. With focusableWhenDisabled nothing more is checked;
 * otherwise it must not be disabled by its record or its attributes, and must carry a tabindex
 * attribute.
 */
function ir(e) {
  return e.element
    ? e.focusableWhenDisabled
      ? !0
      : !e.disabled &&
        !e.element.hasAttribute(`disabled`) &&
        e.element.getAttribute(`aria-disabled`) !== `true` &&
        e.element.hasAttribute(`tabindex`)
    : !1;
}
function ar(e) {
  return e.element != null && e.element.isConnected;
}
/**
 * The result of compareDocumentPosition is a bit mask describing t relative to e, so the flags are
 * tested with &. If t follows e or lies within it, e sorts first.
 */
function or(e, t) {
  if (e === t) return 0;
  const n = e.compareDocumentPosition(t);
  return n & Node.DOCUMENT_POSITION_FOLLOWING || n & Node.DOCUMENT_POSITION_CONTAINED_BY
    ? -1
    : n & Node.DOCUMENT_POSITION_PRECEDING || n & Node.DOCUMENT_POSITION_CONTAINS
      ? 1
      : 0;
}
/**
 * Passes the same node, or null on detach, to every ref given. A missing ref is handed on as null.
 */
function sr(...e) {
  return (t) => {
    e.forEach((e) => {
      se(e ?? null, t);
    });
  };
}
var cr = q.createContext(void 0);
/**
 * A click with detail 0 did not come from a pointer press, as when Enter activates a button, so it
 * counts as keyboard. Missing and unlisted events give null, which leaves the focus ring to the
 * browser.
 */
function lr(e) {
  return e
    ? e.type === `mousedown` || e.type === `pointerdown` || e.type === `touchstart`
      ? `pointer`
      : e.type === `keydown` || (e.type === `click` && e.detail === 0)
        ? `keyboard`
        : null
    : null;
}
/**
 * Objects match by identity alone, while primitives are compared as strings, so the number 1
 * matches "1". This matters for values that come back from the native input as text.
 */
function ur(e, t) {
  return typeof t == `object` && t ? e === t : String(e) === String(t);
}
var dr = q.createContext(null),
  ei = dr.Provider,
  ti = le;
/**
 * Accepts an item record or a bare element. An explicit textValue wins even when it is empty, and
 * textContent stands in where innerText is undefined.
 */
function ni(e) {
  const t = e?.element ?? e;
  if (!t) return ``;
  if (e?.textValue !== void 0) return e.textValue;
  let n = t.innerText;
  return (n === void 0 && (n = t.textContent), n ?? ``);
}
/**
 * No criteria match everything, and with criteria an empty text matches nothing. In repeating mode
 * only the first letter counts, so s pressed twice steps through entries starting with s;
 * otherwise the keys s and e form the prefix "se".
 */
function ri(e, t) {
  if (t === void 0) return !0;
  let n = ni(e);
  return (n = n.trim().toLowerCase()).length === 0
    ? !1
    : t.repeating
      ? n[0] === t.keys[0]
      : n.startsWith(t.keys.join(``));
}
/**
 * The menu list joins the roving tab stop from nn with type-ahead and initial focus. The ref g
 * records that initial focus has been placed, and the state _ tells items to hide their first
 * focus ring.
 */
var ii = q.forwardRef((t, r) => {
    const {
        actions: i,
        autoFocus: a = !1,
        autoFocusItem: o = !1,
        children: s,
        className: c,
        disabledItemsFocusable: l = !1,
        disableListWrap: d = !1,
        onKeyDown: f,
        variant: p = `selectedMenu`,
        ...m
      } = e({ props: t, name: `MuiMenuList` }),
      h = q.useRef(null),
      g = q.useRef(!1),
      [_, v] = q.useState(!1),
      y = q.useContext(dr),
      x = q.useRef({ keys: [], repeating: !0, previousKeyMatched: !0, lastTime: null }),
      S = nn({
        activeItemId: void 0,
        getDefaultActiveItemId: q.useCallback(
          (e) =>
            p === `selectedMenu`
              ? (e.find((e) => e.selected && ir(e))?.id ?? e.find((e) => ir(e))?.id ?? null)
              : (e.find((e) => ir(e))?.id ?? null),
          [p],
        ),
        orientation: `vertical`,
        wrap: !d,
      }),
      { activeItemId: C, focusNext: w, getActiveItem: E, getContainerProps: D, getItemMap: O } = S,
      k = R((e = !1) => {
        // Places initial focus once, unless e is true, which forces another attempt. Returns the
        // element that holds focus, or null when nothing was done.
        if (!h.current || (!e && g.current)) return null;
        if (o) {
          // If a focusable item already has focus it is kept and counted as done, so a later
          // render does not pull the focus elsewhere.
          const e = b(n(h.current)),
            t = e ? Array.from(O().values()).find((t) => t.element === e && ir(t)) : void 0;
          if (t) return ((g.current = !0), t.element);
          const r = E();
          if (r?.element) {
            // The ring is suppressed when a "menu" variant contains a selected item, focus goes to
            // a different one, and the way of opening is unknown.
            const e = Array.from(O().values()).some((e) => e.selected),
              t = p === `menu` && e && !r.selected && y == null;
            return (
              v(t),
              ((e, t) => {
                dt(e, t);
              })(r.element, y),
              (g.current = !0),
              r.element
            );
          }
          // Focusing the list as a fallback leaves g unset on purpose of the flow: once items have
          // registered, a later run can still move focus to one of them. The branch for lists
          // without item focus does set it.
          return a ? (v(!1), h.current.focus(), h.current) : null;
        }
        return a ? (v(!1), h.current.focus(), (g.current = !0), h.current) : (v(!1), null);
      });
    // The active id is among the dependencies because items register after the first render; the
    // run that follows can then find something to focus. Turning both focus options off resets the
    // state for the next opening.
    T(() => {
      !a && !o ? ((g.current = !1), v(!1)) : k();
    }, [C, o, a, k]),
      q.useImperativeHandle(
        i,
        () => ({
          adjustStyleForScrollbar: (e, { direction: t }) => {
            // Works only while no inline width is set, since repeated calls would otherwise keep
            // adding padding. A 15px scrollbar and 8px of padding give 23px of padding and a width
            // of calc(100% + 15px).
            const n = !h.current.style.width;
            if (e.clientHeight < h.current.clientHeight && n) {
              const n = ue(e),
                r = ti(n);
              if (r > 0) {
                const e = `${r}px`,
                  i = t === `rtl` ? `paddingLeft` : `paddingRight`,
                  a = parseFloat(n.getComputedStyle(h.current)[i]) || 0;
                (h.current.style[i] = `${a + r}px`), (h.current.style.width = `calc(100% + ${e})`);
              }
            }
            return h.current;
          },
          focusInitialTarget: () => {
            if (!h.current) return null;
            const e = b(n(h.current));
            // Focus already inside the list is respected; otherwise placement is forced even if it
            // took place earlier.
            return e && ce(h.current, e) ? e : k(!0);
          },
        }),
        [k],
      );
    const A = D(void 0, m.onFocus),
      j = u(h, A.ref, r),
      M = q.useMemo(
        () => ({ itemsFocusableWhenDisabled: l, suppressInitialFocusVisible: _, variant: p }),
        [l, _, p],
      ),
      N = R((e) => {
        // Any key lifts the focus ring suppression. A key with Ctrl, Meta or Alt then goes
        // straight to the caller's handler, if there is one, past navigation and type-ahead.
        if ((_ && v(!1), (e.ctrlKey || e.metaKey || e.altKey) && f)) f(e);
        else {
          if ((A.onKeyDown(e), e.key.length === 1)) {
            const t = x.current,
              r = e.key.toLowerCase(),
              i = performance.now();
            // A pause of more than 500 ms starts a new search. Within that time, a letter
            // different from the first ends repeating mode, and the collected keys are then
            // treated as a prefix.
            t.keys.length > 0 &&
              (i - t.lastTime > 500
                ? ((t.keys = []), (t.repeating = !0), (t.previousKeyMatched = !0))
                : t.repeating && r !== t.keys[0] && (t.repeating = !1)),
              (t.lastTime = i),
              t.keys.push(r);
            // If the focused item still matches the longer prefix, focus stays put; otherwise the
            // next match is focused. After a miss previousKeyMatched turns false, so later keys no
            // longer count as handled until the pause resets the search.
            const a = b(n(h.current)),
              o = a && !t.repeating && ri(a, t);
            t.previousKeyMatched &&
            (o || w((e) => ((e, t) => (ri(e, t) ? ir(e) : !1))(e, t)) != null)
              ? e.preventDefault()
              : (t.previousKeyMatched = !1);
          }
          f && f(e);
        }
      });
    return J.jsx(tt, {
      role: `menu`,
      ref: j,
      className: c,
      onKeyDown: N,
      tabIndex: -1,
      ...m,
      onFocus: A.onFocus,
      children: J.jsx(cr.Provider, {
        value: M,
        children: J.jsx(en.Provider, { value: S, children: s }),
      }),
    });
  }),
  ai = (e) => {
    const { classes: t, disableUnderline: n } = e,
      r = j({ root: [`root`, !n && `underline`], input: [`input`] }, at, t);
    // Composed classes replace the root and input entries, while other keys the caller passed in
    // classes are kept.
    return { ...t, ...r };
  },
  oi = A(a, {
    // Lets classes through in addition to what the filter admits, because the wrapped component
    // has to receive it.
    shouldForwardProp: (e) => B(e) || e === `classes`,
    name: `MuiInput`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [...P(e, t), !n.disableUnderline && t.underline];
    },
  })(
    E(({ theme: e }) => {
      // The fixed colour for the palette mode applies only without theme variables; with them, the
      // colour is derived from the variables instead.
      let t = e.palette.mode === `light` ? `rgba(0, 0, 0, 0.42)` : `rgba(255, 255, 255, 0.7)`;
      return (
        e.vars && (t = e.alpha(e.vars.palette.common.onBackground, e.vars.opacity.inputUnderline)),
        {
          position: `relative`,
          variants: [
            {
              props: ({ ownerState: e }) => e.formControl,
              style: { [`label + &, .${ut.root} + &`]: { marginTop: 16 } },
            },
            {
              // With the underline off there is no line left to show focus, so a theme that
              // defines focusVisible gets an inset ring and a little inner padding.
              props: ({ ownerState: t }) => t.disableUnderline && e.focusVisible,
              style: { [`&.${ot.focused}`]: e.applyFocusVisible(`inset`), paddingInline: 4 },
            },
            {
              // Two layers draw the underline. The ::before layer is the resting line, and ::after
              // is a second one scaled to zero width that grows on focus; animating the transform
              // leaves the layout untouched.
              props: ({ ownerState: e }) => !e.disableUnderline,
              style: {
                "&::after": {
                  left: 0,
                  bottom: 0,
                  content: `""`,
                  position: `absolute`,
                  right: 0,
                  transform: `scaleX(0)`,
                  ...g(e, `transform`, {
                    duration: e.transitions.duration.shorter,
                    easing: e.transitions.easing.easeOut,
                  }),
                  pointerEvents: `none`,
                },
                [`&.${ot.focused}:after`]: { transform: `scaleX(1) translateX(0)` },
                [`&.${ot.error}`]: {
                  "&::before, &::after": { borderBottomColor: (e.vars || e).palette.error.main },
                },
                "&::before": {
                  borderBottom: `1px solid ${t}`,
                  left: 0,
                  bottom: 0,
                  content: `""`,
                  position: `absolute`,
                  right: 0,
                  ...g(e, `border-bottom-color`, { duration: e.transitions.duration.shorter }),
                  pointerEvents: `none`,
                },
                [`&:hover:not(.${ot.disabled}, .${ot.error}):before`]: {
                  borderBottom: `2px solid ${(e.vars || e).palette.text.primary}`,
                  "@media (hover: none)": { borderBottom: `1px solid ${t}` },
                },
                [`&.${ot.disabled}:before`]: { borderBottomStyle: `dotted` },
              },
            },
            ...Object.entries(e.palette)
              .filter(v())
              .map(([t]) => ({
                props: { color: t, disableUnderline: !1 },
                style: {
                  "&::after": { borderBottom: `2px solid ${(e.vars || e).palette[t].main}` },
                },
              })),
          ],
        }
      );
    }),
  ),
  si = A(s, { name: `MuiInput`, slot: `Input`, overridesResolver: _ })({}),
  $ = q.forwardRef((t, n) => {
    const r = e({ props: t, name: `MuiInput` }),
      {
        disableUnderline: i = !1,
        fullWidth: a = !1,
        inputComponent: o = `input`,
        multiline: s = !1,
        notched: c,
        slotProps: l,
        slots: u = {},
        type: d = `text`,
        ...f
      } = r,
      p = ai(r),
      m = { root: { ownerState: { disableUnderline: i } } },
      h = l ? N(l, m) : m,
      g = u.root ?? oi,
      _ = u.input ?? si;
    // The internal flag is the opposite of disableUnderline, in step with the root styles, which
    // add their own focus ring only when the underline is off.
    return J.jsx(C, {
      slots: { root: g, input: _ },
      slotProps: h,
      fullWidth: a,
      inputComponent: o,
      internalDisabledThemeFocusVisible: !i,
      multiline: s,
      ref: n,
      type: d,
      ...f,
      classes: p,
    });
  });
// A static marker by which MUI parents recognise an input among their children, even when it is
// wrapped.
$.muiName = `Input`;
var ci = (e) => {
    const {
        classes: t,
        disableUnderline: n,
        startAdornment: r,
        endAdornment: i,
        size: a,
        hiddenLabel: o,
        multiline: s,
      } = e,
      c = {
        root: [
          `root`,
          !n && `underline`,
          r && `adornedStart`,
          i && `adornedEnd`,
          a === `small` && `size${w(a)}`,
          o && `hiddenLabel`,
          s && `multiline`,
        ],
        input: [`input`],
      },
      l = j(c, nt, t);
    // Same merge as for the standard input: composed slots win and any other caller classes
    // survive.
    return { ...t, ...l };
  },
  li = A(a, {
    shouldForwardProp: (e) => B(e) || e === `classes`,
    name: `MuiFilledInput`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [...P(e, t), !n.disableUnderline && t.underline];
    },
  })(
    E(({ theme: e }) => {
      const t = e.palette.mode === `light`,
        n = t ? `rgba(0, 0, 0, 0.42)` : `rgba(255, 255, 255, 0.7)`,
        r = t ? `rgba(0, 0, 0, 0.06)` : `rgba(255, 255, 255, 0.09)`,
        a = t ? `rgba(0, 0, 0, 0.09)` : `rgba(255, 255, 255, 0.13)`,
        o = t ? `rgba(0, 0, 0, 0.12)` : `rgba(255, 255, 255, 0.12)`;
      // Every colour prefers the theme variable and falls back to the constants above, which are
      // fixed for the palette mode at the time the styles are built.
      return {
        position: `relative`,
        backgroundColor: e.vars ? e.vars.palette.FilledInput.bg : r,
        borderTopLeftRadius: (e.vars || e).shape.borderRadius,
        borderTopRightRadius: (e.vars || e).shape.borderRadius,
        ...g(e, `background-color`, {
          duration: e.transitions.duration.shorter,
          easing: e.transitions.easing.easeOut,
        }),
        "&:hover": {
          backgroundColor: e.vars ? e.vars.palette.FilledInput.hoverBg : a,
          "@media (hover: none)": { backgroundColor: e.vars ? e.vars.palette.FilledInput.bg : r },
        },
        [`&.${Y.focused}`]: { backgroundColor: e.vars ? e.vars.palette.FilledInput.bg : r },
        [`&.${Y.disabled}`]: {
          backgroundColor: e.vars ? e.vars.palette.FilledInput.disabledBg : o,
        },
        variants: [
          {
            props: ({ ownerState: e }) => !e.disableUnderline,
            style: {
              "&::after": {
                left: 0,
                bottom: 0,
                content: `""`,
                position: `absolute`,
                right: 0,
                transform: `scaleX(0)`,
                ...g(e, `transform`, {
                  duration: e.transitions.duration.shorter,
                  easing: e.transitions.easing.easeOut,
                }),
                pointerEvents: `none`,
              },
              [`&.${Y.focused}:after`]: { transform: `scaleX(1) translateX(0)` },
              [`&.${Y.error}`]: {
                "&::before, &::after": { borderBottomColor: (e.vars || e).palette.error.main },
              },
              "&::before": {
                borderBottom: `1px solid ${e.vars ? e.alpha(e.vars.palette.common.onBackground, e.vars.opacity.inputUnderline) : n}`,
                left: 0,
                bottom: 0,
                content: `""`,
                position: `absolute`,
                right: 0,
                ...g(e, `border-bottom-color`, { duration: e.transitions.duration.shorter }),
                pointerEvents: `none`,
              },
              [`&:hover:not(.${Y.disabled}, .${Y.error}):before`]: {
                borderBottom: `1px solid ${(e.vars || e).palette.text.primary}`,
              },
              [`&.${Y.disabled}:before`]: { borderBottomStyle: `dotted` },
            },
          },
          ...Object.entries(e.palette)
            .filter(v())
            .map(([t]) => ({
              props: { disableUnderline: !1, color: t },
              style: {
                "&::after": { borderBottom: `2px solid ${(e.vars || e).palette[t]?.main}` },
              },
            })),
          { props: ({ ownerState: e }) => e.startAdornment, style: { paddingLeft: 12 } },
          {
            // The right padding is read from a variable, so an element that also carries the
            // i.root class can cancel it by setting the variable to 0px, with no need to override
            // paddingRight.
            props: ({ ownerState: e }) => e.endAdornment,
            style: {
              "--_trailingPad": `12px`,
              paddingRight: `var(--_trailingPad)`,
              [`&.${i.root}`]: { "--_trailingPad": `0px` },
            },
          },
          { props: ({ ownerState: e }) => e.multiline, style: { padding: `25px 12px 8px` } },
          {
            // Order matters from here on, as later variants override earlier ones. Multiline
            // starts at 25px and 8px, small makes it 21px and 4px, a hidden label 16px and 17px,
            // and both together 8px and 9px.
            props: ({ ownerState: e, size: t }) => e.multiline && t === `small`,
            style: { paddingTop: 21, paddingBottom: 4 },
          },
          {
            props: ({ ownerState: e }) => e.multiline && e.hiddenLabel,
            style: { paddingTop: 16, paddingBottom: 17 },
          },
          {
            props: ({ ownerState: e }) => e.multiline && e.hiddenLabel && e.size === `small`,
            style: { paddingTop: 8, paddingBottom: 9 },
          },
        ],
      };
    }),
  ),
  ui = A(s, { name: `MuiFilledInput`, slot: `Input`, overridesResolver: _ })(
    E(({ theme: e }) => ({
      paddingTop: 25,
      paddingRight: 12,
      paddingBottom: 8,
      paddingLeft: 12,
      "&:-webkit-autofill": {
        ...(!e.vars && {
          WebkitBoxShadow: e.palette.mode === `light` ? null : `0 0 0 100px #266798 inset`,
          WebkitTextFillColor: e.palette.mode === `light` ? null : `#fff`,
          caretColor: e.palette.mode === `light` ? null : `#fff`,
        }),
        borderTopLeftRadius: `inherit`,
        borderTopRightRadius: `inherit`,
        ...(e.vars && {
          WebkitBoxShadow: e.vars.palette.Input.autofillWebkitBoxShadow,
          ...e.applyStyles(`dark`, { WebkitTextFillColor: `#fff`, caretColor: `#fff` }),
        }),
      },
      variants: [
        { props: { size: `small` }, style: { paddingTop: 21, paddingBottom: 4 } },
        {
          props: ({ ownerState: e }) => e.hiddenLabel,
          style: { paddingTop: 16, paddingBottom: 17 },
        },
        { props: ({ ownerState: e }) => e.startAdornment, style: { paddingLeft: 0 } },
        { props: ({ ownerState: e }) => e.endAdornment, style: { paddingRight: 0 } },
        {
          props: ({ ownerState: e }) => e.hiddenLabel && e.size === `small`,
          style: { paddingTop: 8, paddingBottom: 9 },
        },
        {
          // In multiline mode the root carries the padding, so the inner element must have none or
          // the space would be added twice. It comes last to override the other variants.
          props: ({ ownerState: e }) => e.multiline,
          style: { paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0 },
        },
      ],
    })),
  ),
  di = q.forwardRef((t, n) => {
    // Defaults are written back into the owner state m, so that style variants test resolved
    // values such as false rather than undefined.
    const r = e({ props: t, name: `MuiFilledInput` }),
      {
        disableUnderline: i = !1,
        fullWidth: a = !1,
        hiddenLabel: o,
        inputComponent: s = `input`,
        multiline: c = !1,
        notched: l,
        slotProps: u,
        slots: d = {},
        type: f = `text`,
        ...p
      } = r,
      m = { ...r, disableUnderline: i, fullWidth: a, inputComponent: s, multiline: c, type: f },
      h = ci(r),
      g = { root: { ownerState: m }, input: { ownerState: m } },
      _ = u ? N(g, u) : g,
      v = d.root ?? li,
      y = d.input ?? ui;
    return J.jsx(C, {
      slots: { root: v, input: y },
      slotProps: _,
      fullWidth: a,
      inputComponent: s,
      internalDisabledThemeFocusVisible: !i,
      multiline: c,
      ref: n,
      type: f,
      ...p,
      classes: h,
    });
  });
di.muiName = `Input`;
var ea = (e) => {
    const { classes: t, color: n, focused: r, disabled: i, error: a, filled: o, required: s } = e,
      c = {
        root: [
          `root`,
          `color${w(n)}`,
          i && `disabled`,
          a && `error`,
          o && `filled`,
          r && `focused`,
          s && `required`,
        ],
        asterisk: [`asterisk`, a && `error`],
      };
    return j(c, rt, t);
  },
  ta = A(`label`, {
    name: `MuiFormLabel`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      // The overrides for colour and filled state apply conditionally; the other states are styled
      // through class selectors.
      return [t.root, n.color === `secondary` && t.colorSecondary, n.filled && t.filled];
    },
  })(
    E(({ theme: e }) => ({
      color: (e.vars || e).palette.text.secondary,
      ...e.typography.body1,
      lineHeight: `1.4375em`,
      padding: 0,
      position: `relative`,
      variants: [
        ...Object.entries(e.palette)
          .filter(v())
          .map(([t]) => ({
            props: { color: t },
            style: { [`&.${it.focused}`]: { color: (e.vars || e).palette[t].main } },
          })),
        {
          props: {},
          style: {
            [`&.${it.disabled}`]: { color: (e.vars || e).palette.text.disabled },
            [`&.${it.error}`]: { color: (e.vars || e).palette.error.main },
          },
        },
      ],
    })),
  ),
  na = A(`span`, { name: `MuiFormLabel`, slot: `Asterisk` })(
    E(({ theme: e }) => ({ [`&.${it.error}`]: { color: (e.vars || e).palette.error.main } })),
  ),
  ra = q.forwardRef((t, n) => {
    const i = e({ props: t, name: `MuiFormLabel` }),
      {
        children: a,
        className: o,
        color: s,
        component: c = `label`,
        disabled: u,
        error: d,
        filled: f,
        focused: p,
        required: m,
        ...h
      } = i,
      [g] = l({
        props: i,
        states: [`color`, `required`, `focused`, `disabled`, `error`, `filled`],
      }),
      _ = {
        ...i,
        color: g.color || `primary`,
        component: c,
        disabled: g.disabled,
        error: g.error,
        filled: g.filled,
        focused: g.focused,
        required: g.required,
      },
      v = ea(_);
    // The asterisk is hidden from assistive technology, so it is not read out as part of the label
    // text.
    return J.jsxs(ta, {
      as: c,
      ownerState: _,
      className: r(v.root, o),
      ref: n,
      ...h,
      children: [
        a,
        g.required &&
          J.jsxs(na, {
            ownerState: _,
            "aria-hidden": !0,
            className: v.asterisk,
            children: [` `, `*`],
          }),
      ],
    });
  }),
  ia = (e) => {
    // Medium is the base size and gets no size class; other sizes do, and the variant name is
    // itself used as a slot key.
    const {
        classes: t,
        formControl: n,
        size: r,
        shrink: i,
        disableAnimation: a,
        variant: o,
        required: s,
      } = e,
      c = {
        root: [
          `root`,
          n && `formControl`,
          !a && `animated`,
          i && `shrink`,
          r && r !== `medium` && `size${w(r)}`,
          o,
        ],
        asterisk: [s && `asterisk`],
      },
      l = j(c, lt, t);
    return { ...t, ...l };
  },
  aa = A(ra, {
    shouldForwardProp: (e) => B(e) || e === `classes`,
    name: `MuiInputLabel`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      // The label is built on the form label, so its asterisk override must reach into a
      // descendant by class instead of being returned as a slot of its own.
      return [
        { [`& .${it.asterisk}`]: t.asterisk },
        t.root,
        n.formControl && t.formControl,
        n.size === `small` && t.sizeSmall,
        n.shrink && t.shrink,
        !n.disableAnimation && t.animated,
        n.focused && t.focused,
        t[n.variant],
      ];
    },
  })(
    E(({ theme: e }) => ({
      display: `block`,
      transformOrigin: `top left`,
      whiteSpace: `nowrap`,
      overflow: `hidden`,
      textOverflow: `ellipsis`,
      maxWidth: `100%`,
      variants: [
        {
          props: ({ ownerState: e }) => e.formControl,
          style: {
            position: `absolute`,
            left: 0,
            top: 0,
            transform: `translate(0, 20px) scale(1)`,
          },
        },
        { props: { size: `small` }, style: { transform: `translate(0, 17px) scale(1)` } },
        {
          // The label is drawn at three quarters of its size, so its maximum width grows to match:
          // 133% × 0.75 is about 100% of the field.
          props: ({ ownerState: e }) => e.shrink,
          style: {
            transform: `translate(0, -1.5px) scale(0.75)`,
            transformOrigin: `top left`,
            maxWidth: `133%`,
          },
        },
        {
          props: ({ ownerState: e }) => !e.disableAnimation,
          style: {
            ...g(e, [`color`, `transform`, `max-width`], {
              duration: e.transitions.duration.shorter,
              easing: e.transitions.easing.easeOut,
            }),
          },
        },
        {
          props: { variant: `filled` },
          style: {
            zIndex: 1,
            pointerEvents: `none`,
            transform: `translate(12px, 16px) scale(1)`,
            maxWidth: `calc(100% - 24px)`,
          },
        },
        {
          props: { variant: `filled`, size: `small` },
          style: { transform: `translate(12px, 13px) scale(1)` },
        },
        {
          // A resting label lies over the input and ignores the pointer so clicks reach the field;
          // once shrunk it has moved out of the way and accepts them. The rule has to follow the
          // resting variants to win over their transform.
          props: ({ variant: e, ownerState: t }) => e === `filled` && t.shrink,
          style: {
            userSelect: `none`,
            pointerEvents: `auto`,
            transform: `translate(12px, 7px) scale(0.75)`,
            maxWidth: `calc(133% - 24px)`,
          },
        },
        {
          // Small and shrunk need a rule of their own after both single cases, because each of
          // those sets a complete transform.
          props: ({ variant: e, ownerState: t, size: n }) =>
            e === `filled` && t.shrink && n === `small`,
          style: { transform: `translate(12px, 4px) scale(0.75)` },
        },
        {
          props: { variant: `outlined` },
          style: {
            zIndex: 1,
            pointerEvents: `none`,
            transform: `translate(14px, 16px) scale(1)`,
            maxWidth: `calc(100% - 24px)`,
          },
        },
        {
          props: { variant: `outlined`, size: `small` },
          style: { transform: `translate(14px, 9px) scale(1)` },
        },
        {
          // The subtracted space is scaled along with the label: (133% - 32px) × 0.75 comes to
          // about the full width minus 24px.
          props: ({ variant: e, ownerState: t }) => e === `outlined` && t.shrink,
          style: {
            userSelect: `none`,
            pointerEvents: `auto`,
            maxWidth: `calc(133% - 32px)`,
            transform: `translate(14px, -9px) scale(0.75)`,
          },
        },
      ],
    })),
  ),
  oa = q.forwardRef((t, n) => {
    let i = e({ name: `MuiInputLabel`, props: t }),
      { disableAnimation: a = !1, margin: o, shrink: s, variant: c, className: u, ...d } = i,
      [f, p] = l({ props: i, states: [`size`, `variant`, `required`, `focused`] }),
      m = s;
    // An undefined shrink is derived from the form control, if there is one: the label moves up
    // when the field is filled, focused or has a start adornment. An explicit false is respected.
    m === void 0 && p && (m = p.filled || p.focused || p.adornedStart);
    const h = {
        ...i,
        disableAnimation: a,
        formControl: p,
        shrink: m,
        size: f.size,
        variant: f.variant,
        required: f.required,
        focused: f.focused,
      },
      g = ia(h);
    return J.jsx(aa, {
      "data-shrink": m,
      ref: n,
      className: r(g.root, u),
      ...d,
      ownerState: h,
      classes: g,
    });
  });
function sa(e) {
  return x(`MuiPopover`, e);
}
V(`MuiPopover`, [`root`, `paper`]);
/**
 * Turns an origin into a distance from the top edge. At a height of 40, "center" gives 20 and
 * "bottom" 40; a number is used unchanged, and "top" or anything else gives 0.
 */
function ca(e, t) {
  let n = 0;
  return (
    typeof t == `number`
      ? (n = t)
      : t === `center`
        ? (n = e.height / 2)
        : t === `bottom` && (n = e.height),
    n
  );
}
/**
 * The horizontal counterpart: at a width of 200, "center" gives 100 and "right" 200, while "left"
 * or an unknown word stays at 0.
 */
function la(e, t) {
  let n = 0;
  return (
    typeof t == `number`
      ? (n = t)
      : t === `center`
        ? (n = e.width / 2)
        : t === `right` && (n = e.width),
    n
  );
}
/**
 * Writes the horizontal part first, as CSS transform-origin expects, and gives numbers a unit:
 * horizontal 10 with vertical "top" becomes "10px top".
 */
function ua(e) {
  return [e.horizontal, e.vertical].map((e) => (typeof e == `number` ? `${e}px` : e)).join(` `);
}
/**
 * An anchor given as a function is called whenever it is needed, so it can return a different
 * element as the page changes.
 */
function da(e) {
  return typeof e == `function` ? e() : e;
}
var eo = (e) => {
    const { classes: t } = e;
    return j({ root: [`root`], paper: [`paper`] }, sa, t);
  },
  to = A(W, { name: `MuiPopover`, slot: `Root` })({}),
  no = A(K, { name: `MuiPopover`, slot: `Paper` })({
    position: `absolute`,
    overflowY: `auto`,
    overflowX: `hidden`,
    minWidth: 16,
    minHeight: 16,
    maxWidth: `calc(100% - 32px)`,
    maxHeight: `calc(100% - 32px)`,
    outline: 0,
  }),
  ro = q.forwardRef((t, i) => {
    const a = e({ props: t, name: `MuiPopover` }),
      {
        action: o,
        anchorEl: s,
        anchorOrigin: c = { vertical: `top`, horizontal: `left` },
        anchorPosition: l,
        anchorReference: u = `anchorEl`,
        children: d,
        className: f,
        container: p,
        disableAutoFocus: m = !1,
        elevation: h = 8,
        marginThreshold: g = 16,
        open: _,
        slots: v = {},
        slotProps: b = {},
        transformOrigin: x = { vertical: `top`, horizontal: `left` },
        transitionDuration: S = `auto`,
        disableScrollLock: C = !1,
        ...w
      } = a,
      T = q.useRef(),
      E = {
        ...a,
        anchorOrigin: c,
        anchorReference: u,
        elevation: h,
        marginThreshold: g,
        transformOrigin: x,
        transitionDuration: S,
      },
      D = eo(E),
      O = q.useCallback(() => {
        // A fixed position is returned as given. Otherwise the anchor's rectangle is used, with
        // the document body in its place when the anchor is missing or is not an element node.
        if (u === `anchorPosition`) return l;
        const e = da(s),
          t = (e && e.nodeType === 1 ? e : n(T.current).body).getBoundingClientRect();
        return { top: t.top + ca(t, c.vertical), left: t.left + la(t, c.horizontal) };
      }, [s, c.horizontal, c.vertical, l, u]),
      k = q.useCallback(
        (e) => ({ vertical: ca(e, x.vertical), horizontal: la(e, x.horizontal) }),
        [x.horizontal, x.vertical],
      ),
      A = q.useCallback(
        (e) => {
          const t = { width: e.offsetWidth, height: e.offsetHeight },
            n = k(t);
          // With no anchor reference the caller places the popover by its own styles; the null
          // values make N leave top and left alone while the transform origin is still set.
          if (u === `none`) return { top: null, left: null, transformOrigin: ua(n) };
          // The popover's top left corner is the anchor point minus its own origin. An anchor
          // point at 300 with a centred origin on a 100px high paper puts the top at 250.
          let r = O(),
            i = r.top - n.vertical,
            a = r.left - n.horizontal,
            o = i + t.height,
            c = a + t.width,
            l = ue(da(s)),
            d = l.innerHeight - g,
            f = l.innerWidth - g;
          // Pushes the paper back inside the margin and moves the origin by the same amount, so
          // the opening animation still starts at the anchor. A top of 5 with a margin of 16 gives
          // e = -11: the top becomes 16 and the origin shifts by -11. If both edges overflow, the
          // top one decides.
          if (g != null && i < g) {
            const e = i - g;
            (i -= e), (n.vertical += e);
          } else if (g != null && o > d) {
            const e = o - d;
            (i -= e), (n.vertical += e);
          }
          // The same correction for the horizontal axis, where the left edge takes priority over
          // the right one.
          if (g != null && a < g) {
            const e = a - g;
            (a -= e), (n.horizontal += e);
          } else if (g != null && c > f) {
            const e = c - f;
            (a -= e), (n.horizontal += e);
          }
          return { top: `${Math.round(i)}px`, left: `${Math.round(a)}px`, transformOrigin: ua(n) };
        },
        [s, u, O, k, g],
      ),
      [j, M] = q.useState(_),
      N = q.useCallback(() => {
        // Writes the position directly to the element, so no render is needed to move it, then
        // sets the state that lifts the zero opacity used until the paper has been placed.
        const e = T.current;
        if (!e) return;
        const t = A(e);
        t.top != null && e.style.setProperty(`top`, t.top),
          t.left != null && (e.style.left = t.left),
          (e.style.transformOrigin = t.transformOrigin),
          M(!0);
      }, [A]);
    // With scroll lock off the page can move under the open popover, so the position is recomputed
    // on scroll. Removing a listener that was not added has no effect, so the cleanup needs no
    // condition.
    q.useEffect(
      () => (
        C && window.addEventListener(`scroll`, N), () => window.removeEventListener(`scroll`, N)
      ),
      [s, C, N],
    );
    const P = () => {
        N();
      },
      F = () => {
        M(!1);
      };
    // Has no dependency list on purpose of measuring: any render may have changed the content's
    // size, so the position is refreshed after each one while open.
    q.useEffect(() => {
      _ && N();
    }),
      q.useImperativeHandle(
        o,
        () =>
          _
            ? {
                updatePosition: () => {
                  N();
                },
              }
            : null,
        [_, N],
      ),
      q.useEffect(() => {
        // The window is kept in t so the listener is removed from the same one it was added to,
        // even if the anchor resolves differently by then. clear is called first, on the wrapped
        // handler.
        if (!_) return;
        const e = de(() => {
            N();
          }),
          t = ue(da(s));
        return (
          t.addEventListener(`resize`, e),
          () => {
            e.clear(), t.removeEventListener(`resize`, e);
          }
        );
      }, [s, _, N]);
    let I = S,
      L = { slots: v, slotProps: b },
      [R, ee] = z(`transition`, {
        elementType: G,
        externalForwardedProps: L,
        ownerState: E,
        getSlotProps: (e) => ({
          ...e,
          // The caller's handler runs first; the paper is mounted by then, so it can be measured
          // and placed before the animation shows it.
          onEntering: (t, n) => {
            e.onEntering?.(t, n), P();
          },
          // Clearing the flag on exit makes the next opening start hidden again until it has been
          // positioned.
          onExited: (t) => {
            e.onExited?.(t), F();
          },
        }),
        additionalProps: { appear: !0, in: _ },
      });
    // A custom transition that does not declare muiSupportAuto cannot work with "auto", so the
    // timeout is left out for it.
    S === `auto` && !R.muiSupportAuto && (I = void 0);
    // Without an explicit container the body of the anchor's own document is used, which keeps the
    // popover beside an anchor in another document, such as a frame.
    const B = p || (s ? n(da(s)).body : void 0),
      [te, { slots: ne, slotProps: V, ...re }] = z(`root`, {
        ref: i,
        elementType: to,
        externalForwardedProps: { ...L, ...w },
        shouldForwardComponentProp: !0,
        additionalProps: {
          slots: { backdrop: v.backdrop },
          slotProps: {
            backdrop: et(typeof b.backdrop == `function` ? b.backdrop(E) : b.backdrop, {
              invisible: !0,
            }),
          },
          container: B,
          open: _,
        },
        ownerState: E,
        className: r(D.root, f),
      }),
      [ie, H] = z(`paper`, {
        ref: T,
        className: D.paper,
        elementType: no,
        externalForwardedProps: L,
        shouldForwardComponentProp: !0,
        additionalProps: { elevation: h, style: j ? void 0 : { opacity: 0 } },
        ownerState: E,
      });
    return J.jsx(te, {
      ...re,
      ...(!y(te) && { slots: ne, slotProps: V, disableAutoFocus: m, disableScrollLock: C }),
      children: J.jsx(R, { ...ee, timeout: I, children: J.jsx(ie, { ...H, children: d }) }),
    });
  });
function io(e) {
  return x(`MuiMenu`, e);
}
V(`MuiMenu`, [`root`, `paper`, `list`]);
var ao = { vertical: `top`, horizontal: `right` },
  oo = { vertical: `top`, horizontal: `left` },
  so = (e) => {
    const { classes: t } = e;
    return j({ root: [`root`], paper: [`paper`], list: [`list`] }, io, t);
  },
  co = A(ro, { shouldForwardProp: (e) => B(e) || e === `classes`, name: `MuiMenu`, slot: `Root` })(
    {},
  ),
  lo = A(no, { name: `MuiMenu`, slot: `Paper` })({
    maxHeight: `calc(100% - 96px)`,
    WebkitOverflowScrolling: `touch`,
  }),
  uo = A(ii, { name: `MuiMenu`, slot: `List` })({ outline: 0 }),
  es = q.forwardRef((t, n) => {
    // Here y asks for focus only while the menu is open, and b narrows this to an item unless
    // disableAutoFocusItem is set, in which case the list itself takes the focus.
    const r = e({ props: t, name: `MuiMenu` }),
      {
        autoFocus: i = !0,
        children: a,
        className: o,
        disableAutoFocusItem: s = !1,
        onClose: c,
        open: l,
        PopoverClasses: u,
        transitionDuration: d = `auto`,
        variant: f = `selectedMenu`,
        slots: p = {},
        slotProps: m = {},
        ...h
      } = r,
      g = F(),
      _ = { ...r, autoFocus: i, disableAutoFocusItem: s, transitionDuration: d, variant: f },
      v = so(_),
      y = i && l,
      b = y && !s,
      x = q.useRef(null),
      S = (e, t) => {
        // Runs as the paper enters: the scrollbar correction comes first, then focus, both through
        // the actions that the list publishes on x.
        x.current &&
          (x.current.adjustStyleForScrollbar(e, { direction: g ? `rtl` : `ltr` }),
          y && x.current.focusInitialTarget?.());
      },
      C = (e) => {
        // Tab would move focus among elements behind the menu, so its default is cancelled and the
        // menu asks to close with the reason tabKeyDown.
        e.key === `Tab` && (e.preventDefault(), c && c(e, `tabKeyDown`));
      },
      w = { slots: p, slotProps: m },
      T = oe({
        elementType: p.root,
        externalSlotProps: m.root,
        ownerState: _,
        className: [v.root, o],
      }),
      [E, D] = z(`paper`, {
        className: v.paper,
        elementType: lo,
        externalForwardedProps: w,
        shouldForwardComponentProp: !0,
        ownerState: _,
      }),
      [O, k] = z(`list`, {
        className: v.list,
        elementType: uo,
        shouldForwardComponentProp: !0,
        externalForwardedProps: w,
        getSlotProps: (e) => ({
          ...e,
          onKeyDown: (t) => {
            C(t), e.onKeyDown?.(t);
          },
        }),
        ownerState: _,
      }),
      A = typeof m.transition == `function` ? m.transition(_) : m.transition;
    // The modal's own autofocus is switched off whenever the menu's is on, because the list places
    // the focus itself and the two would compete.
    return J.jsx(co, {
      disableAutoFocus: i,
      onClose: c,
      anchorOrigin: { vertical: `bottom`, horizontal: g ? `right` : `left` },
      transformOrigin: g ? ao : oo,
      slots: { root: p.root, paper: E, backdrop: p.backdrop, transition: p.transition },
      slotProps: {
        root: T,
        paper: D,
        backdrop: typeof m.backdrop == `function` ? m.backdrop(_) : m.backdrop,
        transition: {
          ...A,
          onEntering: (...e) => {
            S(...e), A?.onEntering?.(...e);
          },
        },
      },
      open: l,
      ref: n,
      transitionDuration: d,
      ownerState: _,
      ...h,
      classes: u,
      children: J.jsx(O, {
        actions: x,
        autoFocus: y,
        autoFocusItem: b,
        variant: f,
        ...k,
        children: a,
      }),
    });
  }),
  ts = (e) => {
    const { classes: t, variant: n, disabled: r, multiple: i, error: a } = e,
      o = {
        select: [`select`, n, r && `disabled`, i && `multiple`, a && `error`],
        icon: [`icon`, `icon${w(n)}`, r && `disabled`],
      };
    return j(o, st, t);
  },
  ns = A(`select`, { name: `MuiNativeSelect` })(({ theme: e }) => ({
    MozAppearance: `none`,
    WebkitAppearance: `none`,
    userSelect: `none`,
    borderRadius: 0,
    cursor: `pointer`,
    "&:focus": { borderRadius: 0 },
    [`&.${ct.disabled}`]: { cursor: `default` },
    "&[multiple]": { height: `auto` },
    "&:not([multiple]) option, &:not([multiple]) optgroup": {
      backgroundColor: (e.vars || e).palette.background.paper,
    },
    [`& ~ .${re.root}`]: {
      position: `absolute`,
      top: `50%`,
      transform: `translateY(-50%)`,
      right: `calc(var(--_caret, 24px) + (var(--_endAdornment, 28px) - 1.5rem)/2)`,
    },
    [`.${d.root}:has(> &)`]: { "--_endAdornment": `0px` },
    variants: [
      {
        // The right padding adds up two variables, the arrow and an end adornment, which the :has
        // selectors set on the surrounding input. The standard variant needs 24px, or 24 + 28 =
        // 52px with an adornment; the other two start from 32px. The tripled selector raises
        // specificity above the input's own padding.
        props: ({ ownerState: e }) => e.variant !== `filled` && e.variant !== `outlined`,
        style: {
          [`.${d.root}:has(> &)`]: { "--_caret": `24px` },
          [`.${d.root}:has(> & ~ .${re.root})`]: { "--_endAdornment": `28px` },
          "&&&": {
            paddingRight: `calc(var(--_caret, 24px) + var(--_endAdornment, 0px))`,
            minWidth: 16,
          },
        },
      },
      {
        props: { variant: `filled` },
        style: {
          [`.${d.root}:has(> &)`]: { "--_caret": `32px` },
          [`.${d.root}:has(> & ~ .${re.root})`]: { "--_endAdornment": `28px` },
          "&&&": { paddingRight: `calc(var(--_caret, 32px) + var(--_endAdornment, 0px))` },
        },
      },
      {
        props: { variant: `outlined` },
        style: {
          [`.${d.root}:has(> &)`]: { "--_caret": `32px` },
          [`.${d.root}:has(> & ~ .${re.root})`]: { "--_endAdornment": `28px` },
          borderRadius: (e.vars || e).shape.borderRadius,
          "&:focus": { borderRadius: (e.vars || e).shape.borderRadius },
          "&&&": { paddingRight: `calc(var(--_caret, 32px) + var(--_endAdornment, 0px))` },
        },
      },
    ],
  })),
  rs = A(ns, {
    name: `MuiNativeSelect`,
    slot: `Select`,
    shouldForwardProp: B,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.select, t[n.variant], n.error && t.error, { [`&.${ct.multiple}`]: t.multiple }];
    },
  })({}),
  is = A(`svg`, { name: `MuiNativeSelect` })(({ theme: e }) => ({
    position: `absolute`,
    right: 0,
    top: `calc(50% - .5em)`,
    pointerEvents: `none`,
    color: (e.vars || e).palette.action.active,
    [`&.${ct.disabled}`]: { color: (e.vars || e).palette.action.disabled },
    variants: [
      { props: { variant: `filled` }, style: { right: 7 } },
      { props: { variant: `outlined` }, style: { right: 7 } },
    ],
  })),
  as = A(is, {
    name: `MuiNativeSelect`,
    slot: `Icon`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.icon, n.variant && t[`icon${w(n.variant)}`]];
    },
  })({}),
  os = q.forwardRef((e, t) => {
    const {
        className: n,
        disabled: i,
        error: a,
        IconComponent: o,
        inputRef: s,
        variant: c = `standard`,
        ...l
      } = e,
      u = { ...e, disabled: i, variant: c, error: a },
      d = ts(u);
    // A multiple native select is drawn as an open list, so it gets no arrow. inputRef takes the
    // element when given, and the forwarded ref is used otherwise.
    return J.jsxs(q.Fragment, {
      children: [
        J.jsx(rs, { ownerState: u, className: r(d.select, n), disabled: i, ref: s || t, ...l }),
        e.multiple ? null : J.jsx(as, { as: o, ownerState: u, className: d.icon }),
      ],
    });
  });
/**
 * Tests for the presence of the prop, not its content, so an option whose value is undefined still
 * counts while a header without the prop does not.
 */
function ss(e) {
  return Object.hasOwn(e.props, `value`);
}
/**
 * Collects the visible text of nested elements by recursion: a bold "A" followed by " 1" yields "A
 * 1". Booleans, null and elements without text add nothing.
 */
function cs(e) {
  if (typeof e == `string` || typeof e == `number`) return String(e);
  let t = ``;
  return (
    q.Children.forEach(e, (e) => {
      typeof e == `string` || typeof e == `number`
        ? (t += String(e))
        : q.isValidElement(e) && (t += cs(e.props.children));
    }),
    t
  );
}
/**
 * Searches labels in a circle from index n. The double remainder keeps the start in range: with 4
 * labels, 4 starts at 0 and -1 starts at 3. The empty list is handled first because a remainder by
 * zero gives NaN.
 */
function ls(e, t, n = 0) {
  if (e.length === 0) return -1;
  const r = ((n % e.length) + e.length) % e.length;
  for (let n = 0; n < e.length; n += 1) {
    const i = (r + n) % e.length;
    if (e[i].label.startsWith(t)) return i;
  }
  return -1;
}
/**
 * Lists the children that type-ahead can choose, leaving out disabled ones and those without a
 * value or text. selectedIndex counts within this filtered list, not among the children, and is -1
 * if the current value is not in it.
 */
function us(e, t) {
  let n = [],
    r = -1;
  for (let i = 0; i < e.length; i += 1) {
    const a = e[i];
    if (!q.isValidElement(a) || !ss(a) || a.props.disabled) continue;
    const o = cs(a.props.children).trim().toLowerCase();
    o !== `` &&
      (r === -1 && ur(t, a.props.value) && (r = n.length),
      n.push({ child: a, label: o, value: a.props.value }));
  }
  return { options: n, selectedIndex: r };
}
/**
 * ec is a tolerance in pixels and the next three are milliseconds: tc and nc delay selection by
 * mouse release, and rc is the idle time after which the typed text is forgotten. ds caches the
 * element shown for a blank value.
 */
var ds,
  ec = 2,
  tc = 400,
  nc = 200,
  rc = 750,
  ic = ` `,
  ac = `ArrowUp`,
  oc = `ArrowDown`,
  sc = `Enter`;
/**
 * True if the event hit t or something within it, or fell inside its rectangle widened by 2px.
 * With a right edge at 100, x = 102 counts and 103 does not. An element without size has no usable
 * rectangle and gives false.
 */
function cc(e, t) {
  if (!t) return !1;
  if (e.composedPath().includes(t) || (e.target?.nodeType && t.contains(e.target))) return !0;
  const n = t.getBoundingClientRect();
  return n.width === 0 && n.height === 0
    ? !1
    : e.clientX >= n.left - ec &&
        e.clientX <= n.right + ec &&
        e.clientY >= n.top - ec &&
        e.clientY <= n.bottom + ec;
}
var lc = A(ns, {
    name: `MuiSelect`,
    slot: `Select`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      // Each override is wrapped in a class selector, which gives it more weight than a plain slot
      // style on the same element.
      return [
        { [`&.${i.select}`]: t.select },
        { [`&.${i.select}`]: t[n.variant] },
        { [`&.${i.error}`]: t.error },
        { [`&.${i.multiple}`]: t.multiple },
      ];
    },
  })({
    [`&.${i.select}`]: {
      height: `auto`,
      minHeight: `1.4375em`,
      textOverflow: `ellipsis`,
      whiteSpace: `nowrap`,
      overflow: `hidden`,
    },
  }),
  uc = A(is, {
    name: `MuiSelect`,
    slot: `Icon`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.icon, n.open && t.iconOpen];
    },
  })({
    variants: [{ props: ({ ownerState: e }) => e.open, style: { transform: `rotate(180deg)` } }],
  }),
  dc = A(`input`, {
    // This input stays in the layout, transparent and out of the pointer's reach, so that form
    // submission, autofill and required checks work although the user sees a div.
    shouldForwardProp: (e) => I(e) && e !== `classes`,
    name: `MuiSelect`,
    slot: `NativeInput`,
  })({
    bottom: 0,
    left: 0,
    position: `absolute`,
    opacity: 0,
    pointerEvents: `none`,
    width: `100%`,
    boxSizing: `border-box`,
  }),
  el = (e) => {
    const { classes: t, variant: n, disabled: r, multiple: i, open: a, error: o } = e;
    return j(
      {
        select: [`select`, n, r && `disabled`, i && `multiple`, o && `error`],
        icon: [`icon`, a && `iconOpen`, r && `disabled`],
        nativeInput: [`nativeInput`],
      },
      S,
      t,
    );
  },
  tl = q.forwardRef((e, i) => {
    var a;
    // The refs divide the work: W is the visible div, le the hidden input and ue the menu paper.
    // de mirrors the open state, et says whether an option is selected, tt holds the remover of a
    // pending mouseup listener, G marks a press that began on an option, and K says which options
    // a mouse release may choose. st is fixed at mount and tells whether the parent controls open.
    const {
        "aria-describedby": o,
        "aria-label": s,
        autoFocus: c,
        autoWidth: l,
        children: d,
        className: f,
        defaultOpen: h,
        defaultValue: g,
        disabled: _,
        displayEmpty: v,
        error: y = !1,
        IconComponent: b,
        inputRef: x,
        labelId: S,
        MenuProps: C = {},
        multiple: w,
        name: E,
        onBlur: D,
        onChange: O,
        onClose: k,
        onFocus: A,
        onKeyDown: j,
        onMouseDown: M,
        onOpen: N,
        open: P,
        readOnly: F,
        renderValue: I,
        required: z,
        SelectDisplayProps: B = {},
        size: te,
        tabIndex: ne,
        type: V,
        value: re,
        variant: ie = `standard`,
        ...H
      } = e,
      [U, oe] = ae({ controlled: re, default: g, name: `Select` }),
      [se, ce] = ae({ controlled: P, default: h, name: `Select` }),
      le = q.useRef(null),
      W = q.useRef(null),
      ue = q.useRef(null),
      de = q.useRef(!1),
      et = q.useRef(!1),
      tt = q.useRef(null),
      G = q.useRef(!1),
      K = q.useRef({ allowSelectedMouseUp: !1, allowUnselectedMouseUp: !1 }),
      nt = q.useRef({ buffer: ``, previousSearchIndex: null, matchedIndex: null }),
      Y = L(),
      rt = L(),
      it = L(),
      [at, ot] = q.useState(null),
      { current: st } = q.useRef(P != null),
      [ct, lt] = q.useState(),
      [ut, dt] = q.useState(null),
      en = u(i, x),
      tn = q.useCallback((e) => {
        // The node is also kept in state because the menu needs its anchor during render. Null is
        // not stored, so the last anchor remains available when the ref is detached.
        (W.current = e), e && ot(e);
      }, []),
      X = at?.parentNode;
    q.useImperativeHandle(
      en,
      () => ({
        // The forwarded ref receives this small object, not a DOM node; focus goes to the visible
        // div because the hidden input is not meant to hold it.
        focus: () => {
          W.current.focus();
        },
        node: le.current,
        value: U,
      }),
      [U],
    );
    // The menu counts as open only once the visible div exists, since it needs that node's parent
    // as an anchor.
    const Z = at !== null && se,
      Q = q.useCallback(() => {
        it.clear(),
          (nt.current.buffer = ``),
          (nt.current.previousSearchIndex = null),
          (nt.current.matchedIndex = null);
      }, [it]);
    T(() => {
      (de.current = Z), Z && Q();
    }, [Z, Q]);
    const nn = q.useCallback(() => {
        Y.clear(), rt.clear();
      }, [Y, rt]),
      rn = q.useCallback(() => {
        nn(),
          (G.current = !1),
          (K.current = { allowSelectedMouseUp: !1, allowUnselectedMouseUp: !1 });
      }, [nn]),
      an = q.useCallback(() => {
        // Calls the stored remover and sets the ref to null in one step; when no listener is
        // pending nothing happens.
        tt.current &&= (tt.current(), null);
      }, []);
    q.useEffect(() => {
      // Closing by whatever route, including a controlled prop, stops the timers and removes the
      // pending mouseup listener.
      Z || (rn(), an());
    }, [Z, rn, an]),
      q.useEffect(
        () => () => {
          rn(), an(), Q();
        },
        [rn, an, Q],
      ),
      q.useEffect(() => {
        // Keeps the menu's minimum width equal to the field's while it is open. autoWidth opts
        // out, and without ResizeObserver the width measured at opening stays in use.
        if (!Z || !X || l || typeof ResizeObserver > `u`) return;
        const e = new ResizeObserver(() => {
          lt(X.clientWidth);
        });
        return (
          e.observe(X),
          () => {
            e.disconnect();
          }
        );
      }, [Z, X, l]),
      q.useEffect(() => {
        // Covers a select that is open from the start: its width cannot be measured until the node
        // is in state. Controlled selects are skipped here.
        h && se && at && !st && (lt(l ? null : X.clientWidth), W.current.focus());
      }, [at, l]),
      q.useEffect(() => {
        c && W.current.focus();
      }, [c]),
      q.useEffect(() => {
        // A label does not focus a div by itself, so a click listener on the element with labelId
        // does it. If the click ended a text selection, focus is left alone so the selection
        // survives.
        if (!S) return;
        const e = n(W.current).getElementById(S);
        if (e) {
          const t = () => {
            getSelection().isCollapsed && W.current.focus();
          };
          return (
            e.addEventListener(`click`, t),
            () => {
              e.removeEventListener(`click`, t);
            }
          );
        }
      }, [S]);
    const on = R((e, t) => {
        // Timers or typed text are cleared first, then the interaction type is recorded and the
        // callback runs. A controlled select stops there and waits for the parent to change open;
        // otherwise the width is measured and the state is set.
        e || (rn(), an()),
          e ? (Q(), dt(lr(t)), N && N(t)) : (dt(null), k && k(t)),
          st || ((de.current = e), lt(l ? null : X.clientWidth), ce(e));
      }),
      sn = () => {
        // Keeps the release of the opening click from choosing an option that appears under the
        // pointer. With a selection present, unselected options unlock after 200 ms and the
        // selected one after 400 ms; without one, both unlock after 400 ms.
        rn(),
          et.current
            ? (rt.start(nc, () => {
                K.current.allowUnselectedMouseUp = !0;
              }),
              Y.start(tc, () => {
                K.current.allowSelectedMouseUp = !0;
              }))
            : Y.start(tc, () => {
                (K.current.allowSelectedMouseUp = !0), (K.current.allowUnselectedMouseUp = !0);
              });
      },
      cn = (e) => {
        // Only the main button opens the menu. Cancelling the default stops the browser's own
        // focus handling and text selection, so the div is focused by hand.
        if ((M?.(e), e.button !== 0 || (e.preventDefault(), !W.current))) return;
        W.current.focus();
        const t = n(e.currentTarget);
        sn(), an();
        // Supports press, drag and release. Letting go over the field or the menu paper leaves the
        // menu open, and anywhere else closes it. For a controlled select that the parent has not
        // opened, no close request is sent.
        const r = (e) => {
          (tt.current = null),
            W.current &&
              (cc(e, W.current) || cc(e, ue.current) || ((de.current || !st) && on(!1, e)));
        };
        t.addEventListener(`mouseup`, r, { capture: !0, once: !0 }),
          (tt.current = () => {
            t.removeEventListener(`mouseup`, r, !0);
          }),
          on(!0, e);
      },
      ln = (e) => {
        on(!1, e);
      },
      un = q.Children.toArray(d),
      dn = (e, t, n) => {
        // State is updated first, then onChange receives a copy of the native event whose target
        // holds just the value and name. Copying leaves the original event's target intact for
        // other handlers.
        if ((oe(n), O)) {
          const r = e.nativeEvent || e,
            i = new r.constructor(r.type, r);
          Object.defineProperty(i, "target", { writable: !0, value: { value: n, name: E } }),
            O(i, t);
        }
      },
      er = (e) => {
        // Handles a change made on the hidden input itself, for example by autofill. Text that
        // matches no option is ignored, and in multiple mode the match replaces the whole
        // selection.
        const t = un.find((t) => ur(e.target.value, t.props.value));
        t !== void 0 && dn(e, t, w ? [t.props.value] : t.props.value);
      },
      tr = (e) => (t) => {
        // In multiple mode a copy of the array is toggled and the menu stays open: from [a, b],
        // choosing b gives [a] and choosing c gives [a, b, c]. In single mode a change is reported
        // only for a different value, and the menu then closes.
        G.current = !1;
        let n;
        if (t.currentTarget.hasAttribute(`tabindex`)) {
          if (w) {
            n = Array.isArray(U) ? U.slice() : [];
            const t = U.findIndex((t) => ur(t, e.props.value));
            t === -1 ? n.push(e.props.value) : n.splice(t, 1);
          } else n = e.props.value;
          e.props.onClick && e.props.onClick(t), U !== n && dn(t, e, n), w || on(!1, t);
        }
      },
      nr = (e, t) => (n) => {
        // If the press began on an option the browser fires its own click, so nothing is done
        // here. Otherwise the pointer was dragged from the field, and the click is triggered by
        // hand once the delay for this kind of option has passed.
        if ((e.props.onMouseUp?.(n), G.current)) {
          G.current = !1;
          return;
        }
        const r = !K.current.allowSelectedMouseUp && t,
          i = !K.current.allowUnselectedMouseUp && !t;
        r || i || n.currentTarget.click();
      },
      rr = (e) => {
        // Chooses options by typing while a single select is closed, and returns true when it has
        // used the key. A space counts only after other characters, so on its own it is left to
        // open the menu.
        const t = nt.current,
          n = t.buffer !== ``;
        if (
          Z ||
          w ||
          _ ||
          e.defaultPrevented ||
          e.nativeEvent?.isComposing ||
          e.key.length !== 1 ||
          e.ctrlKey ||
          e.metaKey ||
          e.altKey ||
          (e.key === ic && !n)
        )
          return !1;
        e.key === ic && e.preventDefault();
        const r = t.buffer === ``,
          { options: i, selectedIndex: a } = us(un, U);
        if (i.length === 0) return (e.key !== ic && Q(), !0);
        r && (t.previousSearchIndex = a);
        const o = e.key.toLowerCase();
        // Repeating a letter steps to the next match unless some label starts with it doubled.
        // With Sam and Sue and nothing selected, the first s searches from 0 and finds Sam; the
        // second empties the buffer, searches from 1 and finds Sue.
        t.buffer === o &&
          ((e, t) => !e.some((e) => e.label[0] === t && e.label[1] === t))(i, o) &&
          ((t.buffer = ``), (t.previousSearchIndex = t.matchedIndex)),
          (t.buffer += o),
          it.start(rc, Q);
        const s = ls(i, t.buffer, (t.previousSearchIndex ?? -1) + 1);
        // A match is selected without opening the menu, and no change is reported if it is already
        // the value. On a miss the typed text is dropped, except after a space.
        if (s !== -1) {
          const n = i[s];
          return ((t.matchedIndex = s), ur(U, n.value) || dn(e, n.child, n.value), !0);
        }
        return (e.key !== ic && Q(), !0);
      },
      ir = (e) => {
        if (!F) {
          // Type-ahead gets the key first, so a space within a typed word does not open the menu.
          // In read-only mode nothing runs, not even the caller's handler.
          const t = rr(e),
            n = e.key === ic || e.key === ac || e.key === oc || e.key === sc;
          !t && n && (e.preventDefault(), on(!0, e)), j?.(e);
        }
      },
      ar = (e) => {
        // While the menu is open the blur only means that focus has moved into it, so onBlur is
        // withheld. When it does fire, the target is replaced by the value and name.
        Q(),
          !Z &&
            D &&
            (Object.defineProperty(e, "target", { writable: !0, value: { value: U, name: E } }),
            D(e));
      },
      or = (e) => (t) => {
        // Space acts as a click on the option itself. Repeats are ignored so that holding the key
        // does not toggle an option again and again, but their default is still cancelled to
        // prevent scrolling.
        e?.props?.onKeyDown?.(t),
          t.key === ic &&
            t.target === t.currentTarget &&
            !t.defaultPrevented &&
            (t.preventDefault(), t.repeat || t.currentTarget.click());
      };
    // H is spread over the hidden input after its own attributes, so this entry would otherwise
    // replace the value derived from the error prop.
    delete H[`aria-invalid`];
    let sr,
      cr,
      dr = [],
      ti = !1,
      ni = !1;
    // renderValue decides the display when given. Otherwise ti makes the loop below collect the
    // children of selected options: one for a single select, or a list joined by commas for
    // multiple.
    (m({ value: U }) || v) && (I ? (sr = I(U)) : (ti = !0));
    const ri = un.map((e) => {
      if (!q.isValidElement(e)) return null;
      let n;
      if (w) {
        // Multiple mode searches and copies the value as an array, so any other type stops with an
        // error here.
        if (!Array.isArray(U)) throw Error(t(2));
        (n = U.some((t) => ur(t, e.props.value))) && ti && dr.push(e.props.children);
      } else (n = ur(U, e.props.value)) && ti && (cr = e.props.children);
      // The clone drops value and keeps it as data-value. The handlers close over the original
      // element e, so they can still read the value from its props.
      return (
        n && (ni = !0),
        q.cloneElement(e, {
          "aria-selected": n ? `true` : `false`,
          onMouseDown: (t) => {
            // Marks that the press began on an option, which tells the mouseup handler to leave
            // the click to the browser.
            (G.current = !0), e.props.onMouseDown?.(t);
          },
          onPointerDown: (t) => {
            (G.current = !0), e.props.onPointerDown?.(t);
          },
          onClick: tr(e),
          onMouseUp: nr(e, n),
          // Key-down has already clicked the option, so cancelling the key-up stops an option
          // rendered as a button from being clicked twice.
          onKeyUp: (t) => {
            t.key === ic && t.preventDefault(), e.props.onKeyUp && e.props.onKeyUp(t);
          },
          onKeyDown: or(e),
          role: `option`,
          selected: n,
          value: void 0,
          "data-value": e.props.value,
        })
      );
    });
    // Passes on whether an option is selected, for the release delays at the next opening. A
    // closed single select whose value matches no option also forgets any typed text.
    T(() => {
      (et.current = ni), Z || w || ni || Q();
    }, [ni, w, Z, Q]),
      ti &&
        (sr = w
          ? dr.length === 0
            ? null
            : dr.reduce((e, t, n) => (e.push(t), n < dr.length - 1 && e.push(`, `), e), [])
          : cr);
    let ii = ct,
      ai;
    // A controlled select never has its width stored by the open handler, so it is read during
    // render. A disabled select gets no tab stop unless tabIndex is given.
    !l && st && at && (ii = X.clientWidth), (ai = ne === void 0 ? (_ ? null : 0) : ne);
    const oi = B.id || (E ? `mui-component-select-${E}` : void 0),
      si = q.useContext(p),
      $ = { ...e, size: si ?? te, variant: ie, value: U, open: Z, error: y },
      ci = el($),
      li = typeof C.slotProps?.paper == `function` ? C.slotProps.paper($) : C.slotProps?.paper,
      ui = u(li?.ref, ue),
      di = typeof C.slotProps?.list == `function` ? C.slotProps.list($) : C.slotProps?.list,
      ea = ee(),
      ta = ee();
    // SelectDisplayProps is spread after the built-in handlers and can replace them, while id and
    // className are merged afterwards. A blank display gets a placeholder element that keeps the
    // line height. The caller's list props come after the defaults, so they can restore wrapping.
    return J.jsxs(q.Fragment, {
      children: [
        J.jsx(lc, {
          as: `div`,
          ref: tn,
          tabIndex: ai,
          role: `combobox`,
          "aria-controls": Z ? ea : void 0,
          "aria-disabled": _ ? `true` : void 0,
          "aria-expanded": Z ? `true` : `false`,
          "aria-haspopup": `listbox`,
          "aria-readonly": F ? `true` : void 0,
          "aria-label": s,
          "aria-labelledby": S,
          "aria-describedby": o,
          "aria-required": z ? `true` : void 0,
          "aria-invalid": y ? `true` : void 0,
          onKeyDown: ir,
          onMouseDown: _ || F ? null : cn,
          onBlur: ar,
          onFocus: A,
          ...B,
          ownerState: $,
          className: r(B.className, ci.select, f),
          id: oi,
          children:
            (a = sr) == null || (typeof a == `string` && !a.trim())
              ? (ds ||= J.jsx(`span`, {
                  className: `notranslate`,
                  "aria-hidden": !0,
                  children: `​`,
                }))
              : sr,
        }),
        J.jsx(dc, {
          "aria-invalid": y,
          value: Array.isArray(U) ? U.join(`,`) : U,
          name: E,
          ref: le,
          "aria-hidden": !0,
          onChange: er,
          tabIndex: -1,
          disabled: _,
          readOnly: F,
          className: ci.nativeInput,
          autoFocus: c,
          required: z,
          ...H,
          id: H.id ?? ta,
          ownerState: $,
        }),
        J.jsx(uc, { as: b, className: ci.icon, ownerState: $ }),
        J.jsx(ei, {
          value: ut,
          children: J.jsx(es, {
            id: `menu-${E || ``}`,
            anchorEl: X,
            open: Z,
            onClose: ln,
            anchorOrigin: { vertical: `bottom`, horizontal: `center` },
            transformOrigin: { vertical: `top`, horizontal: `center` },
            ...C,
            slotProps: {
              ...C.slotProps,
              list: {
                "aria-labelledby": S,
                role: `listbox`,
                "aria-multiselectable": w ? `true` : void 0,
                disableListWrap: !0,
                id: ea,
                ...di,
              },
              paper: { ...li, ref: ui, style: { minWidth: ii, ...li?.style } },
            },
            children: ri,
          }),
        }),
      ],
    });
  }),
  nl = k(J.jsx(`path`, { d: `M7 10l5 5 5-5z` }), `ArrowDropDown`),
  rl = (e) => {
    const { classes: t } = e,
      n = j({ root: [`root`] }, S, t);
    return { ...t, ...n };
  },
  il = { name: `MuiSelect`, slot: `Root`, shouldForwardProp: (e) => B(e) && e !== `variant` },
  al = A($, il)(``),
  ol = A(M, il)(``),
  sl = A(di, il)(``),
  cl = q.forwardRef((t, n) => {
    // native decides which inner component is used. The variant taken from A comes before the
    // prop's own default, and an input passed by the caller replaces the three built-in ones.
    const i = e({ name: `MuiSelect`, props: t }),
      {
        autoWidth: a = !1,
        children: o,
        classes: s = {},
        className: c,
        defaultOpen: d = !1,
        displayEmpty: f = !1,
        IconComponent: p = nl,
        id: m,
        input: h,
        inputProps: g,
        label: _,
        labelId: v,
        MenuProps: y,
        multiple: b = !1,
        native: x = !1,
        onClose: S,
        onOpen: C,
        open: w,
        renderValue: T,
        SelectDisplayProps: E,
        variant: D = `outlined`,
        ...O
      } = i,
      k = x ? os : tl,
      [A] = l({ props: i, states: [`variant`, `error`, `size`] }),
      j = A.variant || D,
      M = { ...i, variant: j, classes: s },
      P = rl(M),
      { root: F, ...I } = P,
      L =
        h ||
        {
          standard: J.jsx(al, { ownerState: M }),
          outlined: J.jsx(ol, { label: _, ownerState: M }),
          filled: J.jsx(sl, { ownerState: M }),
        }[j],
      R = u(n, U(L));
    // The input is cloned, so an element from the caller keeps its own props. Among the inputProps
    // later entries win: the defaults, then inputProps, then those already on the caller's input.
    // Outlined inputs that always show content, with displayEmpty or a native multiple select,
    // keep their notch open.
    return J.jsx(q.Fragment, {
      children: q.cloneElement(L, {
        inputComponent: k,
        inputProps: {
          children: o,
          error: A.error,
          IconComponent: p,
          variant: j,
          type: void 0,
          multiple: b,
          ...(x
            ? { id: m }
            : {
                autoWidth: a,
                defaultOpen: d,
                displayEmpty: f,
                labelId: v,
                MenuProps: y,
                onClose: S,
                onOpen: C,
                open: w,
                renderValue: T,
                size: (`size` in O ? O.size : h?.props.size) ?? A.size,
                SelectDisplayProps: { id: m, ...E },
              }),
          ...g,
          classes: g ? N(I, g.classes) : I,
          ...(h ? h.props.inputProps : {}),
        },
        ...(((b && x) || f) && j === `outlined` ? { notched: !0 } : {}),
        ref: R,
        className: r(L.props.className, c, P.root),
        ...(!h && { variant: j }),
        ...O,
      }),
    });
  });
cl.muiName = `Select`;
function ll(e) {
  return x(`MuiTextField`, e);
}
V(`MuiTextField`, [`root`]);
/**
 * variant is looked up here directly, so it has to be one of these three keys.
 */
var ul = { standard: $, filled: di, outlined: M },
  dl = (e) => {
    const { classes: t } = e;
    return j({ root: [`root`] }, ll, t);
  },
  eu = A(ie, { name: `MuiTextField`, slot: `Root` })({}),
  tu = q.forwardRef((t, n) => {
    // Ids for the label and helper text derive from the field's id and exist only when those parts
    // are given: "age" leads to "age-label" and "age-helper-text", which link them to the input.
    const i = e({ props: t, name: `MuiTextField` }),
      {
        autoComplete: a,
        autoFocus: o = !1,
        children: s,
        className: c,
        color: l = `primary`,
        defaultValue: u,
        disabled: d = !1,
        error: f = !1,
        fullWidth: p = !1,
        helperText: m,
        id: h,
        inputRef: g,
        label: _,
        maxRows: v,
        minRows: y,
        multiline: b = !1,
        name: x,
        onBlur: S,
        onChange: C,
        onFocus: w,
        placeholder: T,
        required: E = !1,
        rows: D,
        select: O = !1,
        slots: k = {},
        slotProps: A = {},
        type: j,
        value: M,
        variant: N = `outlined`,
        ...P
      } = i,
      F = {
        ...i,
        autoFocus: o,
        color: l,
        disabled: d,
        error: f,
        fullWidth: p,
        multiline: b,
        required: E,
        select: O,
        variant: N,
      },
      I = dl(F),
      L = ee(h),
      R = m && L ? `${L}-helper-text` : void 0,
      B = _ && L ? `${L}-label` : void 0,
      te = ul[N],
      V = { slots: k, slotProps: A },
      [re, ie] = z(`select`, { elementType: cl, externalForwardedProps: V, ownerState: F }),
      H = O && ie.native,
      [U, ae] = z(`inputLabel`, { elementType: oa, externalForwardedProps: V, ownerState: F }),
      oe = {};
    // These overrides are spread last on the input. An outlined input needs the label text to size
    // its notch. A custom select takes over the id for its visible div, so the input must drop it,
    // and in select mode the description is carried by the select instead.
    N === `outlined` && (ae.shrink !== void 0 && (oe.notched = ae.shrink), (oe.label = _)),
      O && (H || (oe.id = void 0), (oe[`aria-describedby`] = void 0));
    const [se, ce] = z(`root`, {
        elementType: eu,
        shouldForwardComponentProp: !0,
        externalForwardedProps: { ...V, ...P },
        ownerState: F,
        className: r(I.root, c),
        ref: n,
        additionalProps: { disabled: d, error: f, fullWidth: p, required: E, color: l, variant: N },
      }),
      [le, W] = z(`input`, {
        elementType: te,
        externalForwardedProps: V,
        additionalProps: oe,
        ownerState: F,
      }),
      [ue, de] = z(`htmlInput`, { elementType: `input`, externalForwardedProps: V, ownerState: F }),
      [et, tt] = z(`formHelperText`, { elementType: ne, externalForwardedProps: V, ownerState: F }),
      G = J.jsx(le, {
        "aria-describedby": R,
        autoComplete: a,
        autoFocus: o,
        defaultValue: u,
        fullWidth: p,
        multiline: b,
        name: x,
        rows: D,
        maxRows: v,
        minRows: y,
        type: j,
        value: M,
        id: L,
        inputRef: g,
        onBlur: S,
        onChange: C,
        onFocus: w,
        placeholder: T,
        inputProps: de,
        slots: { input: k.htmlInput ? ue : void 0 },
        ...W,
      });
    // The custom select shows a div, which htmlFor cannot target, so its label is rendered as a
    // div and linked through labelId. The prepared input G is either shown directly or handed to
    // Select, which clones it.
    return J.jsxs(se, {
      ...ce,
      children: [
        _ != null &&
          _ !== `` &&
          J.jsx(U, {
            htmlFor: O && !H ? void 0 : L,
            id: B,
            ...(O && !H && { component: `div` }),
            ...ae,
            children: _,
          }),
        O
          ? J.jsx(re, {
              "aria-describedby": R,
              id: L,
              labelId: B,
              value: M,
              input: G,
              ...ie,
              children: s,
            })
          : G,
        m && J.jsx(et, { id: R, ...tt, children: m }),
      ],
    });
  });
export { en as i, nn as r, rn as n, tn as a, tu as t };

/*
 * Builds the modal layer: a portal, a fading backdrop, a focus trap, and the component et that
 * joins them. The hook se drives it and registers each open modal with the shared manager $, which
 * hides the surrounding content from assistive technology and locks scrolling per container.
 * Opening adds the modal first and mounts it once its portal node exists. Closing removes it at
 * once, or after the exit transition when closeAfterTransition is set and the child has an in
 * prop. Only the topmost modal reacts to Escape and holds focus.
 */
import {
  fi as _,
  Fr as a,
  jr as b,
  ri as C,
  Mi as c,
  Si as d,
  $r as e,
  Wr as f,
  er as g,
  ei as h,
  Fi as i,
  Pr as l,
  Yr as m,
  Ci as n,
  Hr as o,
  Xr as p,
  Ei as r,
  qr as S,
  Jr as s,
  xi as T,
  Ar as t,
  Rr as u,
  hn as v,
  vi as w,
  pn as x,
  ji as y,
} from "./index-DoG1Wb-v.js";
import { r as D, i as E, t as O } from "./Transition-HAgmTzUm.js";
/**
 * Chains callbacks into one that calls them in order with the same this and arguments. Null
 * entries are skipped, and return values are dropped.
 */
function k(...e) {
  return e.reduce(
    (e, t) =>
      t == null
        ? e
        : function (...n) {
            e.apply(this, n), t.apply(this, n);
          },
    () => {},
  );
}
function A(e, t) {
  typeof e == `function` ? e(t) : e && (e.current = t);
}
/**
 * Width of the page's vertical scrollbar: an innerWidth of 1200 and a clientWidth of 1185 give 15.
 */
function j(e = window) {
  const t = e.document.documentElement.clientWidth;
  return e.innerWidth - t;
}
var M = i(c(), 1),
  N = i(y(), 1),
  P = r();
function F(e, t) {
  t ? e.setAttribute(`aria-hidden`, `true`) : e.removeAttribute(`aria-hidden`);
}
function I(e) {
  return parseFloat(S(e).getComputedStyle(e).paddingRight) || 0;
}
/**
 * Collects e and its ancestors below t. If t is never reached, as with a null or detached e, the
 * result is an empty set.
 */
function L(e, t) {
  let n = new Set(),
    r = e;
  for (; r && r !== t; ) n.add(r), (r = r.parentElement);
  return r === t ? n : new Set();
}
/**
 * Gathers into r the elements to hide around the modal t. An ancestor of the modal is entered
 * rather than hidden, since hiding it would hide the modal too: with a header and a main that
 * holds a nav and the modal, header and nav are collected.
 */
function R(e, t, n, r) {
  [].forEach.call(e.children, (e) => {
    e === t ||
      ((e) => {
        const t = [
            `TEMPLATE`,
            `SCRIPT`,
            `STYLE`,
            `LINK`,
            `MAP`,
            `META`,
            `NOSCRIPT`,
            `PICTURE`,
            `COL`,
            `COLGROUP`,
            `PARAM`,
            `SLOT`,
            `SOURCE`,
            `TRACK`,
          ].includes(e.tagName),
          n = e.tagName === `INPUT` && e.getAttribute(`type`) === `hidden`;
        return t || n;
      })(e) ||
      (n.has(e) ? R(e, t, n, r) : r.add(e));
  });
}
/**
 * Recomputes what a container hides, based on its last modal, so the modal list must not be empty.
 */
function z(e) {
  const { container: t, modals: n } = e,
    r = n[n.length - 1].modalRef,
    i = new Set();
  R(t, r, L(r, t), i),
    i.forEach((t) => {
      // An element that was already aria-hidden before the manager touched it is dropped from the
      // set, so closing the modal won't reveal it.
      !e.hiddenSet.has(t) && t.getAttribute(`aria-hidden`) === `true` && i.delete(t);
    }),
    e.hiddenSet.forEach((e) => {
      i.has(e) || F(e, !1);
    }),
    i.forEach((e) => F(e, !0)),
    r && F(r, !1),
    (e.hiddenSet = i);
}
/**
 * Locks scrolling and returns a function that puts the inline styles back. Each old value is saved
 * in n before it is overwritten.
 */
function B(e, t) {
  const n = [],
    r = e.container;
  if (!t.disableScrollLock) {
    let e;
    if (r.parentNode instanceof DocumentFragment) e = s(r).body;
    else {
      const t = r.parentElement,
        n = S(r);
      // When the html element is the one that scrolls, locking the body would have no effect, so
      // html is locked instead.
      e = t?.nodeName === `HTML` && n.getComputedStyle(t).overflowY === `scroll` ? t : r;
    }
    if (
      ((e) => {
        const t = s(e);
        return e === t.body || e === t.documentElement
          ? S(e).innerWidth > t.documentElement.clientWidth
          : e.scrollHeight > e.clientHeight;
      })(e)
    ) {
      // The scrollbar must be measured before overflow is hidden, because it disappears then. Its
      // width is added to the existing padding so content doesn't shift: 8 px plus 15 px gives
      // 23px.
      const t = j(S(e));
      n.push({ value: e.style.paddingRight, property: `padding-right`, el: e }),
        (e.style.paddingRight = `${I(e) + t}px`);
      const i = s(r).querySelectorAll(`.mui-fixed`);
      [].forEach.call(i, (e) => {
        n.push({ value: e.style.paddingRight, property: `padding-right`, el: e }),
          (e.style.paddingRight = `${I(e) + t}px`);
      });
    }
    n.push(
      { value: e.style.overflow, property: `overflow`, el: e },
      { value: e.style.overflowX, property: `overflow-x`, el: e },
      { value: e.style.overflowY, property: `overflow-y`, el: e },
    ),
      (e.style.overflow = `hidden`);
  }
  return () => {
    n.forEach(({ value: e, el: t, property: n }) => {
      // A property that had no inline value before is removed rather than set.
      e ? t.style.setProperty(n, e) : t.style.removeProperty(n);
    });
  };
}
/**
 * Tracks open modals. modals keeps the opening order across containers, so its last entry is the
 * top one; containers groups the same modals with their hidden elements and the scroll lock's
 * restore function.
 */
var V = class {
    containers = [];
    modals = [];
    add(e, t) {
      let n = this.modals.indexOf(e);
      // se may add the same modal repeatedly, so a known one just returns its index.
      if (n !== -1) return n;
      (n = this.modals.length), this.modals.push(e), e.modalRef && F(e.modalRef, !1);
      const r = this.containers.findIndex((e) => e.container === t);
      if (r !== -1) return (this.containers[r].modals.push(e), z(this.containers[r]), n);
      const i = { modals: [e], container: t, restore: null, hiddenSet: new Set() };
      return (this.containers.push(i), z(i), n);
    }
    mount(e, t) {
      // add must have run before, or no container is found. The lock is taken once per container,
      // so the first mounted modal's disableScrollLock decides for those that join it later.
      const n = this.containers.findIndex((t) => t.modals.includes(e)),
        r = this.containers[n];
      r.restore ||= B(r, t);
    }
    remove(e, t = !0) {
      const n = this.modals.indexOf(e);
      if (n === -1) return n;
      const r = this.containers.findIndex((t) => t.modals.includes(e)),
        i = this.containers[r];
      // The modal leaves both lists before z runs, because z works from the last one left. When
      // none is left, the lock is undone, the hidden elements are shown again and the container
      // record is dropped.
      return (
        i.modals.splice(i.modals.indexOf(e), 1),
        this.modals.splice(n, 1),
        i.modals.length === 0
          ? (i.restore && i.restore(),
            e.modalRef && F(e.modalRef, t),
            i.hiddenSet.forEach((e) => F(e, !1)),
            i.hiddenSet.clear(),
            this.containers.splice(r, 1))
          : (z(i), e.modalRef && F(e.modalRef, t)),
        n
      );
    }
    isTopModal(e) {
      return this.modals.length > 0 && this.modals[this.modals.length - 1] === e;
    }
  },
  H = E,
  U = `data-mui-focusable`;
function W(e) {
  return e ? (e.hasAttribute(`data-mui-focusable`) ? e : e.querySelector(`[${U}]`)) : null;
}
var G = `input,select,textarea,a[href],button,[tabindex],audio[controls],video[controls],[contenteditable]:not([contenteditable="false"])`;
function K(e) {
  const t = parseInt(e.getAttribute(`tabindex`) || ``, 10);
  return Number.isNaN(t)
    ? e.contentEditable === `true` ||
      ((e.nodeName === `AUDIO` || e.nodeName === `VIDEO` || e.nodeName === `DETAILS`) &&
        e.getAttribute(`tabindex`) === null)
      ? 0
      : e.tabIndex
    : t;
}
/**
 * Tells whether a radio button is not its group's tab stop. That stop is the checked one, or the
 * first of that name when none is checked.
 */
function q(e) {
  if (e.tagName !== `INPUT` || e.type !== `radio` || !e.name) return !1;
  let t = (t) => e.ownerDocument.querySelector(`input[type="radio"]${t}`),
    n = t(`[name="${e.name}"]:checked`);
  return (n ||= t(`[name="${e.name}"]`)) !== e;
}
/**
 * Lists focusable elements in Tab order: positive tabindex values ascending, ties in document
 * order, then the zeros. Values 2, 0, 1, 0 come out as 1, 2, 0, 0.
 */
function J(e) {
  const t = [],
    n = [];
  return (
    Array.from(e.querySelectorAll(G)).forEach((e, r) => {
      const i = K(e);
      i !== -1 &&
        !(e.disabled || (e.tagName === `INPUT` && e.type === `hidden`) || q(e)) &&
        (i === 0 ? t.push(e) : n.push({ documentOrder: r, tabIndex: i, node: e }));
    }),
    n
      .sort((e, t) =>
        e.tabIndex === t.tabIndex ? e.documentOrder - t.documentOrder : e.tabIndex - t.tabIndex,
      )
      .map((e) => e.node)
      .concat(t)
  );
}
function ee() {
  return !0;
}
/**
 * Keeps focus inside its child while open. d and f are sentinels before and after the child, m is
 * the element to give focus back to, and _ says whether the trap has become active.
 */
function te(e) {
  const {
      children: t,
      disableAutoFocus: n = !1,
      disableEnforceFocus: r = !1,
      disableRestoreFocus: i = !1,
      getTabbable: a = J,
      isEnabled: o = ee,
      open: c,
    } = e,
    l = M.useRef(!1),
    d = M.useRef(null),
    f = M.useRef(null),
    m = M.useRef(null),
    h = M.useRef(null),
    g = M.useRef(null),
    _ = M.useRef(!1),
    v = M.useRef(null),
    y = p(D(t), v),
    b = M.useRef(null);
  M.useEffect(() => {
    c && v.current && (_.current = !n || H(v.current, u(s(v.current))));
  }, [n, c]),
    M.useEffect(() => {
      l.current = !1;
      const e = h.current;
      if (((h.current = null), !c || !v.current)) return;
      const t = v.current,
        n = s(t),
        r = u(n),
        a = W(t) ?? t;
      // If focus is outside, the target is made focusable and focused. An element remembered in h
      // from an earlier run is tried first, so focus can return to where it was.
      return (
        H(t, r) ||
          (a.hasAttribute(`tabIndex`) || a.setAttribute(`tabIndex`, `-1`),
          e && H(t, e) && e.focus(),
          _.current && !H(t, u(n)) && a.focus()),
        () => {
          // l is set before focus goes back, so that the focusin handler doesn't pull it into the
          // trap again.
          if (!i && m.current) {
            const e = u(n);
            H(t, e) && (h.current = e), (l.current = !0), m.current.focus(), (m.current = null);
          }
        }
      );
    }, [c]),
    M.useEffect(() => {
      if (!c || !v.current) return;
      const e = s(v.current),
        t = (t) => {
          // The key is stored before the early exits, because n reads it to learn the Tab
          // direction.
          if (((b.current = t), r || !o() || t.key !== `Tab`)) return;
          const n = v.current,
            i = u(e);
          if (n === null) return;
          const s = W(n);
          if (i === n || i === s) {
            const e = a(n);
            if (e.length === 0) return;
            t.preventDefault(), t.shiftKey ? e[e.length - 1].focus() : e[0].focus();
          } else if (H(n, i)) {
            const e = a(n),
              r = e.indexOf(i);
            // With no positive tabindex the browser's own order is right and the sentinels handle
            // wrapping. Otherwise the next element is picked by hand: of three, Tab on index 2
            // goes to 0.
            if (r === -1 || !e.some((e) => K(e) > 0)) return;
            t.preventDefault();
            let o = 0;
            (o = t.shiftKey ? (r <= 0 ? e.length - 1 : r - 1) : r === e.length - 1 ? 0 : r + 1),
              e[o].focus();
          }
        },
        n = () => {
          const t = v.current;
          if (t === null) return;
          const n = u(e);
          if (!e.hasFocus() || !o() || l.current) {
            l.current = !1;
            return;
          }
          if (H(t, n) || (r && n !== d.current && n !== f.current)) return;
          // React focus events bubble through portals, so g can hold an element outside the DOM
          // subtree. Focus on that element is accepted; any other target resets g.
          if (n !== g.current) g.current = null;
          else if (g.current !== null) return;
          if (!_.current) return;
          let i = [];
          // Focus on a sentinel wraps around: after Shift+Tab to the last tabbable element,
          // otherwise to the first.
          if (((n === d.current || n === f.current) && (i = a(v.current)), i.length > 0)) {
            const e = !!(b.current?.shiftKey && b.current?.key === `Tab`),
              t = i[0],
              n = i[i.length - 1];
            typeof t != `string` && typeof n != `string` && (e ? n.focus() : t.focus());
          } else t.focus();
        };
      // The capture phase sees Tab even when a handler inside the tree stops propagation.
      e.addEventListener(`focusin`, n), e.addEventListener(`keydown`, t, !0);
      // Removing the focused element can drop focus to the body without a focusin event, so this
      // is polled.
      const i = setInterval(() => {
        const t = u(e);
        t && t.tagName === `BODY` && n();
      }, 50);
      return () => {
        clearInterval(i),
          e.removeEventListener(`focusin`, n),
          e.removeEventListener(`keydown`, t, !0);
      };
    }, [n, r, i, o, c, a]);
  // relatedTarget is where focus came from, and only the first one is kept for restoring. The
  // child's own onFocus is called by hand, because cloneElement replaces it.
  const x = (e) => {
      m.current === null && (m.current = e.relatedTarget), (_.current = !0), (g.current = e.target);
      const n = t.props.onFocus;
      n && n(e);
    },
    S = (e) => {
      m.current === null && (m.current = e.relatedTarget), (_.current = !0);
    };
  return P.jsxs(M.Fragment, {
    children: [
      P.jsx(`div`, { tabIndex: c ? 0 : -1, onFocus: S, ref: d, "data-testid": `sentinelStart` }),
      M.cloneElement(t, { ref: y, onFocus: x }),
      P.jsx(`div`, { tabIndex: c ? 0 : -1, onFocus: S, ref: f, "data-testid": `sentinelEnd` }),
    ],
  });
}
var Y = M.forwardRef((e, t) => {
    const { children: n, container: r, disablePortal: i = !1 } = e,
      [a, o] = M.useState(null),
      s = p(M.isValidElement(n) ? D(n) : null, t);
    // The container is known only after the first effect, so a portal renders nothing at first.
    // The forwarded ref then receives the container, or the child itself when disablePortal is
    // set.
    if (
      (w(() => {
        var e;
        i || o((typeof (e = r) == `function` ? e() : e) || document.body);
      }, [r, i]),
      w(() => {
        if (a && !i)
          return (
            A(t, a),
            () => {
              A(t, null);
            }
          );
      }, [t, a, i]),
      i)
    ) {
      if (M.isValidElement(n)) {
        const e = { ref: s };
        return M.cloneElement(n, e);
      }
      return n;
    }
    return a && N.createPortal(n, a);
  }),
  ne = {
    entering: { opacity: 1 },
    entered: { opacity: 1 },
    exiting: { opacity: 0 },
    exited: { opacity: 0 },
  },
  re = { opacity: 0, visibility: `hidden` },
  X = M.forwardRef((e, n) => {
    const r = C(),
      i = {
        enter: r.transitions.duration.enteringScreen,
        exit: r.transitions.duration.leavingScreen,
      },
      {
        addEndListener: s,
        appear: c = !0,
        children: u,
        disablePrefersReducedMotion: d = !1,
        easing: f,
        in: p,
        onEnter: m,
        onEntered: h,
        onEntering: _,
        onExit: v,
        onExited: y,
        onExiting: x,
        style: S,
        timeout: w = i,
        ...T
      } = e,
      E = g(r.motion.reducedMotion, d),
      k = M.useRef(null),
      A = o(k, D(u), n),
      j = l(k, _),
      N = l(k, (e, t) => {
        E.shouldReduceMotion || a(e);
        // The inline transition is written before m is called, so the caller's onEnter can still
        // change it.
        const n = b({ style: S, timeout: w, easing: f }, { mode: `enter` }),
          i = E.getTransitionTiming({ duration: n.duration, delay: n.delay });
        (e.style.transition = r.transitions.create(`opacity`, {
          duration: i.duration,
          easing: n.easing,
          delay: i.delay,
        })),
          m && m(e, t);
      }),
      F = l(k, h),
      I = l(k, x),
      L = l(k, (e) => {
        const t = b({ style: S, timeout: w, easing: f }, { mode: `exit` }),
          n = E.getTransitionTiming({ duration: t.duration, delay: t.delay });
        (e.style.transition = r.transitions.create(`opacity`, {
          duration: n.duration,
          easing: t.easing,
          delay: n.delay,
        })),
          v && v(e);
      }),
      R = l(k, (e) => {
        (e.style.transition = ``), y && y(e);
      });
    return P.jsx(O, {
      appear: c,
      in: p,
      nodeRef: k,
      onEnter: N,
      onEntered: F,
      onEntering: j,
      onExit: L,
      onExited: R,
      onExiting: I,
      addEndListener: s
        ? (e) => {
            s(k.current, e);
          }
        : void 0,
      reduceMotion: E.shouldReduceMotion,
      timeout: w,
      ...T,
      // ownerState is taken out so that it isn't passed on to the child.
      children: (e, { ownerState: n, ...r }) => {
        const i = t(e, p, ne, re, S, u.props.style);
        return M.cloneElement(u, { style: i, ref: A, ...r });
      },
    });
  });
function ie(e) {
  return d(`MuiBackdrop`, e);
}
T(`MuiBackdrop`, [`root`, `invisible`]);
var ae = (e) => {
    const { classes: t, invisible: n } = e;
    return _({ root: [`root`, n && `invisible`] }, ie, t);
  },
  oe = h(`div`, {
    name: `MuiBackdrop`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, n.invisible && t.invisible];
    },
  })({
    position: `fixed`,
    display: `flex`,
    alignItems: `center`,
    justifyContent: `center`,
    right: 0,
    bottom: 0,
    top: 0,
    left: 0,
    backgroundColor: `rgba(0, 0, 0, 0.5)`,
    WebkitTapHighlightColor: `transparent`,
    variants: [{ props: { invisible: !0 }, style: { backgroundColor: `transparent` } }],
  }),
  Z = M.forwardRef((t, r) => {
    const i = e({ props: t, name: `MuiBackdrop` }),
      {
        children: a,
        className: o,
        component: s = `div`,
        invisible: c = !1,
        open: l,
        slotProps: u = {},
        slots: d = {},
        transitionDuration: f,
        ...p
      } = i,
      m = { ...i, component: s, invisible: c },
      h = ae(m),
      g = { component: s, slots: d, slotProps: u },
      [_, v] = x(`root`, {
        elementType: oe,
        externalForwardedProps: g,
        className: n(h.root, o),
        ownerState: m,
      }),
      [y, b] = x(`transition`, { elementType: X, externalForwardedProps: g, ownerState: m });
    return P.jsx(y, {
      in: l,
      timeout: f,
      ...p,
      ...b,
      children: P.jsx(_, { ...v, ref: r, children: a }),
    });
  }),
  Q = () => {},
  $ = new V();
/**
 * Holds the modal's state and hands out props for its parts. b means the exit has finished, S that
 * the child has an in prop, and C the aria-hidden value applied on removal.
 */
function se(e) {
  var t;
  let {
      container: n,
      disableScrollLock: r = !1,
      closeAfterTransition: i = !1,
      onTransitionEnter: a,
      onTransitionExited: o,
      children: c,
      onClose: l,
      open: u,
      rootRef: d,
    } = e,
    f = M.useRef({}),
    h = M.useRef(null),
    g = M.useRef(null),
    _ = M.useRef(null),
    y = p(_, d),
    [b, x] = M.useState(!u),
    S = (t = c) ? Object.hasOwn(t.props, `in`) : !1,
    C = !0;
  (e[`aria-hidden`] === `false` || e[`aria-hidden`] === !1) && (C = !1);
  // T refreshes and returns the same object each time, which matters because the manager finds
  // modals by identity.
  const w = () => s(h.current),
    T = () => ((f.current.modalRef = _.current), (f.current.mount = h.current), f.current),
    E = () => {
      $.mount(T(), { disableScrollLock: r }), _.current && (_.current.scrollTop = 0);
    },
    D = m(() => {
      var e;
      const t = (typeof (e = n) == `function` ? e() : e) || w().body;
      // On first opening the root may not exist yet; then the portal ref callback A does the
      // mounting once it gets its node.
      $.add(T(), t), _.current && E();
    }),
    O = () => $.isTopModal(T()),
    A = m((e) => {
      (h.current = e), e && ((g.current = e), u && O() ? E() : _.current && F(_.current, C));
    }),
    j = M.useCallback(() => {
      $.remove(T(), C);
    }, [C]);
  M.useEffect(
    () => () => {
      j();
    },
    [j],
  ),
    M.useEffect(() => {
      // With a transition and closeAfterTransition, removal is left to onExited, so the scroll
      // lock lasts through the exit.
      u ? D() : (S && i) || j();
    }, [u, j, S, i, D]);
  const N = (e) => (t) => {
      // The caller's handler runs first. Stopping propagation keeps one Escape from reaching
      // handlers further up.
      e.onKeyDown?.(t),
        t.key === `Escape` &&
          t.which !== 229 &&
          O() &&
          (t.stopPropagation(), l && l(t, `escapeKeyDown`));
    },
    P = (e) => (t) => {
      // A click that bubbles up from inside the backdrop has another target and doesn't close the
      // modal.
      e.onClick?.(t), t.target === t.currentTarget && l && l(t, `backdropClick`);
    };
  // During the exit transition portalContainer stays at the last mount node, so a changed
  // container prop can't move the content midway.
  return {
    getRootProps: (t = {}) => {
      const n = v(e);
      delete n.onTransitionEnter, delete n.onTransitionExited;
      const r = { ...n, ...t };
      return { role: `presentation`, ...r, onKeyDown: N(r), ref: y };
    },
    getBackdropProps: (e = {}) => {
      const t = e;
      return { "aria-hidden": !0, ...t, onClick: P(t), open: u };
    },
    // exited is updated before the callbacks, and the child's own handlers run last.
    getTransitionProps: () => ({
      onEnter: k(() => {
        x(!1), a && a();
      }, c?.props.onEnter ?? Q),
      onExited: k(() => {
        x(!0), o && o(), i && j();
      }, c?.props.onExited ?? Q),
    }),
    rootRef: y,
    portalRef: A,
    portalContainer: !u && S && !b ? (g.current ?? n) : n,
    isTopModal: O,
    exited: b,
    hasTransition: S,
  };
}
function ce(e) {
  return d(`MuiModal`, e);
}
T(`MuiModal`, [`root`, `hidden`, `backdrop`]);
var le = (e) => {
    const { open: t, exited: n, classes: r } = e;
    return _({ root: [`root`, !t && n && `hidden`], backdrop: [`backdrop`] }, ce, r);
  },
  ue = h(`div`, {
    name: `MuiModal`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [t.root, !n.open && n.exited && t.hidden];
    },
  })(
    f(({ theme: e }) => ({
      position: `fixed`,
      zIndex: (e.vars || e).zIndex.modal,
      right: 0,
      bottom: 0,
      top: 0,
      left: 0,
      variants: [
        { props: ({ ownerState: e }) => !e.open && e.exited, style: { visibility: `hidden` } },
      ],
    })),
  ),
  de = h(Z, { name: `MuiModal`, slot: `Backdrop` })({ zIndex: -1 }),
  et = M.forwardRef((t, r) => {
    const i = e({ name: `MuiModal`, props: t }),
      {
        classes: a,
        className: o,
        closeAfterTransition: s = !1,
        children: c,
        container: l,
        component: u,
        disableAutoFocus: d = !1,
        disableEnforceFocus: f = !1,
        disablePortal: p = !1,
        disableRestoreFocus: m = !1,
        disableScrollLock: h = !1,
        hideBackdrop: g = !1,
        keepMounted: _ = !1,
        onClose: v,
        onTransitionEnter: y,
        onTransitionExited: b,
        open: S,
        slotProps: C = {},
        slots: w = {},
        theme: T,
        ...E
      } = i,
      D = {
        ...i,
        closeAfterTransition: s,
        disableAutoFocus: d,
        disableEnforceFocus: f,
        disablePortal: p,
        disableRestoreFocus: m,
        disableScrollLock: h,
        hideBackdrop: g,
        keepMounted: _,
      },
      {
        getRootProps: O,
        getBackdropProps: k,
        getTransitionProps: A,
        portalRef: j,
        portalContainer: N,
        isTopModal: F,
        exited: I,
        hasTransition: L,
      } = se({ ...D, rootRef: r }),
      R = { ...D, exited: I },
      z = le(R),
      B = {};
    // The child gets a tabIndex of -1 unless it sets its own, so that it can take focus.
    if ((c.props.tabIndex === void 0 && (B.tabIndex = `-1`), L)) {
      const { onEnter: e, onExited: t } = A();
      (B.onEnter = e), (B.onExited = t);
    }
    const V = { slots: w, slotProps: C },
      [H, U] = x(`root`, {
        ref: r,
        elementType: ue,
        externalForwardedProps: { ...V, ...E, component: u },
        getSlotProps: O,
        ownerState: R,
        className: n(o, z?.root, !R.open && R.exited && z?.hidden),
      }),
      [W, G] = x(`backdrop`, {
        elementType: de,
        externalForwardedProps: V,
        shouldForwardComponentProp: !0,
        getSlotProps: (e) =>
          k({
            ...e,
            onClick: (t) => {
              e?.onClick && e.onClick(t);
            },
          }),
        className: z?.backdrop,
        ownerState: R,
      });
    // Without keepMounted, a closed modal renders nothing, except while a child with an in prop is
    // still leaving: it stays mounted until onExited sets exited.
    return !_ && !S && (!L || I)
      ? null
      : P.jsx(Y, {
          ref: j,
          container: N,
          disablePortal: p,
          children: P.jsxs(H, {
            ...U,
            children: [
              g ? null : P.jsx(W, { ...G }),
              P.jsx(te, {
                disableEnforceFocus: f,
                disableAutoFocus: d,
                disableRestoreFocus: m,
                isEnabled: F,
                open: S,
                children: M.cloneElement(c, B),
              }),
            ],
          }),
        });
  });
export { A as c, et as t, H as o, j as s, k as l, U as a, X as r, Y as i, Z as n };

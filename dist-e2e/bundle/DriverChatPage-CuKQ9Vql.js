/*
 * Shows a conversation page with a message list, an input bar and a bottom sheet of message
 * templates. The page, the list and the input each read the same chat notifier, so a sent or
 * received message reaches the list through the notifier's state and not through props. The page
 * also watches the customer's messages and calls the notifier again when they change. Choosing a
 * template closes the sheet with its text, which then replaces the input's value.
 */
import { t as m } from "./Add-CkL0CegE.js";
import { t as p } from "./BackAppBar-CmNK5QR0.js";
import { t as T, n as w } from "./BottomUpList-CSkoft5Z.js";
import { t as C, n as S } from "./CardActionArea-B3GkLVI3.js";
import { t as _, n as g } from "./ChatNotifier-Cazd0Q5k.js";
import {
  _r as a,
  gt as c,
  qn as d,
  Cn as e,
  yr as f,
  Mi as i,
  in as l,
  Fi as n,
  cr as o,
  Jn as r,
  gr as s,
  Ei as t,
  nn as u,
} from "./index-DoG1Wb-v.js";
import { n as E } from "./LoadNotifier-DZZqdC_8.js";
import { r as b, i as v, t as x, n as y } from "./MessageBubble-DDjvpOWY.js";
import { t as h } from "./useNotifier-CDME20j0.js";
/**
 * The sheet's height is kept as a share of the screen, and P holds it between 0.2 and 0.75, so
 * P(0.9) gives 0.75.
 */
var D = n(i(), 1),
  O = t(),
  k = o(O.jsx(`path`, { d: `M20 9H4v2h16zM4 15h16v-2H4z` }), `DragHandle`),
  A = 0.4,
  j = 0.2,
  M = 0.75,
  N = 0.05,
  P = (e) => Math.min(M, Math.max(j, e));
function F({ templates: e }) {
  const [t, n] = D.useState(A),
    i = D.useRef(void 0);
  return O.jsxs(f, {
    sx: { height: `${t * 100}dvh`, display: `flex`, flexDirection: `column` },
    children: [
      O.jsx(f, {
        role: `separator`,
        "aria-label": `Resize the templates`,
        "aria-orientation": `horizontal`,
        "aria-valuemin": j * 100,
        "aria-valuemax": M * 100,
        "aria-valuenow": Math.round(t * 100),
        tabIndex: 0,
        onPointerDown: (e) => {
          // Capturing the pointer keeps move events coming after it leaves the 44px handle. The
          // start position and share are stored together as the base for the whole drag.
          e.currentTarget.setPointerCapture?.(e.pointerId),
            (i.current = { y: e.clientY, share: t });
        },
        onPointerMove: (e) => {
          const t = i.current;
          // Works from the start of the drag and not from the previous move, so clamping errors do
          // not build up. Going from y 600 to 400 in a 1000px window raises 0.4 to 0.6.
          t && n(P(t.share + (t.y - e.clientY) / window.innerHeight));
        },
        onPointerUp: () => {
          i.current = void 0;
        },
        onKeyDown: (e) => {
          // Uses the updater form so that quick repeated presses each add their 0.05 step.
          e.key === `ArrowUp` ? n((e) => P(e + N)) : e.key === `ArrowDown` && n((e) => P(e - N));
        },
        sx: {
          display: `flex`,
          justifyContent: `center`,
          alignItems: `center`,
          minHeight: 44,
          flexShrink: 0,
          cursor: `ns-resize`,
          touchAction: `none`,
          color: w.sheetHandle,
        },
        children: O.jsx(k, { "aria-hidden": !0 }),
      }),
      O.jsx(f, {
        component: `ul`,
        sx: { m: 0, p: 1, pt: 0, overflowY: `auto`, listStyle: `none` },
        children: e.map((e, t) =>
          O.jsx(
            f,
            {
              component: `li`,
              sx: { mb: 1 },
              children: O.jsx(S, {
                elevation: 2,
                children: O.jsx(C, {
                  sx: { p: 1, minHeight: 44 },
                  // Closes the sheet with this text as its result, which S is waiting for.
                  onClick: () => s.current.pop(e),
                  children: O.jsx(r, { text: e, size: 15, maxLines: 1 / 0 }),
                }),
              }),
            },
            t,
          ),
        ),
      }),
    ],
  });
}
function I({ orderId: e, customerId: t }) {
  const n = h(u(_)),
    [r, i] = y(n.data),
    [o, l] = D.useState([]),
    [f, p] = D.useState(!1);
  D.useEffect(() => {
    // Cleared on unmount, so templates that arrive late do not set state. A failed load is only
    // logged and leaves the list empty.
    let e = !0;
    return (
      a
        .get(g)
        .getTemplates()
        .then(
          (t) => {
            e && l(t);
          },
          () => d(`ChatInputView`, `The message templates could not be loaded`),
        ),
      () => {
        e = !1;
      }
    );
  }, []);
  const x = async () => {
      p(!0);
      try {
        // The customer's chat message is updated only after sendMessage resolves to a truthy
        // value. A rejection from either call goes to E, and the sending flag is reset in both
        // cases.
        (await n.sendMessage(r, e)) && (await a.get(c).updateChatMessage(t, r));
      } catch (e) {
        E(e);
      } finally {
        p(!1);
      }
    },
    S = async () => {
      const e = await s.current.showBottomSheet(O.jsx(F, { templates: o }), {
        dismissible: !0,
        label: `Message templates`,
      });
      i(e ?? ``);
    };
  return O.jsx(b, {
    value: r,
    onChange: i,
    onSend: () => void x(),
    sending: f,
    leading: O.jsx(v, {
      label: `Message templates`,
      icon: O.jsx(m, {}),
      onClick: () => void S(),
      shape: `circle`,
    }),
  });
}
function L() {
  const t = h(u(_));
  // The error shows only while there is no data; once messages have loaded, a later error leaves
  // the list on screen.
  return t.data === void 0
    ? t.error
      ? e(`Error Data`)
      : l()
    : O.jsx(T, {
        label: `Messages`,
        children: t.data.msgs.map((e) =>
          e.type === `driver`
            ? O.jsx(x, { text: e.message, side: `left`, color: w.driverBubble }, e.id)
            : O.jsx(x, { text: e.message, side: `right`, color: w.ownBubble }, e.id),
        ),
      });
}
function R({ orderId: e, customerId: t }) {
  const n = u(_);
  return (
    D.useEffect(() => {
      // Runs on mount and again when the notifier or an id changes, followed by one call for each
      // `NodeValue` event that carries a value. The cleanup unsubscribes, so a change of customer
      // does not leave the old watch running.
      n.sendMessage(``, e);
      const r = a
        .get(c)
        .watchCustomerMessage(t)
        .subscribe({
          next: (t) => {
            t.type === `NodeValue` && t.value !== void 0 && n.sendMessage(``, e);
          },
          error: E,
        });
      return () => r.unsubscribe();
    }, [n, e, t]),
    O.jsxs(f, {
      sx: { display: `flex`, flexDirection: `column`, height: `100%` },
      children: [
        O.jsx(p, { title: `Conversation` }),
        O.jsxs(f, {
          component: `main`,
          sx: {
            flex: 1,
            minHeight: 0,
            display: `flex`,
            flexDirection: `column`,
            pb: `env(safe-area-inset-bottom)`,
          },
          children: [O.jsx(L, {}), O.jsx(I, { orderId: e, customerId: t })],
        }),
      ],
    })
  );
}
export { R as DriverChatPage };

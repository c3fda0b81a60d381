/*
 * Shows a new-ticket form while no ticket is open, and otherwise the ticket's messages with a
 * composer. On mount the page fetches the tickets, picks the open one and calls reply with empty
 * text for it. Push events then repeat that call or return the page to the form.
 */
import { n as _, t as v } from "./BottomUpList-CSkoft5Z.js";
import {
  _r as a,
  in as c,
  Cn as e,
  Mi as i,
  nn as l,
  Fi as n,
  bn as o,
  Gn as r,
  gt as s,
  Ei as t,
  yr as u,
} from "./index-DoG1Wb-v.js";
import { n as h } from "./LoadNotifier-DZZqdC_8.js";
import { r as b, t as x, n as y } from "./MessageBubble-DDjvpOWY.js";
import { n as f, t as m, r as p } from "./SupportPushSource-Drd_SXBr.js";
import { t as g } from "./TextField-2H-eq8Pw.js";
import { t as d } from "./useNotifier-CDME20j0.js";
var S = n(i(), 1);
/**
 * Later tickets win: ids 4 open, 7 CLOSED, 9 open give 9. When every ticket is CLOSED or the list
 * is empty, the fallback t is returned.
 */
function C(e, t) {
  let n = t;
  for (const t of e) t.status !== `CLOSED` && (n = t.ticketId);
  return n;
}
var w = t();
function T(e) {
  return w.jsx(g, {
    label: e.label,
    placeholder: e.label,
    value: e.value,
    onChange: (t) => e.onChange(t.target.value),
    multiline: e.multiline,
    minRows: e.multiline ? 10 : void 0,
    maxRows: e.multiline ? 20 : void 0,
    fullWidth: !0,
  });
}
function E({ email: e, fullName: t, ticketId: n }) {
  // Name and email only seed the state on mount. The page keys this form by the notifier's
  // version, so a new version remounts it with fresh values.
  const i = l(f),
    [s, c] = S.useState(t),
    [d, m] = S.useState(e),
    [g, _] = S.useState(``),
    [v, y] = S.useState(``),
    [b, x] = S.useState(!1),
    C = async () => {
      x(!0), r(`Submitting Ticket to server...`);
      try {
        // The empty reply runs only after createTicket has succeeded; a failure goes to h instead.
        await a.get(p).createTicket({ subject: g, message: v, name: s, email: d }),
          await i.reply(``, n);
      } catch (e) {
        h(e);
      } finally {
        x(!1);
      }
    };
  return w.jsxs(u, {
    component: `form`,
    "aria-label": `New ticket`,
    // Blocks the browser's own submit, so sending happens through the button, whose handler is
    // undefined while a request runs.
    onSubmit: (e) => e.preventDefault(),
    sx: {
      flex: 1,
      overflowY: `auto`,
      p: `10px`,
      display: `flex`,
      flexDirection: `column`,
      alignItems: `flex-start`,
      gap: `10px`,
      "& > :first-of-type": { mt: `10px` },
    },
    children: [
      w.jsx(T, { label: `Your name (optional)`, value: s, onChange: c }),
      w.jsx(T, { label: `Email Address`, value: d, onChange: m }),
      w.jsx(T, { label: `Subject`, value: g, onChange: _ }),
      w.jsx(T, { label: `How can we help you?`, value: v, onChange: y, multiline: !0 }),
      w.jsx(o, { label: `Submit Ticket`, padding: `0 16px`, onClick: b ? void 0 : () => void C() }),
    ],
  });
}
/**
 * With open ticket 42, a ticket_chat event with refid "42" gives LoadTicket; refid "43", "42a" or
 * an open id of 0 gives Ignore.
 */
function D(e, t) {
  const { type: n, refid: r } = e;
  if (n === void 0 || r === void 0 || !/^\d+$/.test(r)) return { type: `Ignore` };
  const i = Number(r);
  return t === 0 || i !== t
    ? { type: `Ignore` }
    : n === `ticket_chat`
      ? { type: `LoadTicket`, ticketId: i }
      : n === `ticket_close`
        ? { type: `CloseTicket` }
        : { type: `Ignore` };
}
function O({ messages: e }) {
  return w.jsx(v, {
    label: `Messages`,
    children: e.map((e, t) =>
      e.bgcolor === `greyiest`
        ? w.jsx(x, { text: e.message, side: `left`, color: _.supportBubble }, t)
        : w.jsx(x, { text: e.message, side: `right`, color: _.ownBubble }, t),
    ),
  });
}
function k({ ticketId: e }) {
  const t = d(l(f)),
    [n, r] = y(t.data),
    [i, o] = S.useState(!1),
    c = async () => {
      o(!0);
      // Both requests start together, and the catch here keeps a failed update from rejecting the
      // Promise.all.
      const r = a.get(s).updateTicketMessage(e, n).catch(h);
      await Promise.all([t.reply(n, e), r]), o(!1);
    };
  return w.jsx(b, { value: n, onChange: r, onSend: () => void c(), sending: i });
}
var A = { openTicketId: 0, firstName: ``, lastName: ``, email: `` };
function j() {
  const t = d(l(f)),
    [n, r] = S.useState(A),
    i = S.useRef(0);
  // The ref is rewritten on each render because the effect depends on t alone; its push handler
  // would otherwise compare against the ticket id captured at mount.
  return (
    (i.current = n.openTicketId),
    S.useEffect(() => {
      let e = !0;
      (async () => {
        const n = a.get(p),
          o = n.getUser(),
          s = await n.fetchTickets();
        // Drops tickets that arrive after unmount or after the effect has been set up again.
        if (!e) return;
        const c = C(s, i.current);
        r({
          openTicketId: c,
          firstName: o.userInfo.firstName,
          lastName: o.userInfo.lastName,
          email: o.email,
        }),
          await t.reply(``, c);
      })().catch(h);
      const n = a
        .get(m)
        .messages()
        .subscribe((e) => {
          const n = D(e, i.current);
          switch (n.type) {
            case `LoadTicket`:
              t.reply(``, n.ticketId);
              break;
            case `CloseTicket`:
              // Only the id is cleared, so the form reappears with the name and email kept.
              r((e) => ({ ...e, openTicketId: 0 }));
          }
        });
      return () => {
        (e = !1), n.unsubscribe();
      };
    }, [t]),
    n.openTicketId === 0
      ? w.jsx(
          E,
          { email: n.email, fullName: `${n.firstName} ${n.lastName}`, ticketId: 0 },
          t.version,
        )
      : t.data === void 0
        ? t.error
          ? e(`Error Data`)
          : c()
        : w.jsxs(u, {
            sx: {
              flex: 1,
              minHeight: 0,
              display: `flex`,
              flexDirection: `column`,
              justifyContent: `flex-end`,
            },
            children: [
              w.jsx(O, { messages: t.data.messages }),
              w.jsx(k, { ticketId: n.openTicketId }),
            ],
          })
  );
}
export { j as SupportPage };

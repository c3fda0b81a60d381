/*
 * Shows a customer's notifications as a list whose rows open a full image in a dialog. The page
 * starts a load on mount and reads the customer id from the repository; once the id is known it
 * mounts the list and subscribes to that customer's watch. Watch values are not shown directly:
 * they only trigger another load through the notifier, and the list draws from the notifier's
 * data.
 */
import { t as D, n as E } from "./AppCard-9dzoJjTU.js";
import { t as C, n as S } from "./Avatar-jPnje3LU.js";
import { t as y } from "./BackAppBar-CmNK5QR0.js";
import { n as A, t as j } from "./BottomUpList-CSkoft5Z.js";
import {
  xn as _,
  Mi as a,
  _r as c,
  fr as d,
  $r as e,
  gr as f,
  xi as g,
  nn as h,
  Fi as i,
  ei as l,
  in as m,
  Cn as n,
  Si as o,
  gt as p,
  Ei as r,
  Yt as s,
  Ci as t,
  fi as u,
  yr as v,
} from "./index-DoG1Wb-v.js";
import { t as T } from "./ListContext-asNtvSre.js";
import { t as w } from "./ListItem-DYVokCSZ.js";
import { t as O } from "./ListItemText-SGXTm4yi.js";
import { n as M } from "./LoadNotifier-DZZqdC_8.js";
import { n as b, t as x } from "./NotificationsNotifier-Bbpi3Oly.js";
import { t as k } from "./useNotifier-CDME20j0.js";
function N(e) {
  return o(`MuiListItemAvatar`, e);
}
g(`MuiListItemAvatar`, [`root`, `alignItemsFlexStart`]);
var P = i(a(), 1),
  F = r(),
  I = (e) => {
    const { alignItems: t, classes: n } = e;
    return u({ root: [`root`, t === `flex-start` && `alignItemsFlexStart`] }, N, n);
  },
  L = l(`div`, {
    name: `MuiListItemAvatar`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      // The flex-start override has to follow the same condition as the class list in `I`, so that
      // theme overrides and class names agree.
      return [t.root, n.alignItems === `flex-start` && t.alignItemsFlexStart];
    },
  })({
    minWidth: 56,
    flexShrink: 0,
    variants: [{ props: { alignItems: `flex-start` }, style: { marginTop: 8 } }],
  }),
  R = P.forwardRef((n, r) => {
    const i = e({ props: n, name: `MuiListItemAvatar` }),
      { className: a, ...o } = i,
      s = P.useContext(T),
      c = { ...i, alignItems: s.alignItems },
      l = I(c);
    // `ownerState` carries `alignItems` taken from the list context rather than from props; the
    // `flex-start` variant, which adds the top margin, matches against it.
    return F.jsx(L, { className: t(l.root, a), ownerState: c, ref: r, ...o });
  });
function z({ notification: e }) {
  const [t, n] = P.useState(!1);
  return F.jsx(v, {
    sx: { height: `calc(100dvh - 120px)`, display: `flex`, justifyContent: `center` },
    children: t
      ? null
      : F.jsx(v, {
          component: `img`,
          src: ((e) => `${s.storageUrl}/app_notification/${encodeURIComponent(e)}`)(e.image),
          alt: e.title,
          // A failed image sets the flag and the box then renders empty, keeping its height so the
          // dialog does not collapse.
          onError: () => n(!0),
          sx: { width: `100%`, height: `100%`, objectFit: `cover`, objectPosition: `center` },
        }),
  });
}
/**
 * The row and its trailing button share one handler, so both open the same dialog. An empty title
 * falls back to `Notification` in the two labels, while the avatar letter is then simply blank.
 */
function B({ notification: e }) {
  const t = () =>
      ((e) => {
        f.current.showDialog(F.jsx(z, { notification: e }), {
          dismissible: !0,
          label: e.title === `` ? `Notification` : e.title,
        });
      })(e),
    n = e.title === `` ? `Notification` : e.title;
  return F.jsx(v, {
    component: `li`,
    sx: { listStyle: `none`, mb: `4px` },
    children: F.jsx(D, {
      radius: 5,
      elevation: 0,
      children: F.jsx(w, {
        component: `div`,
        disablePadding: !0,
        secondaryAction: F.jsx(_, {
          "aria-label": `Open ${n}`,
          onClick: t,
          sx: { minWidth: 44, minHeight: 44 },
          children: F.jsx(S, {}),
        }),
        children: F.jsxs(E, {
          onClick: t,
          children: [
            F.jsx(R, {
              children: F.jsx(C, {
                sx: { bgcolor: A.notificationCircle, color: `text.primary`, fontSize: 12 },
                children: e.title.charAt(0).toUpperCase(),
              }),
            }),
            F.jsx(O, {
              primary: e.title,
              secondary: e.description,
              slotProps: {
                primary: { sx: { fontSize: 12, color: d.accent } },
                secondary: { sx: { fontSize: 20, color: d.accent } },
              },
            }),
          ],
        }),
      }),
    }),
  });
}
function V() {
  const e = k(h(x)),
    t = e.data;
  // Data is tested before the error, so an error message appears only while there is no data to
  // show. With neither present, the result of `m()` is rendered instead.
  return t === void 0
    ? e.error
      ? n(`Error Data`)
      : m()
    : F.jsx(j, {
        label: `Notifications`,
        children: t.notifications.map((e) => F.jsx(B, { notification: e }, e.id)),
      });
}
function H() {
  const e = h(x),
    [t, n] = P.useState();
  return (
    P.useEffect(() => {
      e.loadNotifications();
      try {
        n(c.get(b).getCustomerId());
      } catch (e) {
        // If reading the id throws, `t` stays undefined: the list is not mounted and no watch
        // starts, although the load above has already begun. This `e` is the caught error, hiding
        // the notifier of the same name.
        M(e);
      }
    }, [e]),
    P.useEffect(() => {
      if (t === void 0) return;
      const n = c
        .get(p)
        .watchCustomerNotification(t)
        .subscribe({
          next: (t) => {
            // Events of another type or without a value are skipped; the rest cause a full reload.
            t.type === `NodeValue` && t.value !== void 0 && e.loadNotifications();
          },
          error: M,
        });
      // Ends the old watch on unmount and before a new one starts for a changed id or notifier.
      return () => n.unsubscribe();
    }, [e, t]),
    F.jsxs(v, {
      sx: { display: `flex`, flexDirection: `column`, height: `100%` },
      children: [
        F.jsx(y, { title: `Notifications` }),
        F.jsx(v, {
          component: `main`,
          sx: { flex: 1, minHeight: 0, display: `flex`, flexDirection: `column` },
          children: t === void 0 ? null : F.jsx(V, {}),
        }),
      ],
    })
  );
}
export { H as NotificationsPage };

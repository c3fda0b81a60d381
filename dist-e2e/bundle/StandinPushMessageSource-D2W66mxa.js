/*
 * Turns a server-sent event stream into two filtered message observables and fetches the initial
 * message separately. Nothing connects until a view is subscribed to. Both views draw on one
 * stream shared through c, whose state l resets after an error, a completion or the last
 * unsubscribe.
 */
import { Rn as a, Bn as e, Pn as i, In as n, zn as o, Ln as r, Fn as t } from "./index-DoG1Wb-v.js";
import { n as s } from "./PushMessage-BngHhcuw.js";
function c(e) {
  e === void 0 && (e = {});
  var r = e.connector,
    o = r === void 0 ? () => new t() : r,
    s = e.resetOnError,
    c = s === void 0 || s,
    u = e.resetOnComplete,
    d = u === void 0 || u,
    f = e.resetOnRefCountZero,
    p = f === void 0 || f;
  return (e) => {
    var t,
      r,
      s,
      u = 0,
      f = !1,
      m = !1,
      h = () => {
        r?.unsubscribe(), (r = void 0);
      },
      g = () => {
        h(), (t = s = void 0), (f = m = !1);
      },
      _ = () => {
        // Copies the connection before g clears t; afterwards the reference would be gone and the
        // source could not be unsubscribed.
        var e = t;
        g(), e?.unsubscribe();
      };
    return n((e, n) => {
      u++, !m && !f && h();
      var v = (s ??= o());
      n.add(() => {
        --u === 0 && !m && !f && (r = l(_, p));
      }),
        v.subscribe(n),
        !t &&
          u > 0 &&
          ((t = new a({
            next: (e) => v.next(e),
            error: (e) => {
              (m = !0), h(), (r = l(g, c, e)), v.error(e);
            },
            complete: () => {
              (f = !0), h(), (r = l(g, d)), v.complete();
            },
          })),
          i(e).subscribe(t));
    })(e);
  };
}
/**
 * True resets at once and false never does; a function gets the remaining arguments, and the reset
 * waits for the first value from what it returns.
 */
function l(t, n) {
  var r = [...arguments].slice(2);
  if (n === !0) t();
  else if (n !== !1) {
    var s = new a({
      next: () => {
        s.unsubscribe(), t();
      },
    });
    return i(n.apply(void 0, e([], o(r)))).subscribe(s);
  }
}
function u(e) {
  const t = new r((t) => {
      if (typeof EventSource > `u`) return;
      const n = new EventSource(`${e}/standin/push/events`);
      return (
        (n.onmessage = (e) => {
          try {
            const { kind: n, message: r } = JSON.parse(e.data),
              i = s(r);
            (n === `opened` || n === `foreground`) && i && t.next({ kind: n, message: i });
          } catch {}
        }),
        () => n.close()
      );
    }).pipe(c()),
    n = (e) =>
      new r((n) =>
        t.subscribe((t) => {
          t.kind === e && n.next(t.message);
        }),
      );
  return {
    async initialMessage() {
      // The request is aborted after 15 seconds, which rejects the promise, while a non-ok
      // response resolves to undefined.
      const t = await fetch(`${e}/standin/push/initial`, { signal: AbortSignal.timeout(15e3) });
      if (t.ok) return s(await t.json());
    },
    openedMessages: () => n(`opened`),
    foregroundMessages: () => n(`foreground`),
    tokenRefreshes: () => new r(),
  };
}
export { u as standinPushMessageSource };

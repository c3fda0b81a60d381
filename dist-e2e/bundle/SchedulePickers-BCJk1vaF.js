import { t as P } from "./Chip-BX5xQy95.js";
import {
  gr as _,
  Mi as a,
  ln as b,
  ri as C,
  Ti as c,
  xn as D,
  Yr as d,
  xi as E,
  $n as e,
  ai as f,
  fi as g,
  ei as h,
  Jr as i,
  Xn as l,
  cr as m,
  Ei as n,
  yi as O,
  Oi as o,
  bi as p,
  Fi as r,
  pi as S,
  Si as s,
  wi as T,
  Ci as t,
  Xr as u,
  ii as v,
  vi as w,
  mi as x,
  ji as y,
} from "./index-DoG1Wb-v.js";
import { t as ee } from "./List-CpxbGjP7.js";
import { t as te } from "./ListItem-DYVokCSZ.js";
import { r as M } from "./Modal-XGFx0g7E.js";
import { r as N } from "./showLoadingDialog-BDSNJzKj.js";
import { n as j } from "./Transition-HAgmTzUm.js";
import { t as A, r as k } from "./useSlotProps-C8f-JZrB.js";
function F(e) {
  const { theme: t, name: n, props: r } = e;
  return !t || !t.components || !t.components[n] || !t.components[n].defaultProps
    ? r
    : O(t.components[n].defaultProps, r);
}
var I = r(a(), 1),
  L = r(a());
function R(e, t, n, r, i) {
  const [a, o] = I.useState(() => (i && n ? n(e).matches : r ? r(e).matches : t));
  return (
    w(() => {
      if (!n) return;
      const t = n(e),
        r = () => {
          o(t.matches);
        };
      return (
        r(),
        t.addEventListener(`change`, r),
        () => {
          t.removeEventListener(`change`, r);
        }
      );
    }, [e, n]),
    a
  );
}
var z = { ...I }.useSyncExternalStore;
function ne(e, t, n, r, i) {
  const a = I.useCallback(() => t, [t]),
    o = I.useMemo(() => {
      if (i && n) return () => n(e).matches;
      if (r !== null) {
        const { matches: t } = r(e);
        return () => t;
      }
      return a;
    }, [a, e, r, i, n]),
    [s, c] = I.useMemo(() => {
      if (n === null) return [a, () => () => {}];
      const t = n(e);
      return [
        () => t.matches,
        (e) => (
          t.addEventListener(`change`, e),
          () => {
            t.removeEventListener(`change`, e);
          }
        ),
      ];
    }, [a, n, e]);
  return z(c, s, o);
}
function B(e = {}) {
  const { themeId: t } = e;
  return (e, n = {}) => {
    let r = c();
    r && t && (r = r[t] || r);
    let i = typeof window < `u` && window.matchMedia !== void 0 ? window.matchMedia : null,
      {
        defaultMatches: a = !1,
        matchMedia: o,
        ssrMatchMedia: s = null,
        noSsr: l = !1,
      } = F({ name: `MuiUseMediaQuery`, props: n, theme: r }),
      u = I.useMemo(() => (o === void 0 ? (i === null ? null : i.bind(window)) : o), [o, i]),
      d = typeof e == `function` ? e(r) : e;
    return (
      (d = d.replace(/^@media( ?)/m, ``)).includes(`print`) &&
        console.warn(
          "MUI: You have provided a `print` query to the `useMediaQuery` hook.\nUsing the print media query to modify print styles can lead to unexpected results.\nConsider using the `displayPrint` field in the `sx` prop instead.\nMore information about `displayPrint` on our docs: https://mui.com/system/display/#display-in-print.",
        ),
      (z === void 0 ? R : ne)(d, a, u, s, l)
    );
  };
}
B();
function V({ props: e, name: t }) {
  return ((e) => {
    let { props: t, name: n, defaultTheme: r, themeId: i } = e,
      a = T(r);
    return (i && (a = a[i] || a), F({ theme: a, name: n, props: t }));
  })({ props: e, name: t, defaultTheme: f, themeId: v });
}
var re = 6048e5,
  ie = 864e5,
  ae = 6e4,
  oe = 36e5,
  se = 1e3,
  ce = Symbol.for(`constructDateFrom`);
function H(e, t) {
  return typeof e == `function`
    ? e(t)
    : e && typeof e == `object` && ce in e
      ? e[ce](t)
      : e instanceof Date
        ? new e.constructor(t)
        : new Date(t);
}
function U(e, t) {
  return H(t || e, e);
}
function W(e, t, n) {
  const r = U(e, n?.in);
  return isNaN(t) ? H(n?.in || e, NaN) : (t && r.setDate(r.getDate() + t), r);
}
function le(e, t, n) {
  return H(n?.in || e, +U(e) + t);
}
function G(e, t, n) {
  return le(e, t * 1e3, n);
}
function ue(e, t, n) {
  const r = U(e, n?.in);
  return (r.setTime(r.getTime() + t * ae), r);
}
function de(e, t, n) {
  return le(e, t * oe, n);
}
function fe(e, t, n) {
  return W(e, t * 7, n);
}
function pe(e, t, n) {
  const r = U(e, n?.in);
  if (isNaN(t)) return H(n?.in || e, NaN);
  if (!t) return r;
  const i = r.getDate(),
    a = H(n?.in || e, r.getTime());
  return (
    a.setMonth(r.getMonth() + t + 1, 0),
    i >= a.getDate() ? a : (r.setFullYear(a.getFullYear(), a.getMonth(), i), r)
  );
}
function me(e, t, n) {
  return pe(e, t * 12, n);
}
function he(e, t) {
  const n = U(e, t?.in);
  return (n.setHours(23, 59, 59, 999), n);
}
var ge = {};
function _e() {
  return ge;
}
function et(e, t) {
  const n = _e(),
    r =
      t?.weekStartsOn ??
      t?.locale?.options?.weekStartsOn ??
      n.weekStartsOn ??
      n.locale?.options?.weekStartsOn ??
      0,
    i = U(e, t?.in),
    a = i.getDay(),
    o = (a < r ? -7 : 0) + 6 - (a - r);
  return (i.setDate(i.getDate() + o), i.setHours(23, 59, 59, 999), i);
}
function tt(e, t) {
  const n = U(e, t?.in),
    r = n.getFullYear();
  return (n.setFullYear(r + 1, 0, 0), n.setHours(23, 59, 59, 999), n);
}
var nt = {
    lessThanXSeconds: { one: `less than a second`, other: `less than {{count}} seconds` },
    xSeconds: { one: `1 second`, other: `{{count}} seconds` },
    halfAMinute: `half a minute`,
    lessThanXMinutes: { one: `less than a minute`, other: `less than {{count}} minutes` },
    xMinutes: { one: `1 minute`, other: `{{count}} minutes` },
    aboutXHours: { one: `about 1 hour`, other: `about {{count}} hours` },
    xHours: { one: `1 hour`, other: `{{count}} hours` },
    xDays: { one: `1 day`, other: `{{count}} days` },
    aboutXWeeks: { one: `about 1 week`, other: `about {{count}} weeks` },
    xWeeks: { one: `1 week`, other: `{{count}} weeks` },
    aboutXMonths: { one: `about 1 month`, other: `about {{count}} months` },
    xMonths: { one: `1 month`, other: `{{count}} months` },
    aboutXYears: { one: `about 1 year`, other: `about {{count}} years` },
    xYears: { one: `1 year`, other: `{{count}} years` },
    overXYears: { one: `over 1 year`, other: `over {{count}} years` },
    almostXYears: { one: `almost 1 year`, other: `almost {{count}} years` },
  },
  rt = (e, t, n) => {
    let r,
      i = nt[e];
    return (
      (r = typeof i == `string` ? i : t === 1 ? i.one : i.other.replace(`{{count}}`, t.toString())),
      n?.addSuffix ? (n.comparison && n.comparison > 0 ? `in ` + r : r + ` ago`) : r
    );
  };
function it(e) {
  return (t = {}) => {
    const n = t.width ? String(t.width) : e.defaultWidth;
    return e.formats[n] || e.formats[e.defaultWidth];
  };
}
var at = {
    date: it({
      formats: {
        full: `EEEE, MMMM do, y`,
        long: `MMMM do, y`,
        medium: `MMM d, y`,
        short: `MM/dd/yyyy`,
      },
      defaultWidth: `full`,
    }),
    time: it({
      formats: {
        full: `h:mm:ss a zzzz`,
        long: `h:mm:ss a z`,
        medium: `h:mm:ss a`,
        short: `h:mm a`,
      },
      defaultWidth: `full`,
    }),
    dateTime: it({
      formats: {
        full: `{{date}} 'at' {{time}}`,
        long: `{{date}} 'at' {{time}}`,
        medium: `{{date}}, {{time}}`,
        short: `{{date}}, {{time}}`,
      },
      defaultWidth: `full`,
    }),
  },
  ot = {
    lastWeek: `'last' eeee 'at' p`,
    yesterday: `'yesterday at' p`,
    today: `'today at' p`,
    tomorrow: `'tomorrow at' p`,
    nextWeek: `eeee 'at' p`,
    other: `P`,
  };
function st(e) {
  return (t, n) => {
    let r = n?.context ? String(n.context) : `standalone`,
      i;
    if (r === `formatting` && e.formattingValues) {
      const t = e.defaultFormattingWidth || e.defaultWidth,
        r = n?.width ? String(n.width) : t;
      i = e.formattingValues[r] || e.formattingValues[t];
    } else {
      const t = e.defaultWidth,
        r = n?.width ? String(n.width) : e.defaultWidth;
      i = e.values[r] || e.values[t];
    }
    const a = e.argumentCallback ? e.argumentCallback(t) : t;
    return i[a];
  };
}
function ct(e) {
  return (t, n = {}) => {
    const r = n.width,
      i = (r && e.matchPatterns[r]) || e.matchPatterns[e.defaultMatchWidth],
      a = t.match(i);
    if (!a) return null;
    let o = a[0],
      s = (r && e.parsePatterns[r]) || e.parsePatterns[e.defaultParseWidth],
      c = Array.isArray(s)
        ? ((e, t) => {
            for (let n = 0; n < e.length; n++) if (t(e[n])) return n;
          })(s, (e) => e.test(o))
        : ((e, t) => {
            for (const n in e) if (Object.hasOwn(e, n) && t(e[n])) return n;
          })(s, (e) => e.test(o)),
      l;
    (l = e.valueCallback ? e.valueCallback(c) : c), (l = n.valueCallback ? n.valueCallback(l) : l);
    const u = t.slice(o.length);
    return { value: l, rest: u };
  };
}
var lt = {
  code: `en-US`,
  formatDistance: rt,
  formatLong: at,
  formatRelative: (e, t, n, r) => ot[e],
  localize: {
    ordinalNumber: (e, t) => {
      const n = Number(e),
        r = n % 100;
      if (r > 20 || r < 10)
        switch (r % 10) {
          case 1:
            return n + `st`;
          case 2:
            return n + `nd`;
          case 3:
            return n + `rd`;
        }
      return n + `th`;
    },
    era: st({
      values: {
        narrow: [`B`, `A`],
        abbreviated: [`BC`, `AD`],
        wide: [`Before Christ`, `Anno Domini`],
      },
      defaultWidth: `wide`,
    }),
    quarter: st({
      values: {
        narrow: [`1`, `2`, `3`, `4`],
        abbreviated: [`Q1`, `Q2`, `Q3`, `Q4`],
        wide: [`1st quarter`, `2nd quarter`, `3rd quarter`, `4th quarter`],
      },
      defaultWidth: `wide`,
      argumentCallback: (e) => e - 1,
    }),
    month: st({
      values: {
        narrow: [`J`, `F`, `M`, `A`, `M`, `J`, `J`, `A`, `S`, `O`, `N`, `D`],
        abbreviated: [
          `Jan`,
          `Feb`,
          `Mar`,
          `Apr`,
          `May`,
          `Jun`,
          `Jul`,
          `Aug`,
          `Sep`,
          `Oct`,
          `Nov`,
          `Dec`,
        ],
        wide: [
          `January`,
          `February`,
          `March`,
          `April`,
          `May`,
          `June`,
          `July`,
          `August`,
          `September`,
          `October`,
          `November`,
          `December`,
        ],
      },
      defaultWidth: `wide`,
    }),
    day: st({
      values: {
        narrow: [`S`, `M`, `T`, `W`, `T`, `F`, `S`],
        short: [`Su`, `Mo`, `Tu`, `We`, `Th`, `Fr`, `Sa`],
        abbreviated: [`Sun`, `Mon`, `Tue`, `Wed`, `Thu`, `Fri`, `Sat`],
        wide: [`Sunday`, `Monday`, `Tuesday`, `Wednesday`, `Thursday`, `Friday`, `Saturday`],
      },
      defaultWidth: `wide`,
    }),
    dayPeriod: st({
      values: {
        narrow: {
          am: `a`,
          pm: `p`,
          midnight: `mi`,
          noon: `n`,
          morning: `morning`,
          afternoon: `afternoon`,
          evening: `evening`,
          night: `night`,
        },
        abbreviated: {
          am: `AM`,
          pm: `PM`,
          midnight: `midnight`,
          noon: `noon`,
          morning: `morning`,
          afternoon: `afternoon`,
          evening: `evening`,
          night: `night`,
        },
        wide: {
          am: `a.m.`,
          pm: `p.m.`,
          midnight: `midnight`,
          noon: `noon`,
          morning: `morning`,
          afternoon: `afternoon`,
          evening: `evening`,
          night: `night`,
        },
      },
      defaultWidth: `wide`,
      formattingValues: {
        narrow: {
          am: `a`,
          pm: `p`,
          midnight: `mi`,
          noon: `n`,
          morning: `in the morning`,
          afternoon: `in the afternoon`,
          evening: `in the evening`,
          night: `at night`,
        },
        abbreviated: {
          am: `AM`,
          pm: `PM`,
          midnight: `midnight`,
          noon: `noon`,
          morning: `in the morning`,
          afternoon: `in the afternoon`,
          evening: `in the evening`,
          night: `at night`,
        },
        wide: {
          am: `a.m.`,
          pm: `p.m.`,
          midnight: `midnight`,
          noon: `noon`,
          morning: `in the morning`,
          afternoon: `in the afternoon`,
          evening: `in the evening`,
          night: `at night`,
        },
      },
      defaultFormattingWidth: `wide`,
    }),
  },
  match: {
    ordinalNumber: (
      (e) =>
      (t, n = {}) => {
        const r = t.match(e.matchPattern);
        if (!r) return null;
        const i = r[0],
          a = t.match(e.parsePattern);
        if (!a) return null;
        let o = e.valueCallback ? e.valueCallback(a[0]) : a[0];
        o = n.valueCallback ? n.valueCallback(o) : o;
        const s = t.slice(i.length);
        return { value: o, rest: s };
      }
    )({
      matchPattern: /^(\d+)(th|st|nd|rd)?/i,
      parsePattern: /\d+/i,
      valueCallback: (e) => parseInt(e, 10),
    }),
    era: ct({
      matchPatterns: {
        narrow: /^(b|a)/i,
        abbreviated: /^(b\.?\s?c\.?|b\.?\s?c\.?\s?e\.?|a\.?\s?d\.?|c\.?\s?e\.?)/i,
        wide: /^(before christ|before common era|anno domini|common era)/i,
      },
      defaultMatchWidth: `wide`,
      parsePatterns: { any: [/^b/i, /^(a|c)/i] },
      defaultParseWidth: `any`,
    }),
    quarter: ct({
      matchPatterns: {
        narrow: /^[1234]/i,
        abbreviated: /^q[1234]/i,
        wide: /^[1234](th|st|nd|rd)? quarter/i,
      },
      defaultMatchWidth: `wide`,
      parsePatterns: { any: [/1/i, /2/i, /3/i, /4/i] },
      defaultParseWidth: `any`,
      valueCallback: (e) => e + 1,
    }),
    month: ct({
      matchPatterns: {
        narrow: /^[jfmasond]/i,
        abbreviated: /^(jan|feb|mar|apr|may|jun|jul|aug|sep|oct|nov|dec)/i,
        wide: /^(january|february|march|april|may|june|july|august|september|october|november|december)/i,
      },
      defaultMatchWidth: `wide`,
      parsePatterns: {
        narrow: [
          /^j/i,
          /^f/i,
          /^m/i,
          /^a/i,
          /^m/i,
          /^j/i,
          /^j/i,
          /^a/i,
          /^s/i,
          /^o/i,
          /^n/i,
          /^d/i,
        ],
        any: [
          /^ja/i,
          /^f/i,
          /^mar/i,
          /^ap/i,
          /^may/i,
          /^jun/i,
          /^jul/i,
          /^au/i,
          /^s/i,
          /^o/i,
          /^n/i,
          /^d/i,
        ],
      },
      defaultParseWidth: `any`,
    }),
    day: ct({
      matchPatterns: {
        narrow: /^[smtwf]/i,
        short: /^(su|mo|tu|we|th|fr|sa)/i,
        abbreviated: /^(sun|mon|tue|wed|thu|fri|sat)/i,
        wide: /^(sunday|monday|tuesday|wednesday|thursday|friday|saturday)/i,
      },
      defaultMatchWidth: `wide`,
      parsePatterns: {
        narrow: [/^s/i, /^m/i, /^t/i, /^w/i, /^t/i, /^f/i, /^s/i],
        any: [/^su/i, /^m/i, /^tu/i, /^w/i, /^th/i, /^f/i, /^sa/i],
      },
      defaultParseWidth: `any`,
    }),
    dayPeriod: ct({
      matchPatterns: {
        narrow: /^(a|p|mi|n|(in the|at) (morning|afternoon|evening|night))/i,
        any: /^([ap]\.?\s?m\.?|midnight|noon|(in the|at) (morning|afternoon|evening|night))/i,
      },
      defaultMatchWidth: `any`,
      parsePatterns: {
        any: {
          am: /^a/i,
          pm: /^p/i,
          midnight: /^mi/i,
          noon: /^no/i,
          morning: /morning/i,
          afternoon: /afternoon/i,
          evening: /evening/i,
          night: /night/i,
        },
      },
      defaultParseWidth: `any`,
    }),
  },
  options: { weekStartsOn: 0, firstWeekContainsDate: 1 },
};
function ut(e) {
  const t = U(e),
    n = new Date(
      Date.UTC(
        t.getFullYear(),
        t.getMonth(),
        t.getDate(),
        t.getHours(),
        t.getMinutes(),
        t.getSeconds(),
        t.getMilliseconds(),
      ),
    );
  return (n.setUTCFullYear(t.getFullYear()), +e - n);
}
function dt(e, ...t) {
  const n = H.bind(null, e || t.find((e) => typeof e == `object`));
  return t.map(n);
}
function ft(e, t) {
  const n = U(e, t?.in);
  return (n.setHours(0, 0, 0, 0), n);
}
function pt(e, t) {
  const n = U(e, t?.in);
  return (n.setFullYear(n.getFullYear(), 0, 1), n.setHours(0, 0, 0, 0), n);
}
function mt(e, t) {
  const n = U(e, t?.in);
  return (
    ((e, t, n) => {
      const [r, i] = dt(void 0, e, t),
        a = ft(r),
        o = ft(i),
        s = +a - ut(a),
        c = +o - ut(o);
      return Math.round((s - c) / ie);
    })(n, pt(n)) + 1
  );
}
function ht(e, t) {
  const n = _e(),
    r =
      t?.weekStartsOn ??
      t?.locale?.options?.weekStartsOn ??
      n.weekStartsOn ??
      n.locale?.options?.weekStartsOn ??
      0,
    i = U(e, t?.in),
    a = i.getDay(),
    o = (a < r ? 7 : 0) + a - r;
  return (i.setDate(i.getDate() - o), i.setHours(0, 0, 0, 0), i);
}
function gt(e, t) {
  return ht(e, { ...t, weekStartsOn: 1 });
}
function _t(e, t) {
  const n = U(e, t?.in),
    r = n.getFullYear(),
    i = H(n, 0);
  i.setFullYear(r + 1, 0, 4), i.setHours(0, 0, 0, 0);
  const a = gt(i),
    o = H(n, 0);
  o.setFullYear(r, 0, 4), o.setHours(0, 0, 0, 0);
  const s = gt(o);
  return n.getTime() >= a.getTime() ? r + 1 : n.getTime() >= s.getTime() ? r : r - 1;
}
function en(e, t) {
  const n = U(e, t?.in),
    r =
      +gt(n) -
      ((e, t) => {
        const n = _t(e, t),
          r = H(e, 0);
        return (r.setFullYear(n, 0, 4), r.setHours(0, 0, 0, 0), gt(r));
      })(n);
  return Math.round(r / re) + 1;
}
function tn(e, t) {
  const n = U(e, t?.in),
    r = n.getFullYear(),
    i = _e(),
    a =
      t?.firstWeekContainsDate ??
      t?.locale?.options?.firstWeekContainsDate ??
      i.firstWeekContainsDate ??
      i.locale?.options?.firstWeekContainsDate ??
      1,
    o = H(t?.in || e, 0);
  o.setFullYear(r + 1, 0, a), o.setHours(0, 0, 0, 0);
  const s = ht(o, t),
    c = H(t?.in || e, 0);
  c.setFullYear(r, 0, a), c.setHours(0, 0, 0, 0);
  const l = ht(c, t);
  return +n >= +s ? r + 1 : +n >= +l ? r : r - 1;
}
function nn(e, t) {
  const n = U(e, t?.in),
    r =
      +ht(n, t) -
      ((e, t) => {
        const n = _e(),
          r =
            t?.firstWeekContainsDate ??
            t?.locale?.options?.firstWeekContainsDate ??
            n.firstWeekContainsDate ??
            n.locale?.options?.firstWeekContainsDate ??
            1,
          i = tn(e, t),
          a = H(t?.in || e, 0);
        return (a.setFullYear(i, 0, r), a.setHours(0, 0, 0, 0), ht(a, t));
      })(n, t);
  return Math.round(r / re) + 1;
}
function K(e, t) {
  return (e < 0 ? `-` : ``) + Math.abs(e).toString().padStart(t, `0`);
}
var rn = {
    y(e, t) {
      const n = e.getFullYear(),
        r = n > 0 ? n : 1 - n;
      return K(t === `yy` ? r % 100 : r, t.length);
    },
    M(e, t) {
      const n = e.getMonth();
      return t === `M` ? String(n + 1) : K(n + 1, 2);
    },
    d(e, t) {
      return K(e.getDate(), t.length);
    },
    a(e, t) {
      const n = e.getHours() / 12 >= 1 ? `pm` : `am`;
      switch (t) {
        case `a`:
        case `aa`:
          return n.toUpperCase();
        case `aaa`:
          return n;
        case `aaaaa`:
          return n[0];
        default:
          return n === `am` ? `a.m.` : `p.m.`;
      }
    },
    h(e, t) {
      return K(e.getHours() % 12 || 12, t.length);
    },
    H(e, t) {
      return K(e.getHours(), t.length);
    },
    m(e, t) {
      return K(e.getMinutes(), t.length);
    },
    s(e, t) {
      return K(e.getSeconds(), t.length);
    },
    S(e, t) {
      const n = t.length,
        r = e.getMilliseconds();
      return K(Math.trunc(r * 10 ** (n - 3)), t.length);
    },
  },
  an = {
    am: `am`,
    pm: `pm`,
    midnight: `midnight`,
    noon: `noon`,
    morning: `morning`,
    afternoon: `afternoon`,
    evening: `evening`,
    night: `night`,
  },
  on = {
    G: (e, t, n) => {
      const r = +(e.getFullYear() > 0);
      switch (t) {
        case `G`:
        case `GG`:
        case `GGG`:
          return n.era(r, { width: `abbreviated` });
        case `GGGGG`:
          return n.era(r, { width: `narrow` });
        default:
          return n.era(r, { width: `wide` });
      }
    },
    y: (e, t, n) => {
      if (t === `yo`) {
        const t = e.getFullYear(),
          r = t > 0 ? t : 1 - t;
        return n.ordinalNumber(r, { unit: `year` });
      }
      return rn.y(e, t);
    },
    Y: (e, t, n, r) => {
      const i = tn(e, r),
        a = i > 0 ? i : 1 - i;
      return t === `YY`
        ? K(a % 100, 2)
        : t === `Yo`
          ? n.ordinalNumber(a, { unit: `year` })
          : K(a, t.length);
    },
    R: (e, t) => K(_t(e), t.length),
    u: (e, t) => K(e.getFullYear(), t.length),
    Q: (e, t, n) => {
      const r = Math.ceil((e.getMonth() + 1) / 3);
      switch (t) {
        case `Q`:
          return String(r);
        case `QQ`:
          return K(r, 2);
        case `Qo`:
          return n.ordinalNumber(r, { unit: `quarter` });
        case `QQQ`:
          return n.quarter(r, { width: `abbreviated`, context: `formatting` });
        case `QQQQQ`:
          return n.quarter(r, { width: `narrow`, context: `formatting` });
        default:
          return n.quarter(r, { width: `wide`, context: `formatting` });
      }
    },
    q: (e, t, n) => {
      const r = Math.ceil((e.getMonth() + 1) / 3);
      switch (t) {
        case `q`:
          return String(r);
        case `qq`:
          return K(r, 2);
        case `qo`:
          return n.ordinalNumber(r, { unit: `quarter` });
        case `qqq`:
          return n.quarter(r, { width: `abbreviated`, context: `standalone` });
        case `qqqqq`:
          return n.quarter(r, { width: `narrow`, context: `standalone` });
        default:
          return n.quarter(r, { width: `wide`, context: `standalone` });
      }
    },
    M: (e, t, n) => {
      const r = e.getMonth();
      switch (t) {
        case `M`:
        case `MM`:
          return rn.M(e, t);
        case `Mo`:
          return n.ordinalNumber(r + 1, { unit: `month` });
        case `MMM`:
          return n.month(r, { width: `abbreviated`, context: `formatting` });
        case `MMMMM`:
          return n.month(r, { width: `narrow`, context: `formatting` });
        default:
          return n.month(r, { width: `wide`, context: `formatting` });
      }
    },
    L: (e, t, n) => {
      const r = e.getMonth();
      switch (t) {
        case `L`:
          return String(r + 1);
        case `LL`:
          return K(r + 1, 2);
        case `Lo`:
          return n.ordinalNumber(r + 1, { unit: `month` });
        case `LLL`:
          return n.month(r, { width: `abbreviated`, context: `standalone` });
        case `LLLLL`:
          return n.month(r, { width: `narrow`, context: `standalone` });
        default:
          return n.month(r, { width: `wide`, context: `standalone` });
      }
    },
    w: (e, t, n, r) => {
      const i = nn(e, r);
      return t === `wo` ? n.ordinalNumber(i, { unit: `week` }) : K(i, t.length);
    },
    I: (e, t, n) => {
      const r = en(e);
      return t === `Io` ? n.ordinalNumber(r, { unit: `week` }) : K(r, t.length);
    },
    d: (e, t, n) => (t === `do` ? n.ordinalNumber(e.getDate(), { unit: `date` }) : rn.d(e, t)),
    D: (e, t, n) => {
      const r = mt(e);
      return t === `Do` ? n.ordinalNumber(r, { unit: `dayOfYear` }) : K(r, t.length);
    },
    E: (e, t, n) => {
      const r = e.getDay();
      switch (t) {
        case `E`:
        case `EE`:
        case `EEE`:
          return n.day(r, { width: `abbreviated`, context: `formatting` });
        case `EEEEE`:
          return n.day(r, { width: `narrow`, context: `formatting` });
        case `EEEEEE`:
          return n.day(r, { width: `short`, context: `formatting` });
        default:
          return n.day(r, { width: `wide`, context: `formatting` });
      }
    },
    e: (e, t, n, r) => {
      const i = e.getDay(),
        a = (i - r.weekStartsOn + 8) % 7 || 7;
      switch (t) {
        case `e`:
          return String(a);
        case `ee`:
          return K(a, 2);
        case `eo`:
          return n.ordinalNumber(a, { unit: `day` });
        case `eee`:
          return n.day(i, { width: `abbreviated`, context: `formatting` });
        case `eeeee`:
          return n.day(i, { width: `narrow`, context: `formatting` });
        case `eeeeee`:
          return n.day(i, { width: `short`, context: `formatting` });
        default:
          return n.day(i, { width: `wide`, context: `formatting` });
      }
    },
    c: (e, t, n, r) => {
      const i = e.getDay(),
        a = (i - r.weekStartsOn + 8) % 7 || 7;
      switch (t) {
        case `c`:
          return String(a);
        case `cc`:
          return K(a, t.length);
        case `co`:
          return n.ordinalNumber(a, { unit: `day` });
        case `ccc`:
          return n.day(i, { width: `abbreviated`, context: `standalone` });
        case `ccccc`:
          return n.day(i, { width: `narrow`, context: `standalone` });
        case `cccccc`:
          return n.day(i, { width: `short`, context: `standalone` });
        default:
          return n.day(i, { width: `wide`, context: `standalone` });
      }
    },
    i: (e, t, n) => {
      const r = e.getDay(),
        i = r === 0 ? 7 : r;
      switch (t) {
        case `i`:
          return String(i);
        case `ii`:
          return K(i, t.length);
        case `io`:
          return n.ordinalNumber(i, { unit: `day` });
        case `iii`:
          return n.day(r, { width: `abbreviated`, context: `formatting` });
        case `iiiii`:
          return n.day(r, { width: `narrow`, context: `formatting` });
        case `iiiiii`:
          return n.day(r, { width: `short`, context: `formatting` });
        default:
          return n.day(r, { width: `wide`, context: `formatting` });
      }
    },
    a: (e, t, n) => {
      const r = e.getHours() / 12 >= 1 ? `pm` : `am`;
      switch (t) {
        case `a`:
        case `aa`:
          return n.dayPeriod(r, { width: `abbreviated`, context: `formatting` });
        case `aaa`:
          return n.dayPeriod(r, { width: `abbreviated`, context: `formatting` }).toLowerCase();
        case `aaaaa`:
          return n.dayPeriod(r, { width: `narrow`, context: `formatting` });
        default:
          return n.dayPeriod(r, { width: `wide`, context: `formatting` });
      }
    },
    b: (e, t, n) => {
      let r = e.getHours(),
        i;
      switch (((i = r === 12 ? an.noon : r === 0 ? an.midnight : r / 12 >= 1 ? `pm` : `am`), t)) {
        case `b`:
        case `bb`:
          return n.dayPeriod(i, { width: `abbreviated`, context: `formatting` });
        case `bbb`:
          return n.dayPeriod(i, { width: `abbreviated`, context: `formatting` }).toLowerCase();
        case `bbbbb`:
          return n.dayPeriod(i, { width: `narrow`, context: `formatting` });
        default:
          return n.dayPeriod(i, { width: `wide`, context: `formatting` });
      }
    },
    B: (e, t, n) => {
      let r = e.getHours(),
        i;
      switch (
        ((i = r >= 17 ? an.evening : r >= 12 ? an.afternoon : r >= 4 ? an.morning : an.night), t)
      ) {
        case `B`:
        case `BB`:
        case `BBB`:
          return n.dayPeriod(i, { width: `abbreviated`, context: `formatting` });
        case `BBBBB`:
          return n.dayPeriod(i, { width: `narrow`, context: `formatting` });
        default:
          return n.dayPeriod(i, { width: `wide`, context: `formatting` });
      }
    },
    h: (e, t, n) => {
      if (t === `ho`) {
        let t = e.getHours() % 12;
        return (t === 0 && (t = 12), n.ordinalNumber(t, { unit: `hour` }));
      }
      return rn.h(e, t);
    },
    H: (e, t, n) => (t === `Ho` ? n.ordinalNumber(e.getHours(), { unit: `hour` }) : rn.H(e, t)),
    K: (e, t, n) => {
      const r = e.getHours() % 12;
      return t === `Ko` ? n.ordinalNumber(r, { unit: `hour` }) : K(r, t.length);
    },
    k: (e, t, n) => {
      let r = e.getHours();
      return (
        r === 0 && (r = 24), t === `ko` ? n.ordinalNumber(r, { unit: `hour` }) : K(r, t.length)
      );
    },
    m: (e, t, n) => (t === `mo` ? n.ordinalNumber(e.getMinutes(), { unit: `minute` }) : rn.m(e, t)),
    s: (e, t, n) => (t === `so` ? n.ordinalNumber(e.getSeconds(), { unit: `second` }) : rn.s(e, t)),
    S: (e, t) => rn.S(e, t),
    X: (e, t, n) => {
      const r = e.getTimezoneOffset();
      if (r === 0) return `Z`;
      switch (t) {
        case `X`:
          return cn(r);
        case `XXXX`:
        case `XX`:
          return ln(r);
        default:
          return ln(r, `:`);
      }
    },
    x: (e, t, n) => {
      const r = e.getTimezoneOffset();
      switch (t) {
        case `x`:
          return cn(r);
        case `xxxx`:
        case `xx`:
          return ln(r);
        default:
          return ln(r, `:`);
      }
    },
    O: (e, t, n) => {
      const r = e.getTimezoneOffset();
      switch (t) {
        case `O`:
        case `OO`:
        case `OOO`:
          return `GMT` + sn(r, `:`);
        default:
          return `GMT` + ln(r, `:`);
      }
    },
    z: (e, t, n) => {
      const r = e.getTimezoneOffset();
      switch (t) {
        case `z`:
        case `zz`:
        case `zzz`:
          return `GMT` + sn(r, `:`);
        default:
          return `GMT` + ln(r, `:`);
      }
    },
    t: (e, t, n) => K(Math.trunc(e / 1e3), t.length),
    T: (e, t, n) => K(+e, t.length),
  };
function sn(e, t = ``) {
  const n = e > 0 ? `-` : `+`,
    r = Math.abs(e),
    i = Math.trunc(r / 60),
    a = r % 60;
  return a === 0 ? n + String(i) : n + String(i) + t + K(a, 2);
}
function cn(e, t) {
  return e % 60 == 0 ? (e > 0 ? `-` : `+`) + K(Math.abs(e) / 60, 2) : ln(e, t);
}
function ln(e, t = ``) {
  const n = e > 0 ? `-` : `+`,
    r = Math.abs(e),
    i = K(Math.trunc(r / 60), 2),
    a = K(r % 60, 2);
  return n + i + t + a;
}
var un = (e, t) => {
    switch (e) {
      case `P`:
        return t.date({ width: `short` });
      case `PP`:
        return t.date({ width: `medium` });
      case `PPP`:
        return t.date({ width: `long` });
      default:
        return t.date({ width: `full` });
    }
  },
  dn = (e, t) => {
    switch (e) {
      case `p`:
        return t.time({ width: `short` });
      case `pp`:
        return t.time({ width: `medium` });
      case `ppp`:
        return t.time({ width: `long` });
      default:
        return t.time({ width: `full` });
    }
  },
  fn = {
    p: dn,
    P: (e, t) => {
      let n = e.match(/(P+)(p+)?/) || [],
        r = n[1],
        i = n[2],
        a;
      if (!i) return un(e, t);
      switch (r) {
        case `P`:
          a = t.dateTime({ width: `short` });
          break;
        case `PP`:
          a = t.dateTime({ width: `medium` });
          break;
        case `PPP`:
          a = t.dateTime({ width: `long` });
          break;
        default:
          a = t.dateTime({ width: `full` });
      }
      return a.replace(`{{date}}`, un(r, t)).replace(`{{time}}`, dn(i, t));
    },
  },
  pn = /^D+$/,
  mn = /^Y+$/,
  hn = [`D`, `DD`, `YY`, `YYYY`];
function gn(e) {
  return pn.test(e);
}
function _n(e) {
  return mn.test(e);
}
function er(e, t, n) {
  const r = ((e, t, n) => {
    const r = e[0] === `Y` ? `years` : `days of the month`;
    return `Use \`${e.toLowerCase()}\` instead of \`${e}\` (in \`${t}\`) for formatting ${r} to the input \`${n}\`; see: https://github.com/date-fns/date-fns/blob/master/docs/unicodeTokens.md`;
  })(e, t, n);
  if ((console.warn(r), hn.includes(e))) throw RangeError(r);
}
function tr(e) {
  return !(
    (!(
      e instanceof Date ||
      (typeof e == `object` && Object.prototype.toString.call(e) === `[object Date]`)
    ) &&
      typeof e != `number`) ||
    isNaN(+U(e))
  );
}
var nr = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g,
  rr = /P+p+|P+|p+|''|'(''|[^'])+('|$)|./g,
  ir = /^'([^]*?)'?$/,
  ar = /''/g,
  or = /[a-zA-Z]/;
function sr(e, t, n) {
  const r = _e(),
    i = n?.locale ?? r.locale ?? lt,
    a =
      n?.firstWeekContainsDate ??
      n?.locale?.options?.firstWeekContainsDate ??
      r.firstWeekContainsDate ??
      r.locale?.options?.firstWeekContainsDate ??
      1,
    o =
      n?.weekStartsOn ??
      n?.locale?.options?.weekStartsOn ??
      r.weekStartsOn ??
      r.locale?.options?.weekStartsOn ??
      0,
    s = U(e, n?.in);
  if (!tr(s)) throw RangeError(`Invalid time value`);
  let c = t
    .match(rr)
    .map((e) => {
      const t = e[0];
      return t === `p` || t === `P` ? (0, fn[t])(e, i.formatLong) : e;
    })
    .join(``)
    .match(nr)
    .map((e) => {
      if (e === `''`) return { isToken: !1, value: `'` };
      const t = e[0];
      if (t === `'`)
        return {
          isToken: !1,
          value: ((e) => {
            const t = e.match(ir);
            return t ? t[1].replace(ar, `'`) : e;
          })(e),
        };
      if (on[t]) return { isToken: !0, value: e };
      if (t.match(or))
        throw RangeError(
          "Format string contains an unescaped latin alphabet character `" + t + "`",
        );
      return { isToken: !1, value: e };
    });
  i.localize.preprocessor && (c = i.localize.preprocessor(s, c));
  const l = { firstWeekContainsDate: a, weekStartsOn: o, locale: i };
  return c
    .map((r) => {
      if (!r.isToken) return r.value;
      const a = r.value;
      return (
        ((!n?.useAdditionalWeekYearTokens && _n(a)) ||
          (!n?.useAdditionalDayOfYearTokens && gn(a))) &&
          er(a, t, String(e)),
        (0, on[a[0]])(s, a, i.localize, l)
      );
    })
    .join(``);
}
function cr(e, t) {
  return U(e, t?.in).getDate();
}
function lr(e, t) {
  const n = U(e, t?.in),
    r = n.getFullYear(),
    i = n.getMonth(),
    a = H(n, 0);
  return (a.setFullYear(r, i + 1, 0), a.setHours(0, 0, 0, 0), a.getDate());
}
function ur(e, t) {
  return U(e, t?.in).getHours();
}
function dr(e, t) {
  return U(e, t?.in).getMinutes();
}
function fr(e, t) {
  return U(e, t?.in).getMonth();
}
function pr(e) {
  return U(e).getSeconds();
}
function mr(e) {
  return U(e).getMilliseconds();
}
function hr(e, t) {
  return U(e, t?.in).getFullYear();
}
function gr(e, t) {
  return +U(e) > +U(t);
}
function _r(e, t) {
  return +U(e) < +U(t);
}
function ei(e, t) {
  return +U(e) == +U(t);
}
function ti(e, t, n) {
  const [r, i] = dt(n?.in, e, t);
  return +ft(r) == +ft(i);
}
function ni(e, t, n) {
  const [r, i] = dt(n?.in, e, t);
  return r.getFullYear() === i.getFullYear();
}
function ri(e, t, n) {
  const [r, i] = dt(n?.in, e, t);
  return r.getFullYear() === i.getFullYear() && r.getMonth() === i.getMonth();
}
function ii(e, t) {
  const n = U(e, t?.in);
  return (n.setMinutes(0, 0, 0), n);
}
function ai(e, t, n) {
  const [r, i] = dt(n?.in, e, t);
  return +ii(r) == +ii(i);
}
function oi(e, t) {
  const n = typeof t == `function` && t.prototype?.constructor === t ? new t(0) : H(t, 0);
  return (
    n.setFullYear(e.getFullYear(), e.getMonth(), e.getDate()),
    n.setHours(e.getHours(), e.getMinutes(), e.getSeconds(), e.getMilliseconds()),
    n
  );
}
var si = class {
    subPriority = 0;
    validate(e, t) {
      return !0;
    }
  },
  ci = class extends si {
    constructor(e, t, n, r, i) {
      super(),
        (this.value = e),
        (this.validateValue = t),
        (this.setValue = n),
        (this.priority = r),
        i && (this.subPriority = i);
    }
    validate(e, t) {
      return this.validateValue(e, this.value, t);
    }
    set(e, t, n) {
      return this.setValue(e, t, this.value, n);
    }
  },
  li = class extends si {
    priority = 10;
    subPriority = -1;
    constructor(e, t) {
      super(), (this.context = e || ((e) => H(t, e)));
    }
    set(e, t) {
      return t.timestampIsSet ? e : H(e, oi(e, this.context));
    }
  },
  q = class {
    run(e, t, n, r) {
      const i = this.parse(e, t, n, r);
      return i
        ? {
            setter: new ci(i.value, this.validate, this.set, this.priority, this.subPriority),
            rest: i.rest,
          }
        : null;
    }
    validate(e, t, n) {
      return !0;
    }
  },
  ui = class extends q {
    priority = 140;
    parse(e, t, n) {
      switch (t) {
        case `G`:
        case `GG`:
        case `GGG`:
          return n.era(e, { width: `abbreviated` }) || n.era(e, { width: `narrow` });
        case `GGGGG`:
          return n.era(e, { width: `narrow` });
        default:
          return (
            n.era(e, { width: `wide` }) ||
            n.era(e, { width: `abbreviated` }) ||
            n.era(e, { width: `narrow` })
          );
      }
    }
    set(e, t, n) {
      return ((t.era = n), e.setFullYear(n, 0, 1), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`R`, `u`, `t`, `T`];
  },
  J = {
    month: /^(1[0-2]|0?\d)/,
    date: /^(3[0-1]|[0-2]?\d)/,
    dayOfYear: /^(36[0-6]|3[0-5]\d|[0-2]?\d?\d)/,
    week: /^(5[0-3]|[0-4]?\d)/,
    hour23h: /^(2[0-3]|[0-1]?\d)/,
    hour24h: /^(2[0-4]|[0-1]?\d)/,
    hour11h: /^(1[0-1]|0?\d)/,
    hour12h: /^(1[0-2]|0?\d)/,
    minute: /^[0-5]?\d/,
    second: /^[0-5]?\d/,
    singleDigit: /^\d/,
    twoDigits: /^\d{1,2}/,
    threeDigits: /^\d{1,3}/,
    fourDigits: /^\d{1,4}/,
    anyDigitsSigned: /^-?\d+/,
    singleDigitSigned: /^-?\d/,
    twoDigitsSigned: /^-?\d{1,2}/,
    threeDigitsSigned: /^-?\d{1,3}/,
    fourDigitsSigned: /^-?\d{1,4}/,
  },
  di = {
    basicOptionalMinutes: /^([+-])(\d{2})(\d{2})?|Z/,
    basic: /^([+-])(\d{2})(\d{2})|Z/,
    basicOptionalSeconds: /^([+-])(\d{2})(\d{2})((\d{2}))?|Z/,
    extended: /^([+-])(\d{2}):(\d{2})|Z/,
    extendedOptionalSeconds: /^([+-])(\d{2}):(\d{2})(:(\d{2}))?|Z/,
  };
function fi(e, t) {
  return e && { value: t(e.value), rest: e.rest };
}
function Y(e, t) {
  const n = t.match(e);
  return n ? { value: parseInt(n[0], 10), rest: t.slice(n[0].length) } : null;
}
function pi(e, t) {
  const n = t.match(e);
  if (!n) return null;
  if (n[0] === `Z`) return { value: 0, rest: t.slice(1) };
  const r = n[1] === `+` ? 1 : -1,
    i = n[2] ? parseInt(n[2], 10) : 0,
    a = n[3] ? parseInt(n[3], 10) : 0,
    o = n[5] ? parseInt(n[5], 10) : 0;
  return { value: r * (i * oe + a * ae + o * se), rest: t.slice(n[0].length) };
}
function mi(e) {
  return Y(J.anyDigitsSigned, e);
}
function X(e, t) {
  switch (e) {
    case 1:
      return Y(J.singleDigit, t);
    case 2:
      return Y(J.twoDigits, t);
    case 3:
      return Y(J.threeDigits, t);
    case 4:
      return Y(J.fourDigits, t);
    default:
      return Y(RegExp(`^\\d{1,` + e + `}`), t);
  }
}
function hi(e, t) {
  switch (e) {
    case 1:
      return Y(J.singleDigitSigned, t);
    case 2:
      return Y(J.twoDigitsSigned, t);
    case 3:
      return Y(J.threeDigitsSigned, t);
    case 4:
      return Y(J.fourDigitsSigned, t);
    default:
      return Y(RegExp(`^-?\\d{1,` + e + `}`), t);
  }
}
function gi(e) {
  switch (e) {
    case `morning`:
      return 4;
    case `evening`:
      return 17;
    case `pm`:
    case `noon`:
    case `afternoon`:
      return 12;
    default:
      return 0;
  }
}
function _i(e, t) {
  let n = t > 0,
    r = n ? t : 1 - t,
    i;
  if (r <= 50) i = e || 100;
  else {
    const t = r + 50,
      n = Math.trunc(t / 100) * 100,
      a = e >= t % 100;
    i = e + n - (a ? 100 : 0);
  }
  return n ? i : 1 - i;
}
function ea(e) {
  return e % 400 == 0 || (e % 4 == 0 && e % 100 != 0);
}
var ta = class extends q {
    priority = 130;
    incompatibleTokens = [`Y`, `R`, `u`, `w`, `I`, `i`, `e`, `c`, `t`, `T`];
    parse(e, t, n) {
      const r = (e) => ({ year: e, isTwoDigitYear: t === `yy` });
      switch (t) {
        case `y`:
          return fi(X(4, e), r);
        case `yo`:
          return fi(n.ordinalNumber(e, { unit: `year` }), r);
        default:
          return fi(X(t.length, e), r);
      }
    }
    validate(e, t) {
      return t.isTwoDigitYear || t.year > 0;
    }
    set(e, t, n) {
      const r = e.getFullYear();
      if (n.isTwoDigitYear) {
        const t = _i(n.year, r);
        return (e.setFullYear(t, 0, 1), e.setHours(0, 0, 0, 0), e);
      }
      const i = !(`era` in t) || t.era === 1 ? n.year : 1 - n.year;
      return (e.setFullYear(i, 0, 1), e.setHours(0, 0, 0, 0), e);
    }
  },
  na = class extends q {
    priority = 130;
    parse(e, t, n) {
      const r = (e) => ({ year: e, isTwoDigitYear: t === `YY` });
      switch (t) {
        case `Y`:
          return fi(X(4, e), r);
        case `Yo`:
          return fi(n.ordinalNumber(e, { unit: `year` }), r);
        default:
          return fi(X(t.length, e), r);
      }
    }
    validate(e, t) {
      return t.isTwoDigitYear || t.year > 0;
    }
    set(e, t, n, r) {
      const i = tn(e, r);
      if (n.isTwoDigitYear) {
        const t = _i(n.year, i);
        return (e.setFullYear(t, 0, r.firstWeekContainsDate), e.setHours(0, 0, 0, 0), ht(e, r));
      }
      const a = !(`era` in t) || t.era === 1 ? n.year : 1 - n.year;
      return (e.setFullYear(a, 0, r.firstWeekContainsDate), e.setHours(0, 0, 0, 0), ht(e, r));
    }
    incompatibleTokens = [`y`, `R`, `u`, `Q`, `q`, `M`, `L`, `I`, `d`, `D`, `i`, `t`, `T`];
  },
  ra = class extends q {
    priority = 130;
    parse(e, t) {
      return hi(t === `R` ? 4 : t.length, e);
    }
    set(e, t, n) {
      const r = H(e, 0);
      return (r.setFullYear(n, 0, 4), r.setHours(0, 0, 0, 0), gt(r));
    }
    incompatibleTokens = [
      `G`,
      `y`,
      `Y`,
      `u`,
      `Q`,
      `q`,
      `M`,
      `L`,
      `w`,
      `d`,
      `D`,
      `e`,
      `c`,
      `t`,
      `T`,
    ];
  },
  ia = class extends q {
    priority = 130;
    parse(e, t) {
      return hi(t === `u` ? 4 : t.length, e);
    }
    set(e, t, n) {
      return (e.setFullYear(n, 0, 1), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`G`, `y`, `Y`, `R`, `w`, `I`, `i`, `e`, `c`, `t`, `T`];
  },
  aa = class extends q {
    priority = 120;
    parse(e, t, n) {
      switch (t) {
        case `Q`:
        case `QQ`:
          return X(t.length, e);
        case `Qo`:
          return n.ordinalNumber(e, { unit: `quarter` });
        case `QQQ`:
          return (
            n.quarter(e, { width: `abbreviated`, context: `formatting` }) ||
            n.quarter(e, { width: `narrow`, context: `formatting` })
          );
        case `QQQQQ`:
          return n.quarter(e, { width: `narrow`, context: `formatting` });
        default:
          return (
            n.quarter(e, { width: `wide`, context: `formatting` }) ||
            n.quarter(e, { width: `abbreviated`, context: `formatting` }) ||
            n.quarter(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    validate(e, t) {
      return t >= 1 && t <= 4;
    }
    set(e, t, n) {
      return (e.setMonth((n - 1) * 3, 1), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`Y`, `R`, `q`, `M`, `L`, `w`, `I`, `d`, `D`, `i`, `e`, `c`, `t`, `T`];
  },
  oa = class extends q {
    priority = 120;
    parse(e, t, n) {
      switch (t) {
        case `q`:
        case `qq`:
          return X(t.length, e);
        case `qo`:
          return n.ordinalNumber(e, { unit: `quarter` });
        case `qqq`:
          return (
            n.quarter(e, { width: `abbreviated`, context: `standalone` }) ||
            n.quarter(e, { width: `narrow`, context: `standalone` })
          );
        case `qqqqq`:
          return n.quarter(e, { width: `narrow`, context: `standalone` });
        default:
          return (
            n.quarter(e, { width: `wide`, context: `standalone` }) ||
            n.quarter(e, { width: `abbreviated`, context: `standalone` }) ||
            n.quarter(e, { width: `narrow`, context: `standalone` })
          );
      }
    }
    validate(e, t) {
      return t >= 1 && t <= 4;
    }
    set(e, t, n) {
      return (e.setMonth((n - 1) * 3, 1), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`Y`, `R`, `Q`, `M`, `L`, `w`, `I`, `d`, `D`, `i`, `e`, `c`, `t`, `T`];
  },
  sa = class extends q {
    incompatibleTokens = [`Y`, `R`, `q`, `Q`, `L`, `w`, `I`, `D`, `i`, `e`, `c`, `t`, `T`];
    priority = 110;
    parse(e, t, n) {
      const r = (e) => e - 1;
      switch (t) {
        case `M`:
          return fi(Y(J.month, e), r);
        case `MM`:
          return fi(X(2, e), r);
        case `Mo`:
          return fi(n.ordinalNumber(e, { unit: `month` }), r);
        case `MMM`:
          return (
            n.month(e, { width: `abbreviated`, context: `formatting` }) ||
            n.month(e, { width: `narrow`, context: `formatting` })
          );
        case `MMMMM`:
          return n.month(e, { width: `narrow`, context: `formatting` });
        default:
          return (
            n.month(e, { width: `wide`, context: `formatting` }) ||
            n.month(e, { width: `abbreviated`, context: `formatting` }) ||
            n.month(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 11;
    }
    set(e, t, n) {
      return (e.setMonth(n, 1), e.setHours(0, 0, 0, 0), e);
    }
  },
  ca = class extends q {
    priority = 110;
    parse(e, t, n) {
      const r = (e) => e - 1;
      switch (t) {
        case `L`:
          return fi(Y(J.month, e), r);
        case `LL`:
          return fi(X(2, e), r);
        case `Lo`:
          return fi(n.ordinalNumber(e, { unit: `month` }), r);
        case `LLL`:
          return (
            n.month(e, { width: `abbreviated`, context: `standalone` }) ||
            n.month(e, { width: `narrow`, context: `standalone` })
          );
        case `LLLLL`:
          return n.month(e, { width: `narrow`, context: `standalone` });
        default:
          return (
            n.month(e, { width: `wide`, context: `standalone` }) ||
            n.month(e, { width: `abbreviated`, context: `standalone` }) ||
            n.month(e, { width: `narrow`, context: `standalone` })
          );
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 11;
    }
    set(e, t, n) {
      return (e.setMonth(n, 1), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`Y`, `R`, `q`, `Q`, `M`, `w`, `I`, `D`, `i`, `e`, `c`, `t`, `T`];
  };
function la(e, t, n) {
  const r = U(e, n?.in),
    i = nn(r, n) - t;
  return (r.setDate(r.getDate() - i * 7), U(r, n?.in));
}
var ua = class extends q {
  priority = 100;
  parse(e, t, n) {
    switch (t) {
      case `w`:
        return Y(J.week, e);
      case `wo`:
        return n.ordinalNumber(e, { unit: `week` });
      default:
        return X(t.length, e);
    }
  }
  validate(e, t) {
    return t >= 1 && t <= 53;
  }
  set(e, t, n, r) {
    return ht(la(e, n, r), r);
  }
  incompatibleTokens = [`y`, `R`, `u`, `q`, `Q`, `M`, `L`, `I`, `d`, `D`, `i`, `t`, `T`];
};
function da(e, t, n) {
  const r = U(e, n?.in),
    i = en(r, n) - t;
  return (r.setDate(r.getDate() - i * 7), r);
}
var fa = class extends q {
    priority = 100;
    parse(e, t, n) {
      switch (t) {
        case `I`:
          return Y(J.week, e);
        case `Io`:
          return n.ordinalNumber(e, { unit: `week` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 1 && t <= 53;
    }
    set(e, t, n) {
      return gt(da(e, n));
    }
    incompatibleTokens = [`y`, `Y`, `u`, `q`, `Q`, `M`, `L`, `w`, `d`, `D`, `e`, `c`, `t`, `T`];
  },
  pa = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31],
  ma = [31, 29, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31],
  ha = class extends q {
    priority = 90;
    subPriority = 1;
    parse(e, t, n) {
      switch (t) {
        case `d`:
          return Y(J.date, e);
        case `do`:
          return n.ordinalNumber(e, { unit: `date` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      const n = ea(e.getFullYear()),
        r = e.getMonth();
      return n ? t >= 1 && t <= ma[r] : t >= 1 && t <= pa[r];
    }
    set(e, t, n) {
      return (e.setDate(n), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`Y`, `R`, `q`, `Q`, `w`, `I`, `D`, `i`, `e`, `c`, `t`, `T`];
  },
  ga = class extends q {
    priority = 90;
    subpriority = 1;
    parse(e, t, n) {
      switch (t) {
        case `D`:
        case `DD`:
          return Y(J.dayOfYear, e);
        case `Do`:
          return n.ordinalNumber(e, { unit: `date` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return ea(e.getFullYear()) ? t >= 1 && t <= 366 : t >= 1 && t <= 365;
    }
    set(e, t, n) {
      return (e.setMonth(0, n), e.setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [
      `Y`,
      `R`,
      `q`,
      `Q`,
      `M`,
      `L`,
      `w`,
      `I`,
      `d`,
      `E`,
      `i`,
      `e`,
      `c`,
      `t`,
      `T`,
    ];
  };
function _a(e, t, n) {
  const r = _e(),
    i =
      n?.weekStartsOn ??
      n?.locale?.options?.weekStartsOn ??
      r.weekStartsOn ??
      r.locale?.options?.weekStartsOn ??
      0,
    a = U(e, n?.in),
    o = a.getDay(),
    s = ((t % 7) + 7) % 7,
    c = 7 - i;
  return W(a, t < 0 || t > 6 ? t - ((o + c) % 7) : ((s + c) % 7) - ((o + c) % 7), n);
}
var eo = class extends q {
    priority = 90;
    parse(e, t, n) {
      switch (t) {
        case `E`:
        case `EE`:
        case `EEE`:
          return (
            n.day(e, { width: `abbreviated`, context: `formatting` }) ||
            n.day(e, { width: `short`, context: `formatting` }) ||
            n.day(e, { width: `narrow`, context: `formatting` })
          );
        case `EEEEE`:
          return n.day(e, { width: `narrow`, context: `formatting` });
        case `EEEEEE`:
          return (
            n.day(e, { width: `short`, context: `formatting` }) ||
            n.day(e, { width: `narrow`, context: `formatting` })
          );
        default:
          return (
            n.day(e, { width: `wide`, context: `formatting` }) ||
            n.day(e, { width: `abbreviated`, context: `formatting` }) ||
            n.day(e, { width: `short`, context: `formatting` }) ||
            n.day(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 6;
    }
    set(e, t, n, r) {
      return ((e = _a(e, n, r)).setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [`D`, `i`, `e`, `c`, `t`, `T`];
  },
  to = class extends q {
    priority = 90;
    parse(e, t, n, r) {
      const i = (e) => {
        const t = Math.floor((e - 1) / 7) * 7;
        return ((e + r.weekStartsOn + 6) % 7) + t;
      };
      switch (t) {
        case `e`:
        case `ee`:
          return fi(X(t.length, e), i);
        case `eo`:
          return fi(n.ordinalNumber(e, { unit: `day` }), i);
        case `eee`:
          return (
            n.day(e, { width: `abbreviated`, context: `formatting` }) ||
            n.day(e, { width: `short`, context: `formatting` }) ||
            n.day(e, { width: `narrow`, context: `formatting` })
          );
        case `eeeee`:
          return n.day(e, { width: `narrow`, context: `formatting` });
        case `eeeeee`:
          return (
            n.day(e, { width: `short`, context: `formatting` }) ||
            n.day(e, { width: `narrow`, context: `formatting` })
          );
        default:
          return (
            n.day(e, { width: `wide`, context: `formatting` }) ||
            n.day(e, { width: `abbreviated`, context: `formatting` }) ||
            n.day(e, { width: `short`, context: `formatting` }) ||
            n.day(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 6;
    }
    set(e, t, n, r) {
      return ((e = _a(e, n, r)).setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [
      `y`,
      `R`,
      `u`,
      `q`,
      `Q`,
      `M`,
      `L`,
      `I`,
      `d`,
      `D`,
      `E`,
      `i`,
      `c`,
      `t`,
      `T`,
    ];
  },
  no = class extends q {
    priority = 90;
    parse(e, t, n, r) {
      const i = (e) => {
        const t = Math.floor((e - 1) / 7) * 7;
        return ((e + r.weekStartsOn + 6) % 7) + t;
      };
      switch (t) {
        case `c`:
        case `cc`:
          return fi(X(t.length, e), i);
        case `co`:
          return fi(n.ordinalNumber(e, { unit: `day` }), i);
        case `ccc`:
          return (
            n.day(e, { width: `abbreviated`, context: `standalone` }) ||
            n.day(e, { width: `short`, context: `standalone` }) ||
            n.day(e, { width: `narrow`, context: `standalone` })
          );
        case `ccccc`:
          return n.day(e, { width: `narrow`, context: `standalone` });
        case `cccccc`:
          return (
            n.day(e, { width: `short`, context: `standalone` }) ||
            n.day(e, { width: `narrow`, context: `standalone` })
          );
        default:
          return (
            n.day(e, { width: `wide`, context: `standalone` }) ||
            n.day(e, { width: `abbreviated`, context: `standalone` }) ||
            n.day(e, { width: `short`, context: `standalone` }) ||
            n.day(e, { width: `narrow`, context: `standalone` })
          );
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 6;
    }
    set(e, t, n, r) {
      return ((e = _a(e, n, r)).setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [
      `y`,
      `R`,
      `u`,
      `q`,
      `Q`,
      `M`,
      `L`,
      `I`,
      `d`,
      `D`,
      `E`,
      `i`,
      `e`,
      `t`,
      `T`,
    ];
  };
function ro(e, t, n) {
  const r = U(e, n?.in);
  return W(
    r,
    t -
      ((e, t) => {
        const n = U(e, t?.in).getDay();
        return n === 0 ? 7 : n;
      })(r, n),
    n,
  );
}
var io = class extends q {
    priority = 90;
    parse(e, t, n) {
      const r = (e) => (e === 0 ? 7 : e);
      switch (t) {
        case `i`:
        case `ii`:
          return X(t.length, e);
        case `io`:
          return n.ordinalNumber(e, { unit: `day` });
        case `iii`:
          return fi(
            n.day(e, { width: `abbreviated`, context: `formatting` }) ||
              n.day(e, { width: `short`, context: `formatting` }) ||
              n.day(e, { width: `narrow`, context: `formatting` }),
            r,
          );
        case `iiiii`:
          return fi(n.day(e, { width: `narrow`, context: `formatting` }), r);
        case `iiiiii`:
          return fi(
            n.day(e, { width: `short`, context: `formatting` }) ||
              n.day(e, { width: `narrow`, context: `formatting` }),
            r,
          );
        default:
          return fi(
            n.day(e, { width: `wide`, context: `formatting` }) ||
              n.day(e, { width: `abbreviated`, context: `formatting` }) ||
              n.day(e, { width: `short`, context: `formatting` }) ||
              n.day(e, { width: `narrow`, context: `formatting` }),
            r,
          );
      }
    }
    validate(e, t) {
      return t >= 1 && t <= 7;
    }
    set(e, t, n) {
      return ((e = ro(e, n)).setHours(0, 0, 0, 0), e);
    }
    incompatibleTokens = [
      `y`,
      `Y`,
      `u`,
      `q`,
      `Q`,
      `M`,
      `L`,
      `w`,
      `d`,
      `D`,
      `E`,
      `e`,
      `c`,
      `t`,
      `T`,
    ];
  },
  ao = class extends q {
    priority = 80;
    parse(e, t, n) {
      switch (t) {
        case `a`:
        case `aa`:
        case `aaa`:
          return (
            n.dayPeriod(e, { width: `abbreviated`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `narrow`, context: `formatting` })
          );
        case `aaaaa`:
          return n.dayPeriod(e, { width: `narrow`, context: `formatting` });
        default:
          return (
            n.dayPeriod(e, { width: `wide`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `abbreviated`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    set(e, t, n) {
      return (e.setHours(gi(n), 0, 0, 0), e);
    }
    incompatibleTokens = [`b`, `B`, `H`, `k`, `t`, `T`];
  },
  oo = class extends q {
    priority = 80;
    parse(e, t, n) {
      switch (t) {
        case `b`:
        case `bb`:
        case `bbb`:
          return (
            n.dayPeriod(e, { width: `abbreviated`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `narrow`, context: `formatting` })
          );
        case `bbbbb`:
          return n.dayPeriod(e, { width: `narrow`, context: `formatting` });
        default:
          return (
            n.dayPeriod(e, { width: `wide`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `abbreviated`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    set(e, t, n) {
      return (e.setHours(gi(n), 0, 0, 0), e);
    }
    incompatibleTokens = [`a`, `B`, `H`, `k`, `t`, `T`];
  },
  so = class extends q {
    priority = 80;
    parse(e, t, n) {
      switch (t) {
        case `B`:
        case `BB`:
        case `BBB`:
          return (
            n.dayPeriod(e, { width: `abbreviated`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `narrow`, context: `formatting` })
          );
        case `BBBBB`:
          return n.dayPeriod(e, { width: `narrow`, context: `formatting` });
        default:
          return (
            n.dayPeriod(e, { width: `wide`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `abbreviated`, context: `formatting` }) ||
            n.dayPeriod(e, { width: `narrow`, context: `formatting` })
          );
      }
    }
    set(e, t, n) {
      return (e.setHours(gi(n), 0, 0, 0), e);
    }
    incompatibleTokens = [`a`, `b`, `t`, `T`];
  },
  co = class extends q {
    priority = 70;
    parse(e, t, n) {
      switch (t) {
        case `h`:
          return Y(J.hour12h, e);
        case `ho`:
          return n.ordinalNumber(e, { unit: `hour` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 1 && t <= 12;
    }
    set(e, t, n) {
      const r = e.getHours() >= 12;
      return (
        r && n < 12
          ? e.setHours(n + 12, 0, 0, 0)
          : !r && n === 12
            ? e.setHours(0, 0, 0, 0)
            : e.setHours(n, 0, 0, 0),
        e
      );
    }
    incompatibleTokens = [`H`, `K`, `k`, `t`, `T`];
  },
  lo = class extends q {
    priority = 70;
    parse(e, t, n) {
      switch (t) {
        case `H`:
          return Y(J.hour23h, e);
        case `Ho`:
          return n.ordinalNumber(e, { unit: `hour` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 23;
    }
    set(e, t, n) {
      return (e.setHours(n, 0, 0, 0), e);
    }
    incompatibleTokens = [`a`, `b`, `h`, `K`, `k`, `t`, `T`];
  },
  uo = class extends q {
    priority = 70;
    parse(e, t, n) {
      switch (t) {
        case `K`:
          return Y(J.hour11h, e);
        case `Ko`:
          return n.ordinalNumber(e, { unit: `hour` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 11;
    }
    set(e, t, n) {
      return (
        e.getHours() >= 12 && n < 12 ? e.setHours(n + 12, 0, 0, 0) : e.setHours(n, 0, 0, 0), e
      );
    }
    incompatibleTokens = [`h`, `H`, `k`, `t`, `T`];
  },
  fo = class extends q {
    priority = 70;
    parse(e, t, n) {
      switch (t) {
        case `k`:
          return Y(J.hour24h, e);
        case `ko`:
          return n.ordinalNumber(e, { unit: `hour` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 1 && t <= 24;
    }
    set(e, t, n) {
      const r = n <= 24 ? n % 24 : n;
      return (e.setHours(r, 0, 0, 0), e);
    }
    incompatibleTokens = [`a`, `b`, `h`, `H`, `K`, `t`, `T`];
  },
  po = class extends q {
    priority = 60;
    parse(e, t, n) {
      switch (t) {
        case `m`:
          return Y(J.minute, e);
        case `mo`:
          return n.ordinalNumber(e, { unit: `minute` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 59;
    }
    set(e, t, n) {
      return (e.setMinutes(n, 0, 0), e);
    }
    incompatibleTokens = [`t`, `T`];
  },
  mo = class extends q {
    priority = 50;
    parse(e, t, n) {
      switch (t) {
        case `s`:
          return Y(J.second, e);
        case `so`:
          return n.ordinalNumber(e, { unit: `second` });
        default:
          return X(t.length, e);
      }
    }
    validate(e, t) {
      return t >= 0 && t <= 59;
    }
    set(e, t, n) {
      return (e.setSeconds(n, 0), e);
    }
    incompatibleTokens = [`t`, `T`];
  },
  ho = class extends q {
    priority = 30;
    parse(e, t) {
      return fi(X(t.length, e), (e) => Math.trunc(e * 10 ** (-t.length + 3)));
    }
    set(e, t, n) {
      return (e.setMilliseconds(n), e);
    }
    incompatibleTokens = [`t`, `T`];
  },
  go = class extends q {
    priority = 10;
    parse(e, t) {
      switch (t) {
        case `X`:
          return pi(di.basicOptionalMinutes, e);
        case `XX`:
          return pi(di.basic, e);
        case `XXXX`:
          return pi(di.basicOptionalSeconds, e);
        case `XXXXX`:
          return pi(di.extendedOptionalSeconds, e);
        default:
          return pi(di.extended, e);
      }
    }
    set(e, t, n) {
      return t.timestampIsSet ? e : H(e, e.getTime() - ut(e) - n);
    }
    incompatibleTokens = [`t`, `T`, `x`];
  },
  _o = class extends q {
    priority = 10;
    parse(e, t) {
      switch (t) {
        case `x`:
          return pi(di.basicOptionalMinutes, e);
        case `xx`:
          return pi(di.basic, e);
        case `xxxx`:
          return pi(di.basicOptionalSeconds, e);
        case `xxxxx`:
          return pi(di.extendedOptionalSeconds, e);
        default:
          return pi(di.extended, e);
      }
    }
    set(e, t, n) {
      return t.timestampIsSet ? e : H(e, e.getTime() - ut(e) - n);
    }
    incompatibleTokens = [`t`, `T`, `X`];
  },
  es = class extends q {
    priority = 40;
    parse(e) {
      return mi(e);
    }
    set(e, t, n) {
      return [H(e, n * 1e3), { timestampIsSet: !0 }];
    }
    incompatibleTokens = `*`;
  },
  ts = class extends q {
    priority = 20;
    parse(e) {
      return mi(e);
    }
    set(e, t, n) {
      return [H(e, n), { timestampIsSet: !0 }];
    }
    incompatibleTokens = `*`;
  },
  ns = {
    G: new ui(),
    y: new ta(),
    Y: new na(),
    R: new ra(),
    u: new ia(),
    Q: new aa(),
    q: new oa(),
    M: new sa(),
    L: new ca(),
    w: new ua(),
    I: new fa(),
    d: new ha(),
    D: new ga(),
    E: new eo(),
    e: new to(),
    c: new no(),
    i: new io(),
    a: new ao(),
    b: new oo(),
    B: new so(),
    h: new co(),
    H: new lo(),
    K: new uo(),
    k: new fo(),
    m: new po(),
    s: new mo(),
    S: new ho(),
    X: new go(),
    x: new _o(),
    t: new es(),
    T: new ts(),
  },
  rs = /[yYQqMLwIdDecihHKkms]o|(\w)\1*|''|'(''|[^'])+('|$)|./g,
  is = /P+p+|P+|p+|''|'(''|[^'])+('|$)|./g,
  as = /^'([^]*?)'?$/,
  os = /''/g,
  ss = /\S/,
  cs = /[a-zA-Z]/;
function ls(e, t, n, r) {
  const i = () => H(r?.in || n, NaN),
    a = Object.assign({}, _e()),
    o = r?.locale ?? a.locale ?? lt,
    s =
      r?.firstWeekContainsDate ??
      r?.locale?.options?.firstWeekContainsDate ??
      a.firstWeekContainsDate ??
      a.locale?.options?.firstWeekContainsDate ??
      1,
    c =
      r?.weekStartsOn ??
      r?.locale?.options?.weekStartsOn ??
      a.weekStartsOn ??
      a.locale?.options?.weekStartsOn ??
      0;
  if (!t) return e ? i() : U(n, r?.in);
  const l = { firstWeekContainsDate: s, weekStartsOn: c, locale: o },
    u = [new li(r?.in, n)],
    d = t
      .match(is)
      .map((e) => {
        const t = e[0];
        return t in fn ? (0, fn[t])(e, o.formatLong) : e;
      })
      .join(``)
      .match(rs),
    f = [];
  for (let n of d) {
    !r?.useAdditionalWeekYearTokens && _n(n) && er(n, t, e),
      !r?.useAdditionalDayOfYearTokens && gn(n) && er(n, t, e);
    const a = n[0],
      s = ns[a];
    if (s) {
      const { incompatibleTokens: t } = s;
      if (Array.isArray(t)) {
        const e = f.find((e) => t.includes(e.token) || e.token === a);
        if (e)
          throw RangeError(
            `The format string mustn't contain \`${e.fullToken}\` and \`${n}\` at the same time`,
          );
      } else if (s.incompatibleTokens === `*` && f.length > 0)
        throw RangeError(
          `The format string mustn't contain \`${n}\` and any other token at the same time`,
        );
      f.push({ token: a, fullToken: n });
      const r = s.run(e, n, o.match, l);
      if (!r) return i();
      u.push(r.setter), (e = r.rest);
    } else {
      if (a.match(cs))
        throw RangeError(
          "Format string contains an unescaped latin alphabet character `" + a + "`",
        );
      if ((n === `''` ? (n = `'`) : a === `'` && (n = us(n)), e.indexOf(n) === 0))
        e = e.slice(n.length);
      else return i();
    }
  }
  if (e.length > 0 && ss.test(e)) return i();
  let p = u
      .map((e) => e.priority)
      .sort((e, t) => t - e)
      .filter((e, t, n) => n.indexOf(e) === t)
      .map((e) => u.filter((t) => t.priority === e).sort((e, t) => t.subPriority - e.subPriority))
      .map((e) => e[0]),
    m = U(n, r?.in);
  if (isNaN(+m)) return i();
  const h = {};
  for (const e of p) {
    if (!e.validate(m, l)) return i();
    const t = e.set(m, h, l);
    Array.isArray(t) ? ((m = t[0]), Object.assign(h, t[1])) : (m = t);
  }
  return m;
}
function us(e) {
  return e.match(as)[1].replace(os, `'`);
}
function ds(e, t, n) {
  const r = U(e, n?.in);
  return (r.setDate(t), r);
}
function fs(e, t, n) {
  const r = U(e, n?.in);
  return (r.setHours(t), r);
}
function ps(e, t, n) {
  const r = U(e, n?.in);
  return (r.setMinutes(t), r);
}
function ms(e, t, n) {
  const r = U(e, n?.in),
    i = r.getFullYear(),
    a = r.getDate(),
    o = H(n?.in || e, 0);
  o.setFullYear(i, t, 15), o.setHours(0, 0, 0, 0);
  const s = lr(o);
  return (r.setMonth(t, Math.min(a, s)), r);
}
function hs(e, t, n) {
  const r = U(e, n?.in);
  return (r.setSeconds(t), r);
}
function gs(e, t, n) {
  const r = U(e, n?.in);
  return (r.setMilliseconds(t), r);
}
function _s(e, t, n) {
  const r = U(e, n?.in);
  return isNaN(+r) ? H(n?.in || e, NaN) : (r.setFullYear(t), r);
}
function ec(e, t) {
  const n = U(e, t?.in);
  return (n.setDate(1), n.setHours(0, 0, 0, 0), n);
}
function tc(e, t) {
  const n = U(e, t?.in),
    r = n.getMonth();
  return (n.setFullYear(n.getFullYear(), r + 1, 0), n.setHours(23, 59, 59, 999), n);
}
function nc(e, t, n) {
  const r = +U(e, n?.in),
    [i, a] = [+U(t.start, n?.in), +U(t.end, n?.in)].sort((e, t) => e - t);
  return r >= i && r <= a;
}
var rc = {
    y: { sectionType: `year`, contentType: `digit`, maxLength: 4 },
    yy: `year`,
    yyy: { sectionType: `year`, contentType: `digit`, maxLength: 4 },
    yyyy: `year`,
    M: { sectionType: `month`, contentType: `digit`, maxLength: 2 },
    MM: `month`,
    MMMM: { sectionType: `month`, contentType: `letter` },
    MMM: { sectionType: `month`, contentType: `letter` },
    L: { sectionType: `month`, contentType: `digit`, maxLength: 2 },
    LL: `month`,
    LLL: { sectionType: `month`, contentType: `letter` },
    LLLL: { sectionType: `month`, contentType: `letter` },
    d: { sectionType: `day`, contentType: `digit`, maxLength: 2 },
    dd: `day`,
    do: { sectionType: `day`, contentType: `digit-with-letter` },
    E: { sectionType: `weekDay`, contentType: `letter` },
    EE: { sectionType: `weekDay`, contentType: `letter` },
    EEE: { sectionType: `weekDay`, contentType: `letter` },
    EEEE: { sectionType: `weekDay`, contentType: `letter` },
    EEEEE: { sectionType: `weekDay`, contentType: `letter` },
    i: { sectionType: `weekDay`, contentType: `digit`, maxLength: 1 },
    ii: `weekDay`,
    iii: { sectionType: `weekDay`, contentType: `letter` },
    iiii: { sectionType: `weekDay`, contentType: `letter` },
    e: { sectionType: `weekDay`, contentType: `digit`, maxLength: 1 },
    ee: `weekDay`,
    eee: { sectionType: `weekDay`, contentType: `letter` },
    eeee: { sectionType: `weekDay`, contentType: `letter` },
    eeeee: { sectionType: `weekDay`, contentType: `letter` },
    eeeeee: { sectionType: `weekDay`, contentType: `letter` },
    c: { sectionType: `weekDay`, contentType: `digit`, maxLength: 1 },
    cc: `weekDay`,
    ccc: { sectionType: `weekDay`, contentType: `letter` },
    cccc: { sectionType: `weekDay`, contentType: `letter` },
    ccccc: { sectionType: `weekDay`, contentType: `letter` },
    cccccc: { sectionType: `weekDay`, contentType: `letter` },
    a: `meridiem`,
    aa: `meridiem`,
    aaa: `meridiem`,
    H: { sectionType: `hours`, contentType: `digit`, maxLength: 2 },
    HH: `hours`,
    h: { sectionType: `hours`, contentType: `digit`, maxLength: 2 },
    hh: `hours`,
    K: { sectionType: `hours`, contentType: `digit`, maxLength: 2 },
    KK: `hours`,
    k: { sectionType: `hours`, contentType: `digit`, maxLength: 2 },
    kk: `hours`,
    m: { sectionType: `minutes`, contentType: `digit`, maxLength: 2 },
    mm: `minutes`,
    s: { sectionType: `seconds`, contentType: `digit`, maxLength: 2 },
    ss: `seconds`,
  },
  ic = {
    year: `yyyy`,
    month: `LLLL`,
    monthShort: `MMM`,
    dayOfMonth: `d`,
    dayOfMonthFull: `do`,
    weekday: `EEEE`,
    weekdayShort: `EEEEEE`,
    hours24h: `HH`,
    hours12h: `hh`,
    meridiem: `aa`,
    minutes: `mm`,
    seconds: `ss`,
    fullDate: `PP`,
    keyboardDate: `P`,
    shortDate: `MMM d`,
    normalDate: `d MMMM`,
    normalDateWithWeekday: `EEE, MMM d`,
    fullTime12h: `hh:mm aa`,
    fullTime24h: `HH:mm`,
    keyboardDateTime12h: `P hh:mm aa`,
    keyboardDateTime24h: `P HH:mm`,
  },
  ac = class {
    isMUIAdapter = !0;
    isTimezoneCompatible = !1;
    formatTokenMap = rc;
    escapedCharacters = { start: `'`, end: `'` };
    constructor(e) {
      const { locale: t, formats: n, longFormatters: r, lib: i } = e;
      (this.locale = t),
        (this.formats = o({}, ic, n)),
        (this.longFormatters = r),
        (this.lib = i || `date-fns`);
    }
    date = (e) => (e === void 0 ? new Date() : e === null ? null : new Date(e));
    getInvalidDate = () => new Date(`Invalid Date`);
    getTimezone = () => `default`;
    setTimezone = (e) => e;
    toJsDate = (e) => e;
    getCurrentLocaleCode = () => this.locale.code;
    is12HourCycleInCurrentLocale = () => /a/.test(this.locale.formatLong.time({ width: `short` }));
    expandFormat = (e) =>
      e
        .match(/P+p+|P+|p+|''|'(''|[^'])+('|$)|./g)
        .map((e) => {
          const t = e[0];
          return t === `p` || t === `P`
            ? (0, this.longFormatters[t])(e, this.locale.formatLong)
            : e;
        })
        .join(``);
    formatNumber = (e) => e;
    getDayOfWeek = (e) => e.getDay() + 1;
  },
  oc = class extends ac {
    constructor({ locale: e, formats: t } = {}) {
      super({ locale: e ?? lt, formats: t, longFormatters: fn });
    }
    parse = (e, t) => (e === `` ? null : ls(e, t, new Date(), { locale: this.locale }));
    isValid = (e) => e != null && tr(e);
    format = (e, t) => this.formatByString(e, this.formats[t]);
    formatByString = (e, t) => sr(e, t, { locale: this.locale });
    isEqual = (e, t) => (e === null && t === null ? !0 : e === null || t === null ? !1 : ei(e, t));
    isSameYear = (e, t) => ni(e, t);
    isSameMonth = (e, t) => ri(e, t);
    isSameDay = (e, t) => ti(e, t);
    isSameHour = (e, t) => ai(e, t);
    isAfter = (e, t) => gr(e, t);
    isAfterYear = (e, t) => gr(e, tt(t));
    isAfterDay = (e, t) => gr(e, he(t));
    isBefore = (e, t) => _r(e, t);
    isBeforeYear = (e, t) => _r(e, this.startOfYear(t));
    isBeforeDay = (e, t) => _r(e, this.startOfDay(t));
    isWithinRange = (e, [t, n]) => nc(e, { start: t, end: n });
    startOfYear = (e) => pt(e);
    startOfMonth = (e) => ec(e);
    startOfWeek = (e) => ht(e, { locale: this.locale });
    startOfDay = (e) => ft(e);
    endOfYear = (e) => tt(e);
    endOfMonth = (e) => tc(e);
    endOfWeek = (e) => et(e, { locale: this.locale });
    endOfDay = (e) => he(e);
    addYears = (e, t) => me(e, t);
    addMonths = (e, t) => pe(e, t);
    addWeeks = (e, t) => fe(e, t);
    addDays = (e, t) => W(e, t);
    addHours = (e, t) => de(e, t);
    addMinutes = (e, t) => ue(e, t);
    addSeconds = (e, t) => G(e, t);
    getYear = (e) => hr(e);
    getMonth = (e) => fr(e);
    getDate = (e) => cr(e);
    getHours = (e) => ur(e);
    getMinutes = (e) => dr(e);
    getSeconds = (e) => pr(e);
    getMilliseconds = (e) => mr(e);
    setYear = (e, t) => _s(e, t);
    setMonth = (e, t) => ms(e, t);
    setDate = (e, t) => ds(e, t);
    setHours = (e, t) => fs(e, t);
    setMinutes = (e, t) => ps(e, t);
    setSeconds = (e, t) => hs(e, t);
    setMilliseconds = (e, t) => gs(e, t);
    getDaysInMonth = (e) => lr(e);
    getWeekArray = (e) => {
      let t = this.startOfWeek(this.startOfMonth(e)),
        n = this.endOfWeek(this.endOfMonth(e)),
        r = 0,
        i = t,
        a = [];
      for (; this.isBefore(i, n); ) {
        const e = Math.floor(r / 7);
        (a[e] = a[e] || []), a[e].push(i), (i = this.addDays(i, 1)), (r += 1);
      }
      return a;
    };
    getWeekNumber = (e) => nn(e, { locale: this.locale });
    getYearRange = ([e, t]) => {
      let n = this.startOfYear(e),
        r = this.endOfYear(t),
        i = [],
        a = n;
      for (; this.isBefore(a, r); ) i.push(a), (a = this.addYears(a, 1));
      return i;
    };
  },
  sc = (
    (e, t) =>
    (n, ...r) => {
      const i = new URL(e);
      return (
        i.searchParams.set(`code`, n.toString()),
        r.forEach((e) => i.searchParams.append(`args[]`, e)),
        `${t} error #${n}; visit ${i} for the full message.`
      );
    }
  )(`https://mui.com/x/production-error`, `MUI X`);
function Z(e, t) {
  if (e == null) return {};
  var n = {};
  for (var r in e)
    if (Object.hasOwn(e, r)) {
      if (t.indexOf(r) !== -1) continue;
      n[r] = e[r];
    }
  return n;
}
var Q = n(),
  cc = [`localeText`],
  lc = I.createContext(null),
  uc = (e) => {
    const { localeText: t } = e,
      n = Z(e, cc),
      { adapter: r, localeText: i } = I.useContext(lc) ?? { adapter: void 0, localeText: void 0 },
      {
        children: a,
        dateAdapter: s,
        dateFormats: c,
        dateLibInstance: l,
        adapterLocale: u,
        localeText: d,
      } = V({ props: n, name: `MuiLocalizationProvider` }),
      f = I.useMemo(() => o({}, d, i, t), [d, i, t]),
      p = I.useMemo(() => {
        if (!s) return r || null;
        const e = new s({ locale: u, formats: c, instance: l });
        if (!e.isMUIAdapter) throw Error(sc(143));
        return e;
      }, [s, u, c, l, r]),
      m = I.useMemo(
        () =>
          p
            ? {
                minDate: p.date(`1900-01-01T00:00:00.000`),
                maxDate: p.date(`2099-12-31T00:00:00.000`),
              }
            : null,
        [p],
      ),
      h = I.useMemo(() => ({ adapter: p, defaultDates: m, localeText: f }), [m, p, f]);
    return Q.jsx(lc.Provider, { value: h, children: a });
  },
  dc = (e, t) => e.length === t.length && t.every((t) => e.includes(t)),
  fc = ({ openTo: e, defaultOpenTo: t, views: n, defaultViews: r }) => {
    let i = n ?? r,
      a;
    if (e != null) a = e;
    else if (i.includes(t)) a = t;
    else if (i.length > 0) a = i[0];
    else throw Error(sc(153));
    return { views: i, openTo: a };
  };
function pc(e) {
  return s(`MuiPickersToolbar`, e);
}
E(`MuiPickersToolbar`, [`root`, `title`, `content`]);
var mc = I.createContext(() => !0),
  hc = I.createContext(null),
  gc = I.createContext(null),
  _c = () => {
    const e = I.useContext(gc);
    if (e == null) throw Error(sc(151));
    return e;
  },
  el = I.createContext(null),
  tl = I.createContext({
    ownerState: {
      isPickerDisabled: !1,
      isPickerReadOnly: !1,
      isPickerValueEmpty: !1,
      isPickerOpen: !1,
      pickerVariant: `desktop`,
      pickerOrientation: `portrait`,
    },
    rootRefObject: { current: null },
    labelId: void 0,
    dismissViews: () => {},
    hasUIView: !0,
    getCurrentViewMode: () => `UI`,
    triggerElement: null,
    viewContainerRole: null,
    defaultActionBarActions: [],
    onPopperExited: void 0,
  });
function nl(e) {
  const {
    contextValue: t,
    actionsContextValue: n,
    privateContextValue: r,
    fieldPrivateContextValue: i,
    isValidContextValue: a,
    localeText: o,
    children: s,
  } = e;
  return Q.jsx(gc.Provider, {
    value: t,
    children: Q.jsx(el.Provider, {
      value: n,
      children: Q.jsx(tl.Provider, {
        value: r,
        children: Q.jsx(hc.Provider, {
          value: i,
          children: Q.jsx(mc.Provider, {
            value: a,
            children: Q.jsx(uc, { localeText: o, children: s }),
          }),
        }),
      }),
    }),
  });
}
var rl = () => I.useContext(tl);
function il() {
  const { ownerState: e } = rl(),
    t = x();
  return I.useMemo(() => o({}, e, { toolbarDirection: t ? `rtl` : `ltr` }), [e, t]);
}
var al = [
    `children`,
    `className`,
    `classes`,
    `toolbarTitle`,
    `hidden`,
    `titleId`,
    `classes`,
    `landscapeDirection`,
  ],
  ol = (e) => g({ root: [`root`], title: [`title`], content: [`content`] }, pc, e),
  sl = h(`div`, { name: `MuiPickersToolbar`, slot: `Root` })(({ theme: e }) => ({
    display: `flex`,
    flexDirection: `column`,
    alignItems: `flex-start`,
    justifyContent: `space-between`,
    padding: e.spacing(2, 3),
    variants: [
      {
        props: { pickerOrientation: `landscape` },
        style: {
          height: `auto`,
          maxWidth: 160,
          padding: 16,
          justifyContent: `flex-start`,
          flexWrap: `wrap`,
        },
      },
    ],
  })),
  cl = h(`div`, {
    name: `MuiPickersToolbar`,
    slot: `Content`,
    shouldForwardProp: (e) => p(e) && e !== `landscapeDirection`,
  })({
    display: `flex`,
    flexWrap: `wrap`,
    width: `100%`,
    flex: 1,
    justifyContent: `space-between`,
    alignItems: `center`,
    flexDirection: `row`,
    variants: [
      {
        props: { pickerOrientation: `landscape` },
        style: { justifyContent: `flex-start`, alignItems: `flex-start`, flexDirection: `column` },
      },
      {
        props: { pickerOrientation: `landscape`, landscapeDirection: `row` },
        style: { flexDirection: `row` },
      },
    ],
  }),
  ll = I.forwardRef((e, n) => {
    const r = V({ props: e, name: `MuiPickersToolbar` }),
      {
        children: i,
        className: a,
        classes: s,
        toolbarTitle: c,
        hidden: l,
        titleId: u,
        landscapeDirection: d,
      } = r,
      f = Z(r, al),
      p = il(),
      m = ol(s);
    return l
      ? null
      : Q.jsxs(
          sl,
          o({ ref: n, className: t(m.root, a), ownerState: p }, f, {
            children: [
              Q.jsx(b, {
                variant: `overline`,
                id: u,
                className: m.title,
                sx: { color: `text.secondary` },
                children: c,
              }),
              Q.jsx(cl, {
                className: m.content,
                ownerState: p,
                landscapeDirection: d,
                children: i,
              }),
            ],
          }),
        );
  }),
  ul = (e) => ({
    components: { MuiLocalizationProvider: { defaultProps: { localeText: o({}, e) } } },
  }),
  dl = {
    previousMonth: `Previous month`,
    nextMonth: `Next month`,
    openPreviousView: `Open previous view`,
    openNextView: `Open next view`,
    calendarViewSwitchingButtonAriaLabel: (e) =>
      e === `year`
        ? `year view is open, switch to calendar view`
        : `calendar view is open, switch to year view`,
    start: `Start`,
    end: `End`,
    startDate: `Start date`,
    startTime: `Start time`,
    endDate: `End date`,
    endTime: `End time`,
    cancelButtonLabel: `Cancel`,
    clearButtonLabel: `Clear`,
    okButtonLabel: `OK`,
    todayButtonLabel: `Today`,
    nextStepButtonLabel: `Next`,
    datePickerToolbarTitle: `Select date`,
    dateTimePickerToolbarTitle: `Select date & time`,
    timePickerToolbarTitle: `Select time`,
    dateRangePickerToolbarTitle: `Select date range`,
    timeRangePickerToolbarTitle: `Select time range`,
    clockLabelText: (e, t) => `Select ${e}. ${t ? `Selected time is ${t}` : `No time selected`}`,
    hoursClockNumberText: (e) => `${e} ${Number(e) === 1 ? `hour` : `hours`}`,
    minutesClockNumberText: (e) => `${e} ${Number(e) === 1 ? `minute` : `minutes`}`,
    secondsClockNumberText: (e) => `${e} ${Number(e) === 1 ? `second` : `seconds`}`,
    selectViewText: (e) => `Select ${e}`,
    calendarWeekNumberHeaderLabel: `Week number`,
    calendarWeekNumberHeaderText: `#`,
    calendarWeekNumberAriaLabelText: (e) => `Week ${e}`,
    calendarWeekNumberText: (e) => `${e}`,
    openDatePickerDialogue: (e) => (e ? `Choose date, selected date is ${e}` : `Choose date`),
    openTimePickerDialogue: (e) => (e ? `Choose time, selected time is ${e}` : `Choose time`),
    openRangePickerDialogue: (e) => (e ? `Choose range, selected range is ${e}` : `Choose range`),
    fieldClearLabel: `Clear`,
    timeTableLabel: `pick time`,
    dateTableLabel: `pick date`,
    fieldYearPlaceholder: (e) => `Y`.repeat(e.digitAmount),
    fieldMonthPlaceholder: (e) => (e.contentType === `letter` ? `MMMM` : `MM`),
    fieldDayPlaceholder: () => `DD`,
    fieldWeekDayPlaceholder: (e) => (e.contentType === `letter` ? `EEEE` : `EE`),
    fieldHoursPlaceholder: () => `hh`,
    fieldMinutesPlaceholder: () => `mm`,
    fieldSecondsPlaceholder: () => `ss`,
    fieldMeridiemPlaceholder: () => `aa`,
    year: `Year`,
    month: `Month`,
    day: `Day`,
    weekDay: `Week day`,
    hours: `Hours`,
    minutes: `Minutes`,
    seconds: `Seconds`,
    meridiem: `Meridiem`,
    empty: `Empty`,
  },
  fl = dl;
ul(dl);
var pl = () => {
    const e = I.useContext(lc);
    if (e === null) throw Error(sc(149));
    if (e.adapter === null) throw Error(sc(150));
    const t = I.useMemo(() => o({}, fl, e.localeText), [e.localeText]);
    return I.useMemo(() => o({}, e, { localeText: t }), [e, t]);
  },
  $ = () => pl().adapter,
  ml = () => pl().localeText,
  hl = (e, t, n) => {
    let r = t;
    return (
      (r = e.setHours(r, e.getHours(n))),
      (r = e.setMinutes(r, e.getMinutes(n))),
      (r = e.setSeconds(r, e.getSeconds(n))),
      (r = e.setMilliseconds(r, e.getMilliseconds(n)))
    );
  },
  gl = (e, t) => {
    let n = null,
      r = 1 / 0;
    for (const i of t) {
      const t = Math.abs(i - e);
      (t < r || (t === r && i > e)) && ((n = i), (r = t));
    }
    return n;
  },
  _l = ({
    date: e,
    disableFuture: t,
    disablePast: n,
    maxDate: r,
    minDate: i,
    isDateDisabled: a,
    adapter: o,
    timezone: s,
  }) => {
    const c = hl(o, o.date(void 0, s), e);
    n && o.isBefore(i, c) && (i = c), t && o.isAfter(r, c) && (r = c);
    let l = e,
      u = e;
    for (
      o.isBefore(e, i) && ((l = i), (u = null)), o.isAfter(e, r) && ((u &&= r), (l = null));
      l || u;
    ) {
      if ((l && o.isAfter(l, r) && (l = null), u && o.isBefore(u, i) && (u = null), l)) {
        if (!a(l)) return l;
        l = o.addDays(l, 1);
      }
      if (u) {
        if (!a(u)) return u;
        u = o.addDays(u, -1);
      }
    }
    return null;
  },
  eu = (e, t) => (e.isValid(t) ? t : null),
  tu = (e, t, n) => (t == null || !e.isValid(t) ? n : t),
  nu = (e, t, n) => (!e.isValid(t) && t != null && !e.isValid(n) && n != null) || e.isEqual(t, n),
  ru = (e, t) => {
    const n = [e.startOfYear(t)];
    for (; n.length < 12; ) {
      const t = n[n.length - 1];
      n.push(e.addMonths(t, 1));
    }
    return n;
  },
  iu = (e, t, n) => (n === `date` ? e.startOfDay(e.date(void 0, t)) : e.date(void 0, t)),
  au = (e, t) => {
    const n = e.setHours(e.date(), t === `am` ? 2 : 14);
    return e.format(n, `meridiem`);
  },
  ou = [`year`, `month`, `day`],
  su = (e) => ou.includes(e),
  cu = (e, { format: t, views: n }, r) => {
    if (t != null) return t;
    const i = e.formats;
    return dc(n, [`year`])
      ? i.year
      : dc(n, [`month`])
        ? i.month
        : dc(n, [`day`])
          ? i.dayOfMonth
          : dc(n, [`month`, `year`])
            ? `${i.month} ${i.year}`
            : dc(n, [`day`, `month`])
              ? `${i.month} ${i.dayOfMonth}`
              : r
                ? /en/.test(e.getCurrentLocaleCode())
                  ? i.normalDateWithWeekday
                  : i.normalDate
                : i.keyboardDate;
  },
  lu = (e, t) => {
    const n = e.startOfWeek(t);
    return [0, 1, 2, 3, 4, 5, 6].map((t) => e.addDays(n, t));
  },
  uu = [`hours`, `minutes`, `seconds`],
  du = (e) => uu.includes(e),
  fu = (e, t) => (e ? (t.getHours(e) >= 12 ? `pm` : `am`) : null),
  pu = (e, t, n) => (n && (e >= 12 ? `pm` : `am`) !== t ? (t === `am` ? e - 12 : e + 12) : e),
  mu = (e, t, n, r) => {
    const i = pu(r.getHours(e), t, n);
    return r.setHours(e, i);
  },
  hu = (e, t) => t.getHours(e) * 3600 + t.getMinutes(e) * 60 + t.getSeconds(e),
  gu = (e, t) => (n, r) => (e ? t.isAfter(n, r) : hu(n, t) > hu(r, t)),
  _u = () => {
    const e = I.useContext(el);
    if (e == null) throw Error(sc(148));
    return e;
  };
function ed(e) {
  return s(`MuiDatePickerToolbar`, e);
}
E(`MuiDatePickerToolbar`, [`root`, `title`]);
var td = [`toolbarFormat`, `toolbarPlaceholder`, `className`, `classes`],
  nd = (e) => g({ root: [`root`], title: [`title`] }, ed, e),
  rd = h(ll, { name: `MuiDatePickerToolbar`, slot: `Root` })({}),
  id = h(b, { name: `MuiDatePickerToolbar`, slot: `Title` })({
    variants: [
      { props: { pickerOrientation: `landscape` }, style: { margin: `auto 16px auto auto` } },
    ],
  }),
  ad = I.forwardRef((e, n) => {
    const r = V({ props: e, name: `MuiDatePickerToolbar` }),
      { toolbarFormat: i, toolbarPlaceholder: a = `––`, className: s, classes: c } = r,
      l = Z(r, td),
      u = $(),
      { value: d, views: f, orientation: p } = _c(),
      m = ml(),
      h = il(),
      g = nd(c),
      _ = I.useMemo(() => {
        if (!u.isValid(d)) return a;
        const e = cu(u, { format: i, views: f }, !0);
        return u.formatByString(d, e);
      }, [d, i, a, u, f]);
    return Q.jsx(
      rd,
      o({ ref: n, toolbarTitle: m.datePickerToolbarTitle, className: t(g.root, s) }, l, {
        children: Q.jsx(id, {
          variant: `h4`,
          align: p === `landscape` ? `left` : `center`,
          ownerState: h,
          className: g.title,
          children: _,
        }),
      }),
    );
  }),
  od = { year: 1, month: 2, day: 3, hours: 4, minutes: 5, seconds: 6, milliseconds: 7 },
  sd = (e, t, n) => {
    if (t === od.year) return e.startOfYear(n);
    if (t === od.month) return e.startOfMonth(n);
    if (t === od.day) return e.startOfDay(n);
    let r = n;
    return (
      t < od.minutes && (r = e.setMinutes(r, 0)),
      t < od.seconds && (r = e.setSeconds(r, 0)),
      t < od.milliseconds && (r = e.setMilliseconds(r, 0)),
      r
    );
  },
  cd = ({ props: e, adapter: t, granularity: n, timezone: r, getTodayDate: i }) => {
    let a = i ? i() : sd(t, n, iu(t, r));
    e.minDate != null && t.isAfterDay(e.minDate, a) && (a = sd(t, n, e.minDate)),
      e.maxDate != null && t.isBeforeDay(e.maxDate, a) && (a = sd(t, n, e.maxDate));
    const o = gu(e.disableIgnoringDatePartForTimeValidation ?? !1, t);
    return (
      e.minTime != null &&
        o(e.minTime, a) &&
        (a = sd(
          t,
          n,
          e.disableIgnoringDatePartForTimeValidation ? e.minTime : hl(t, a, e.minTime),
        )),
      e.maxTime != null &&
        o(a, e.maxTime) &&
        (a = sd(
          t,
          n,
          e.disableIgnoringDatePartForTimeValidation ? e.maxTime : hl(t, a, e.maxTime),
        )),
      a
    );
  },
  ld = [`value`, `referenceDate`],
  ud = {
    emptyValue: null,
    getTodayValue: iu,
    getInitialReferenceValue: (e) => {
      const { value: t, referenceDate: n } = e,
        r = Z(e, ld);
      return r.adapter.isValid(t) ? t : (n ?? cd(r));
    },
    cleanValue: eu,
    areValuesEqual: nu,
    isSameError: (e, t) => e === t,
    hasError: (e) => e != null,
    defaultErrorState: null,
    getTimezone: (e, t) => (e.isValid(t) ? e.getTimezone(t) : null),
    setTimezone: (e, t, n) => (n == null ? null : e.setTimezone(n, t)),
  },
  dd = ({ props: e, value: t, timezone: n, adapter: r }) => {
    if (t === null) return null;
    const {
        shouldDisableDate: i,
        shouldDisableMonth: a,
        shouldDisableYear: o,
        disablePast: s,
        disableFuture: c,
        minDate: l,
        maxDate: u,
      } = e,
      d = r.date(void 0, n);
    switch (!0) {
      case !r.isValid(t):
        return `invalidDate`;
      case !!(i && i(t)):
        return `shouldDisableDate`;
      case !!(a && a(t)):
        return `shouldDisableMonth`;
      case !!(o && o(t)):
        return `shouldDisableYear`;
      case !!(c && r.isAfterDay(t, d)):
        return `disableFuture`;
      case !!(s && r.isBeforeDay(t, d)):
        return `disablePast`;
      case !!(l && r.isBeforeDay(t, l)):
        return `minDate`;
      case !!(u && r.isAfterDay(t, u)):
        return `maxDate`;
      default:
        return null;
    }
  };
dd.valueManager = ud;
var fd = ({ adapter: e, value: t, timezone: n, props: r }) => {
  if (t === null) return null;
  const {
      minTime: i,
      maxTime: a,
      minutesStep: o,
      shouldDisableTime: s,
      disableIgnoringDatePartForTimeValidation: c = !1,
      disablePast: l,
      disableFuture: u,
    } = r,
    d = e.date(void 0, n),
    f = gu(c, e);
  switch (!0) {
    case !e.isValid(t):
      return `invalidDate`;
    case !!(i && f(i, t)):
      return `minTime`;
    case !!(a && f(t, a)):
      return `maxTime`;
    case !!(u && e.isAfter(t, d)):
      return `disableFuture`;
    case !!(l && e.isBefore(t, d)):
      return `disablePast`;
    case !!(s && s(t, `hours`)):
      return `shouldDisableTime-hours`;
    case !!(s && s(t, `minutes`)):
      return `shouldDisableTime-minutes`;
    case !!(s && s(t, `seconds`)):
      return `shouldDisableTime-seconds`;
    case !!(o && e.getMinutes(t) % o !== 0):
      return `minutesStep`;
    default:
      return null;
  }
};
fd.valueManager = ud;
var pd = () => pl().defaultDates,
  md = (e) => {
    const t = $(),
      n = I.useRef(void 0);
    return (n.current === void 0 && (n.current = t.date(void 0, e)), n.current);
  };
function hd(e) {
  const t = $(),
    n = pd();
  return I.useMemo(
    () => ({
      disablePast: e.disablePast ?? !1,
      disableFuture: e.disableFuture ?? !1,
      minDate: tu(t, e.minDate, n.minDate),
      maxDate: tu(t, e.maxDate, n.maxDate),
    }),
    [e.minDate, e.maxDate, e.disableFuture, e.disablePast, t, n],
  );
}
var gd = ({
    shouldDisableDate: e,
    shouldDisableMonth: t,
    shouldDisableYear: n,
    minDate: r,
    maxDate: i,
    disableFuture: a,
    disablePast: o,
    timezone: s,
  }) => {
    const c = $();
    return I.useCallback(
      (l) =>
        dd({
          adapter: c,
          value: l,
          timezone: s,
          props: {
            shouldDisableDate: e,
            shouldDisableMonth: t,
            shouldDisableYear: n,
            minDate: r,
            maxDate: i,
            disableFuture: a,
            disablePast: o,
          },
        }) !== null,
      [c, e, t, n, r, i, a, o, s],
    );
  },
  _d = (e, t) => (n, r) => {
    switch (r.type) {
      case `setVisibleDate`:
        return o({}, n, {
          slideDirection: r.direction,
          currentMonth: r.month,
          isMonthSwitchingAnimating:
            !t.isSameMonth(r.month, n.currentMonth) && !e && !r.skipAnimation,
          focusedDay: r.focusedDay,
        });
      case `changeMonthTimezone`: {
        const e = r.newTimezone;
        if (t.getTimezone(n.currentMonth) === e) return n;
        let i = t.setTimezone(n.currentMonth, e);
        return (
          t.getMonth(i) !== t.getMonth(n.currentMonth) &&
            (i = t.setMonth(i, t.getMonth(n.currentMonth))),
          o({}, n, { currentMonth: i })
        );
      }
      case `finishMonthSwitchingAnimation`:
        return o({}, n, { isMonthSwitchingAnimating: !1 });
      default:
        throw Error(`missing support`);
    }
  },
  ef = (e) => {
    const {
        value: t,
        referenceDate: n,
        disableFuture: r,
        disablePast: i,
        maxDate: a,
        minDate: s,
        onMonthChange: c,
        onYearChange: l,
        reduceAnimations: u,
        shouldDisableDate: f,
        timezone: p,
        getCurrentMonthFromVisibleDate: m,
      } = e,
      h = $(),
      g = I.useRef(_d(!!u, h)).current,
      _ = I.useMemo(
        () =>
          ud.getInitialReferenceValue({
            value: t,
            adapter: h,
            timezone: p,
            props: e,
            referenceDate: n,
            granularity: od.day,
          }),
        [n, p],
      ),
      [v, y] = I.useReducer(g, {
        isMonthSwitchingAnimating: !1,
        focusedDay: _,
        currentMonth: h.setDate(_, 1),
        slideDirection: `left`,
      }),
      b = I.useRef(v.focusedDay),
      x = I.useRef(v.currentMonth);
    w(() => {
      x.current = v.currentMonth;
    }, [v.currentMonth]);
    const S = gd({
        shouldDisableDate: f,
        minDate: s,
        maxDate: a,
        disableFuture: r,
        disablePast: i,
        timezone: p,
      }),
      C = (e) => {
        const t = h.startOfMonth(e),
          n = h.endOfMonth(e);
        return _l({
          adapter: h,
          date: e,
          minDate: h.isBefore(s, t) ? t : s,
          maxDate: h.isAfter(a, n) ? n : a,
          disablePast: i,
          disableFuture: r,
          isDateDisabled: S,
          timezone: p,
        });
      };
    I.useEffect(() => {
      y({ type: `changeMonthTimezone`, newTimezone: h.getTimezone(_) });
    }, [_, h]);
    const T = d(({ target: e, reason: t }) => {
        if (t === `cell-interaction` && b.current != null && h.isSameDay(e, b.current)) return;
        let n = x.current,
          r = t === `cell-interaction`,
          i,
          a;
        t === `cell-interaction`
          ? ((i = m(e, n)), (a = e))
          : ((i = h.isSameMonth(e, n) ? n : h.startOfMonth(e)), (a = e), S(a) && (a = C(a)));
        const o = !h.isSameMonth(n, i),
          s = !h.isSameYear(n, i);
        o && c?.(i),
          s && l?.(h.startOfYear(i)),
          (x.current = i),
          (b.current =
            v.focusedDay != null && a != null && h.isSameDay(a, v.focusedDay) ? v.focusedDay : a),
          y({
            type: `setVisibleDate`,
            month: i,
            direction: h.isAfterDay(i, n) ? `left` : `right`,
            focusedDay: b.current,
            skipAnimation: r,
          });
      }),
      E = I.useCallback(() => {
        y({ type: `finishMonthSwitchingAnimation` });
      }, []),
      D = v.focusedDay ?? v.currentMonth,
      O = S(D) ? (C(D) ?? v.focusedDay) : D;
    return {
      referenceDate: _,
      calendarState: O === v.focusedDay ? v : o({}, v, { focusedDay: O }),
      setVisibleDate: T,
      isDateDisabled: S,
      onMonthSwitchingAnimationEnd: E,
    };
  };
function tf(e, t) {
  return (
    (tf = Object.setPrototypeOf ? Object.setPrototypeOf.bind() : (e, t) => ((e.__proto__ = t), e)),
    tf(e, t)
  );
}
function nf(e, t) {
  (e.prototype = Object.create(t.prototype)), (e.prototype.constructor = e), tf(e, t);
}
function rf(e, t) {
  e.classList
    ? e.classList.add(t)
    : ((e, t) =>
        e.classList
          ? !!t && e.classList.contains(t)
          : (` ` + (e.className.baseVal || e.className) + ` `).indexOf(` ` + t + ` `) !== -1)(
        e,
        t,
      ) ||
      (typeof e.className == `string`
        ? (e.className = e.className + ` ` + t)
        : e.setAttribute(`class`, ((e.className && e.className.baseVal) || ``) + ` ` + t));
}
function af(e, t) {
  return e
    .replace(RegExp(`(^|\\s)` + t + `(?:\\s|$)`, `g`), `$1`)
    .replace(/\s+/g, ` `)
    .replace(/^\s*|\s*$/g, ``);
}
function of(e, t) {
  e.classList
    ? e.classList.remove(t)
    : typeof e.className == `string`
      ? (e.className = af(e.className, t))
      : e.setAttribute(`class`, af((e.className && e.className.baseVal) || ``, t));
}
var sf = { disabled: !1 },
  cf = (e) => e.scrollTop,
  lf = r(y()),
  uf = `unmounted`,
  df = `exited`,
  ff = `entering`,
  pf = `entered`,
  mf = `exiting`,
  hf = ((e) => {
    nf(t, e);
    function t(t, n) {
      var r = e.call(this, t, n) || this,
        i = n,
        a = i && !i.isMounting ? t.enter : t.appear,
        o;
      return (
        (r.appearStatus = null),
        t.in
          ? a
            ? ((o = df), (r.appearStatus = ff))
            : (o = pf)
          : (o = t.unmountOnExit || t.mountOnEnter ? uf : df),
        (r.state = { status: o }),
        (r.nextCallback = null),
        r
      );
    }
    t.getDerivedStateFromProps = (e, t) =>
      e.in && t.status === `unmounted` ? { status: df } : null;
    var n = t.prototype;
    return (
      (n.componentDidMount = function () {
        this.updateStatus(!0, this.appearStatus);
      }),
      (n.componentDidUpdate = function (e) {
        var t = null;
        if (e !== this.props) {
          var n = this.state.status;
          this.props.in
            ? n !== `entering` && n !== `entered` && (t = ff)
            : (n === `entering` || n === `entered`) && (t = mf);
        }
        this.updateStatus(!1, t);
      }),
      (n.componentWillUnmount = function () {
        this.cancelNextCallback();
      }),
      (n.getTimeouts = function () {
        var e = this.props.timeout,
          t = (n = r = e),
          n,
          r;
        return (
          e != null &&
            typeof e != `number` &&
            ((t = e.exit), (n = e.enter), (r = e.appear === void 0 ? n : e.appear)),
          { exit: t, enter: n, appear: r }
        );
      }),
      (n.updateStatus = function (e, t) {
        if ((e === void 0 && (e = !1), t !== null)) {
          if ((this.cancelNextCallback(), t === `entering`)) {
            if (this.props.unmountOnExit || this.props.mountOnEnter) {
              var n = this.props.nodeRef
                ? this.props.nodeRef.current
                : lf.default.findDOMNode(this);
              n && cf(n);
            }
            this.performEnter(e);
          } else this.performExit();
        } else
          this.props.unmountOnExit &&
            this.state.status === `exited` &&
            this.setState({ status: uf });
      }),
      (n.performEnter = function (e) {
        var n = this.props.enter,
          r = this.context ? this.context.isMounting : e,
          i = this.props.nodeRef ? [r] : [lf.default.findDOMNode(this), r],
          a = i[0],
          o = i[1],
          s = this.getTimeouts(),
          c = r ? s.appear : s.enter;
        (!e && !n) || sf.disabled
          ? this.safeSetState({ status: pf }, () => {
              this.props.onEntered(a);
            })
          : (this.props.onEnter(a, o),
            this.safeSetState({ status: ff }, () => {
              this.props.onEntering(a, o),
                this.onTransitionEnd(c, () => {
                  this.safeSetState({ status: pf }, () => {
                    this.props.onEntered(a, o);
                  });
                });
            }));
      }),
      (n.performExit = function () {
        var t = this.props.exit,
          n = this.getTimeouts(),
          r = this.props.nodeRef ? void 0 : lf.default.findDOMNode(this);
        !t || sf.disabled
          ? this.safeSetState({ status: df }, () => {
              this.props.onExited(r);
            })
          : (this.props.onExit(r),
            this.safeSetState({ status: mf }, () => {
              this.props.onExiting(r),
                this.onTransitionEnd(n.exit, () => {
                  this.safeSetState({ status: df }, () => {
                    this.props.onExited(r);
                  });
                });
            }));
      }),
      (n.cancelNextCallback = function () {
        this.nextCallback !== null && (this.nextCallback.cancel(), (this.nextCallback = null));
      }),
      (n.safeSetState = function (e, t) {
        (t = this.setNextCallback(t)), this.setState(e, t);
      }),
      (n.setNextCallback = function (e) {
        var n = !0;
        return (
          (this.nextCallback = (r) => {
            n && ((n = !1), (this.nextCallback = null), e(r));
          }),
          (this.nextCallback.cancel = () => {
            n = !1;
          }),
          this.nextCallback
        );
      }),
      (n.onTransitionEnd = function (e, t) {
        this.setNextCallback(t);
        var n = this.props.nodeRef ? this.props.nodeRef.current : lf.default.findDOMNode(this),
          r = e == null && !this.props.addEndListener;
        if (!n || r) setTimeout(this.nextCallback, 0);
        else {
          if (this.props.addEndListener) {
            var i = this.props.nodeRef ? [this.nextCallback] : [n, this.nextCallback],
              a = i[0],
              o = i[1];
            this.props.addEndListener(a, o);
          }
          e != null && setTimeout(this.nextCallback, e);
        }
      }),
      (n.render = function () {
        var e = this.state.status;
        if (e === `unmounted`) return null;
        var t = this.props,
          n = t.children;
        t.in,
          t.mountOnEnter,
          t.unmountOnExit,
          t.appear,
          t.enter,
          t.exit,
          t.timeout,
          t.addEndListener,
          t.onEnter,
          t.onEntering,
          t.onEntered,
          t.onExit,
          t.onExiting,
          t.onExited,
          t.nodeRef;
        var r = Z(t, [
          `children`,
          `in`,
          `mountOnEnter`,
          `unmountOnExit`,
          `appear`,
          `enter`,
          `exit`,
          `timeout`,
          `addEndListener`,
          `onEnter`,
          `onEntering`,
          `onEntered`,
          `onExit`,
          `onExiting`,
          `onExited`,
          `nodeRef`,
        ]);
        return L.createElement(
          j.Provider,
          { value: null },
          typeof n == `function` ? n(e, r) : L.cloneElement(L.Children.only(n), r),
        );
      }),
      t
    );
  })(L.Component);
(hf.contextType = j), (hf.propTypes = {});
function gf() {}
(hf.defaultProps = {
  in: !1,
  mountOnEnter: !1,
  unmountOnExit: !1,
  appear: !1,
  enter: !0,
  exit: !0,
  onEnter: gf,
  onEntering: gf,
  onEntered: gf,
  onExit: gf,
  onExiting: gf,
  onExited: gf,
}),
  (hf.UNMOUNTED = uf),
  (hf.EXITED = df),
  (hf.ENTERING = ff),
  (hf.ENTERED = pf),
  (hf.EXITING = mf);
var _f = (e, t) => e && t && t.split(` `).forEach((t) => rf(e, t)),
  ep = (e, t) => e && t && t.split(` `).forEach((t) => of(e, t)),
  tp = ((e) => {
    nf(t, e);
    function t() {
      var t,
        n = [...arguments];
      return (
        (t = e.call.apply(e, [this].concat(n)) || this),
        (t.appliedClasses = { appear: {}, enter: {}, exit: {} }),
        (t.onEnter = (e, n) => {
          var r = t.resolveArguments(e, n),
            i = r[0],
            a = r[1];
          t.removeClasses(i, `exit`),
            t.addClass(i, a ? `appear` : `enter`, `base`),
            t.props.onEnter && t.props.onEnter(e, n);
        }),
        (t.onEntering = (e, n) => {
          var r = t.resolveArguments(e, n),
            i = r[0],
            a = r[1] ? `appear` : `enter`;
          t.addClass(i, a, `active`), t.props.onEntering && t.props.onEntering(e, n);
        }),
        (t.onEntered = (e, n) => {
          var r = t.resolveArguments(e, n),
            i = r[0],
            a = r[1] ? `appear` : `enter`;
          t.removeClasses(i, a),
            t.addClass(i, a, `done`),
            t.props.onEntered && t.props.onEntered(e, n);
        }),
        (t.onExit = (e) => {
          var n = t.resolveArguments(e)[0];
          t.removeClasses(n, `appear`),
            t.removeClasses(n, `enter`),
            t.addClass(n, `exit`, `base`),
            t.props.onExit && t.props.onExit(e);
        }),
        (t.onExiting = (e) => {
          var n = t.resolveArguments(e)[0];
          t.addClass(n, `exit`, `active`), t.props.onExiting && t.props.onExiting(e);
        }),
        (t.onExited = (e) => {
          var n = t.resolveArguments(e)[0];
          t.removeClasses(n, `exit`),
            t.addClass(n, `exit`, `done`),
            t.props.onExited && t.props.onExited(e);
        }),
        (t.resolveArguments = (e, n) => (t.props.nodeRef ? [t.props.nodeRef.current, e] : [e, n])),
        (t.getClassNames = (e) => {
          var n = t.props.classNames,
            r = typeof n == `string`,
            i = r && n ? n + `-` : ``,
            a = r ? `` + i + e : n[e];
          return {
            baseClassName: a,
            activeClassName: r ? a + `-active` : n[e + `Active`],
            doneClassName: r ? a + `-done` : n[e + `Done`],
          };
        }),
        t
      );
    }
    var n = t.prototype;
    return (
      (n.addClass = function (e, t, n) {
        var r = this.getClassNames(t)[n + `ClassName`],
          i = this.getClassNames(`enter`).doneClassName;
        t === `appear` && n === `done` && i && (r += ` ` + i),
          n === `active` && e && cf(e),
          r && ((this.appliedClasses[t][n] = r), _f(e, r));
      }),
      (n.removeClasses = function (e, t) {
        var n = this.appliedClasses[t],
          r = n.base,
          i = n.active,
          a = n.done;
        (this.appliedClasses[t] = {}), r && ep(e, r), i && ep(e, i), a && ep(e, a);
      }),
      (n.render = function () {
        var e = this.props;
        e.classNames;
        var t = Z(e, [`classNames`]);
        return L.createElement(
          hf,
          o({}, t, {
            onEnter: this.onEnter,
            onEntered: this.onEntered,
            onEntering: this.onEntering,
            onExit: this.onExit,
            onExiting: this.onExiting,
            onExited: this.onExited,
          }),
        );
      }),
      t
    );
  })(L.Component);
(tp.defaultProps = { classNames: `` }), (tp.propTypes = {});
function np(e, t) {
  var n = (e) => (t && L.isValidElement(e) ? t(e) : e),
    r = Object.create(null);
  return (
    e &&
      L.Children.map(e, (e) => e).forEach((e) => {
        r[e.key] = n(e);
      }),
    r
  );
}
function rp(e, t) {
  (e ||= {}), (t ||= {});
  function n(n) {
    return n in t ? t[n] : e[n];
  }
  var r = Object.create(null),
    i = [];
  for (var a in e) a in t ? i.length && ((r[a] = i), (i = [])) : i.push(a);
  var o,
    s = {};
  for (var c in t) {
    if (r[c])
      for (o = 0; o < r[c].length; o++) {
        var l = r[c][o];
        s[r[c][o]] = n(l);
      }
    s[c] = n(c);
  }
  for (o = 0; o < i.length; o++) s[i[o]] = n(i[o]);
  return s;
}
function ip(e, t, n) {
  return n[t] == null ? e.props[t] : n[t];
}
function ap(e, t, n) {
  var r = np(e.children),
    i = rp(t, r);
  return (
    Object.keys(i).forEach((a) => {
      var o = i[a];
      if (L.isValidElement(o)) {
        var s = a in t,
          c = a in r,
          l = t[a],
          u = L.isValidElement(l) && !l.props.in;
        c && (!s || u)
          ? (i[a] = L.cloneElement(o, {
              onExited: n.bind(null, o),
              in: !0,
              exit: ip(o, `exit`, e),
              enter: ip(o, `enter`, e),
            }))
          : !c && s && !u
            ? (i[a] = L.cloneElement(o, { in: !1 }))
            : c &&
              s &&
              L.isValidElement(l) &&
              (i[a] = L.cloneElement(o, {
                onExited: n.bind(null, o),
                in: l.props.in,
                exit: ip(o, `exit`, e),
                enter: ip(o, `enter`, e),
              }));
      }
    }),
    i
  );
}
var op = Object.values || ((e) => Object.keys(e).map((t) => e[t])),
  sp = { component: `div`, childFactory: (e) => e },
  cp = ((e) => {
    nf(t, e);
    function t(t, n) {
      var r = e.call(this, t, n) || this;
      return (
        (r.state = {
          contextValue: { isMounting: !0 },
          handleExited: r.handleExited.bind(
            ((e) => {
              if (e === void 0)
                throw ReferenceError(`this hasn't been initialised - super() hasn't been called`);
              return e;
            })(r),
          ),
          firstRender: !0,
        }),
        r
      );
    }
    var n = t.prototype;
    return (
      (n.componentDidMount = function () {
        (this.mounted = !0), this.setState({ contextValue: { isMounting: !1 } });
      }),
      (n.componentWillUnmount = function () {
        this.mounted = !1;
      }),
      (t.getDerivedStateFromProps = (e, t) => {
        var n = t.children,
          r = t.handleExited;
        return {
          children: t.firstRender
            ? ((e, t) =>
                np(e.children, (n) =>
                  L.cloneElement(n, {
                    onExited: t.bind(null, n),
                    in: !0,
                    appear: ip(n, `appear`, e),
                    enter: ip(n, `enter`, e),
                    exit: ip(n, `exit`, e),
                  }),
                ))(e, r)
            : ap(e, n, r),
          firstRender: !1,
        };
      }),
      (n.handleExited = function (e, t) {
        var n = np(this.props.children);
        e.key in n ||
          (e.props.onExited && e.props.onExited(t),
          this.mounted &&
            this.setState((t) => {
              var n = o({}, t.children);
              return (delete n[e.key], { children: n });
            }));
      }),
      (n.render = function () {
        var e = this.props,
          t = e.component,
          n = e.childFactory,
          r = Z(e, [`component`, `childFactory`]),
          i = this.state.contextValue,
          a = op(this.state.children).map(n);
        return (
          delete r.appear,
          delete r.enter,
          delete r.exit,
          t === null
            ? L.createElement(j.Provider, { value: i }, a)
            : L.createElement(j.Provider, { value: i }, L.createElement(t, r, a))
        );
      }),
      t
    );
  })(L.Component);
(cp.propTypes = {}), (cp.defaultProps = sp);
var lp = (e) => s(`MuiPickersFadeTransitionGroup`, e);
E(`MuiPickersFadeTransitionGroup`, [`root`]);
var up = [`children`],
  dp = (e) => g({ root: [`root`] }, lp, e),
  fp = h(cp, { name: `MuiPickersFadeTransitionGroup`, slot: `Root` })({
    display: `block`,
    position: `relative`,
  });
function pp(e) {
  const n = V({ props: e, name: `MuiPickersFadeTransitionGroup` }),
    { className: r, reduceAnimations: i, transKey: a, classes: o } = n,
    { children: s } = n,
    c = Z(n, up),
    l = dp(o),
    u = C();
  return i
    ? s
    : Q.jsx(fp, {
        className: t(l.root, r),
        ownerState: c,
        children: Q.jsx(
          M,
          {
            appear: !1,
            mountOnEnter: !0,
            unmountOnExit: !0,
            exit: !1,
            timeout: {
              appear: u.transitions.duration.enteringScreen,
              enter: u.transitions.duration.enteringScreen,
            },
            children: s,
          },
          a,
        ),
      });
}
function mp(e) {
  return s(`MuiPickerDay`, e);
}
var hp = E(`MuiPickerDay`, [
  `root`,
  `dayOutsideMonth`,
  `today`,
  `selected`,
  `disabled`,
  `fillerCell`,
]);
function gp(e) {
  const {
      disabled: t,
      selected: n,
      today: r,
      outsideCurrentMonth: i,
      day: a,
      disableHighlightToday: s,
      showDaysOutsideCurrentMonth: c,
    } = e,
    l = $(),
    { ownerState: u } = rl();
  return I.useMemo(
    () =>
      o({}, u, {
        day: a,
        isDaySelected: n ?? !1,
        isDayDisabled: t ?? !1,
        isDayCurrent: r ?? !1,
        isDayOutsideMonth: i ?? !1,
        isDayStartOfWeek: l.isSameDay(a, l.startOfWeek(a)),
        isDayEndOfWeek: l.isSameDay(a, l.endOfWeek(a)),
        disableHighlightToday: s ?? !1,
        showDaysOutsideCurrentMonth: c ?? !1,
      }),
    [l, u, a, n, t, r, i, s, c],
  );
}
var _p = [
    `autoFocus`,
    `className`,
    `classes`,
    `hidden`,
    `isAnimating`,
    `onClick`,
    `onDaySelect`,
    `onFocus`,
    `onBlur`,
    `onKeyDown`,
    `onMouseDown`,
    `onMouseEnter`,
    `children`,
    `isFirstVisibleCell`,
    `isLastVisibleCell`,
    `day`,
    `selected`,
    `disabled`,
    `today`,
    `outsideCurrentMonth`,
    `disableHighlightToday`,
    `showDaysOutsideCurrentMonth`,
    `isVisuallySelected`,
    `isDayFillerCell`,
  ],
  em = (e, t) => {
    const {
      isDaySelected: n,
      disableHighlightToday: r,
      isDayCurrent: i,
      isDayDisabled: a,
      isDayOutsideMonth: o,
      isDayFillerCell: s,
    } = e;
    return g(
      {
        root: [
          `root`,
          n && !s && `selected`,
          a && `disabled`,
          !r && i && !n && !s && `today`,
          o && `dayOutsideMonth`,
          s && `fillerCell`,
        ],
      },
      mp,
      t,
    );
  },
  tm = h(e, {
    name: `MuiPickerDay`,
    slot: `Root`,
    overridesResolver: (e, t) => {
      const { ownerState: n } = e;
      return [
        t.root,
        !n.disableHighlightToday && n.isDayCurrent && t.today,
        n.isDayOutsideMonth && t.dayOutsideMonth,
        n.isDayFillerCell && t.fillerCell,
      ];
    },
  })(({ theme: e }) =>
    o({ "--PickerDay-horizontalMargin": `2px`, "--PickerDay-size": `36px` }, e.typography.caption, {
      lineHeight: 1,
      display: `flex`,
      width: `var(--PickerDay-size)`,
      height: `var(--PickerDay-size)`,
      borderRadius: `calc(var(--PickerDay-size) / 2)`,
      padding: 0,
      backgroundColor: `transparent`,
      transition: e.transitions.create(`background-color`, {
        duration: e.transitions.duration.short,
      }),
      color: (e.vars || e).palette.text.primary,
      "@media (pointer: fine)": {
        "&:hover": {
          backgroundColor: e.alpha(
            (e.vars || e).palette.primary.main,
            (e.vars || e).palette.action.hoverOpacity,
          ),
        },
      },
      "&:focus": {
        backgroundColor: e.alpha(
          (e.vars || e).palette.primary.main,
          (e.vars || e).palette.action.focusOpacity,
        ),
      },
      marginLeft: `var(--PickerDay-horizontalMargin)`,
      marginRight: `var(--PickerDay-horizontalMargin)`,
      variants: [
        {
          props: { isDaySelected: !0 },
          style: {
            color: (e.vars || e).palette.primary.contrastText,
            backgroundColor: (e.vars || e).palette.primary.main,
            fontWeight: e.typography.fontWeightMedium,
            "&:focus, &:hover": {
              willChange: `background-color`,
              backgroundColor: (e.vars || e).palette.primary.dark,
            },
            [`&.${hp.disabled}`]: { opacity: 0.6 },
          },
        },
        {
          props: { isDayOutsideMonth: !0 },
          style: { color: (e.vars || e).palette.text.secondary },
        },
        { props: { isDayDisabled: !0 }, style: { color: (e.vars || e).palette.text.disabled } },
        { props: { isDayFillerCell: !0 }, style: { opacity: 0, pointerEvents: `none` } },
        {
          props: { isDayCurrent: !0, isDaySelected: !1 },
          style: {
            outline: `1px solid ${(e.vars || e).palette.text.secondary}`,
            outlineOffset: -1,
          },
        },
      ],
    }),
  ),
  nm = () => {},
  rm = I.forwardRef((e, n) => {
    const r = V({ props: e, name: `MuiPickerDay` }),
      i = $(),
      {
        autoFocus: a = !1,
        className: s,
        classes: c,
        isAnimating: l,
        onClick: d,
        onDaySelect: f,
        onFocus: p = nm,
        onBlur: m = nm,
        onKeyDown: h = nm,
        onMouseDown: g = nm,
        onMouseEnter: _ = nm,
        children: v,
        day: y,
        selected: b,
        disabled: x,
        today: S,
        outsideCurrentMonth: C,
        disableHighlightToday: T,
        showDaysOutsideCurrentMonth: E,
        isDayFillerCell: D,
      } = r,
      O = Z(r, _p),
      k = gp({
        day: y,
        selected: b,
        disabled: x,
        today: S,
        outsideCurrentMonth: C,
        disableHighlightToday: T,
        showDaysOutsideCurrentMonth: E,
      }),
      A = o({}, k, { isDayFillerCell: D ?? (C && !E) }),
      j = em(A, c),
      M = I.useRef(null),
      N = u(M, n);
    return (
      w(() => {
        a && !x && !l && !C && M.current.focus();
      }, [a, x, l, C]),
      A.isDayFillerCell
        ? Q.jsx(tm, {
            ref: N,
            role: O.role,
            "aria-colindex": O[`aria-colindex`],
            ownerState: A,
            className: t(j.root, s),
            as: `div`,
          })
        : Q.jsx(
            tm,
            o(
              {
                ref: N,
                centerRipple: !0,
                disabled: x,
                tabIndex: b ? 0 : -1,
                onKeyDown: (e) => h(e, y),
                onFocus: (e) => p(e, y),
                onBlur: (e) => m(e, y),
                onMouseEnter: (e) => _(e, y),
                onClick: (e) => {
                  (e.defaultMuiPrevented = !0), x || f(y), C && e.currentTarget.focus(), d && d(e);
                },
                onMouseDown: (e) => {
                  g(e), C && e.preventDefault();
                },
              },
              O,
              { ownerState: A, className: t(j.root, s), children: v ?? i.format(y, `dayOfMonth`) },
            ),
          )
    );
  }),
  im = I.memo(rm),
  am = (e) => s(`MuiPickersSlideTransition`, e),
  om = E(`MuiPickersSlideTransition`, [
    `root`,
    `slideEnter-left`,
    `slideEnter-right`,
    `slideEnterActive`,
    `slideExit`,
    `slideExitActiveLeft-left`,
    `slideExitActiveLeft-right`,
  ]),
  sm = [`children`, `className`, `reduceAnimations`, `slideDirection`, `transKey`, `classes`],
  cm = (e, t) => {
    const { slideDirection: n } = t,
      r = {
        root: [`root`],
        exit: [`slideExit`],
        enterActive: [`slideEnterActive`],
        enter: [`slideEnter-${n}`],
        exitActive: [`slideExitActiveLeft-${n}`],
      };
    return g(r, am, e);
  },
  lm = [
    `slideEnter-left`,
    `slideEnter-right`,
    `slideEnterActive`,
    `slideExit`,
    `slideExitActiveLeft-left`,
    `slideExitActiveLeft-right`,
  ],
  um = h(cp, {
    name: `MuiPickersSlideTransition`,
    slot: `Root`,
    overridesResolver: (e, t) =>
      lm.reduce((e, n) => (e.push({ [`.${om[n]}`]: t[n] }), e), [t.root]),
  })(({ theme: e }) => {
    const t = e.transitions.create(`transform`, {
      duration: e.transitions.duration.complex,
      easing: `cubic-bezier(0.35, 0.8, 0.4, 1)`,
    });
    return {
      display: `block`,
      position: `relative`,
      overflowX: `hidden`,
      "& > *": { position: `absolute`, top: 0, right: 0, left: 0 },
      [`& .${om[`slideEnter-left`]}`]: {
        willChange: `transform`,
        transform: `translate(100%)`,
        zIndex: 1,
      },
      [`& .${om[`slideEnter-right`]}`]: {
        willChange: `transform`,
        transform: `translate(-100%)`,
        zIndex: 1,
      },
      [`& .${om.slideEnterActive}`]: { transform: `translate(0%)`, transition: t },
      [`& .${om.slideExit}`]: { transform: `translate(0%)` },
      [`& .${om[`slideExitActiveLeft-left`]}`]: {
        willChange: `transform`,
        transform: `translate(-100%)`,
        transition: t,
        zIndex: 0,
      },
      [`& .${om[`slideExitActiveLeft-right`]}`]: {
        willChange: `transform`,
        transform: `translate(100%)`,
        transition: t,
        zIndex: 0,
      },
    };
  }),
  dm = (e) => s(`MuiDayCalendar`, e);
E(`MuiDayCalendar`, [
  `root`,
  `header`,
  `weekDayLabel`,
  `loadingContainer`,
  `slideTransition`,
  `monthContainer`,
  `weekContainer`,
  `weekNumberLabel`,
  `weekNumber`,
]);
var fm = [
    `parentProps`,
    `day`,
    `focusedDay`,
    `selectedDays`,
    `isDateDisabled`,
    `currentMonthNumber`,
    `isViewFocused`,
  ],
  pm = [`ownerState`],
  mm = (e) =>
    g(
      {
        root: [`root`],
        header: [`header`],
        weekDayLabel: [`weekDayLabel`],
        loadingContainer: [`loadingContainer`],
        slideTransition: [`slideTransition`],
        monthContainer: [`monthContainer`],
        weekContainer: [`weekContainer`],
        weekNumberLabel: [`weekNumberLabel`],
        weekNumber: [`weekNumber`],
      },
      dm,
      e,
    ),
  hm = h(`div`, { name: `MuiDayCalendar`, slot: `Root` })({}),
  gm = h(`div`, { name: `MuiDayCalendar`, slot: `Header` })({
    display: `flex`,
    justifyContent: `center`,
    alignItems: `center`,
  }),
  _m = h(b, { name: `MuiDayCalendar`, slot: `WeekDayLabel` })(({ theme: e }) => ({
    width: 36,
    height: 40,
    margin: `0 2px`,
    textAlign: `center`,
    display: `flex`,
    justifyContent: `center`,
    alignItems: `center`,
    color: (e.vars || e).palette.text.secondary,
  })),
  eh = h(b, { name: `MuiDayCalendar`, slot: `WeekNumberLabel` })(({ theme: e }) => ({
    width: 36,
    height: 40,
    margin: `0 2px`,
    textAlign: `center`,
    display: `flex`,
    justifyContent: `center`,
    alignItems: `center`,
    color: (e.vars || e).palette.text.disabled,
  })),
  th = h(b, { name: `MuiDayCalendar`, slot: `WeekNumber` })(({ theme: e }) =>
    o({}, e.typography.caption, {
      width: 36,
      height: 36,
      padding: 0,
      margin: `0 2px`,
      color: (e.vars || e).palette.text.disabled,
      fontSize: `0.75rem`,
      alignItems: `center`,
      justifyContent: `center`,
      display: `inline-flex`,
    }),
  ),
  nh = h(`div`, { name: `MuiDayCalendar`, slot: `LoadingContainer` })({
    display: `flex`,
    justifyContent: `center`,
    alignItems: `center`,
    minHeight: 240,
  }),
  rh = h(
    (e) => {
      const n = V({ props: e, name: `MuiPickersSlideTransition` }),
        {
          children: r,
          className: i,
          reduceAnimations: a,
          slideDirection: s,
          transKey: c,
          classes: l,
        } = n,
        u = Z(n, sm),
        { ownerState: d } = rl(),
        f = o({}, d, { slideDirection: s }),
        p = cm(l, f),
        m = C();
      if (a) return Q.jsx(`div`, { role: `none`, className: t(p.root, i), children: r });
      const h = {
        exit: p.exit,
        enterActive: p.enterActive,
        enter: p.enter,
        exitActive: p.exitActive,
      };
      return Q.jsx(um, {
        className: t(p.root, i),
        childFactory: (e) => I.cloneElement(e, { classNames: h }),
        role: `none`,
        ownerState: f,
        children: Q.jsx(
          tp,
          o(
            {
              mountOnEnter: !0,
              unmountOnExit: !0,
              timeout: m.transitions.duration.complex,
              classNames: h,
            },
            u,
            { children: r },
          ),
          c,
        ),
      });
    },
    { name: `MuiDayCalendar`, slot: `SlideTransition` },
  )({ minHeight: 240 }),
  ih = h(`div`, { name: `MuiDayCalendar`, slot: `MonthContainer` })({ overflow: `hidden` }),
  ah = h(`div`, { name: `MuiDayCalendar`, slot: `WeekContainer` })({
    margin: `2px 0`,
    display: `flex`,
    justifyContent: `center`,
  });
function oh(e) {
  const {
      parentProps: t,
      day: n,
      focusedDay: r,
      selectedDays: i,
      isDateDisabled: a,
      currentMonthNumber: s,
      isViewFocused: c,
    } = e,
    l = Z(e, fm),
    {
      currentMonth: u,
      disabled: d,
      disableHighlightToday: f,
      isMonthSwitchingAnimating: p,
      showDaysOutsideCurrentMonth: m,
      slots: h,
      slotProps: g,
      timezone: _,
    } = t,
    v = $(),
    y = md(_),
    b = r != null && v.isSameDay(n, r),
    x = c && b,
    S = i.some((e) => v.isSameDay(e, n)),
    C = v.isSameDay(n, y),
    w = I.useMemo(() => d || a(n), [d, a, n]),
    T = I.useMemo(() => v.getMonth(n) !== s, [v, n, s]),
    E = gp({
      day: n,
      selected: S,
      disabled: w,
      today: C,
      outsideCurrentMonth: T,
      disableHighlightToday: f,
      showDaysOutsideCurrentMonth: m,
    }),
    D = h?.day ?? im,
    O = Z(
      A({
        elementType: D,
        externalSlotProps: g?.day,
        additionalProps: o(
          {
            disableHighlightToday: f,
            showDaysOutsideCurrentMonth: m,
            role: `gridcell`,
            isAnimating: p,
            "data-timestamp": v.toJsDate(n).valueOf(),
          },
          l,
        ),
        ownerState: o({}, E, { day: n, isDayDisabled: w, isDaySelected: S }),
      }),
      pm,
    ),
    k = I.useMemo(() => {
      const e = v.startOfMonth(u);
      return m ? v.isSameDay(n, v.startOfWeek(e)) : v.isSameDay(n, e);
    }, [u, n, m, v]),
    j = I.useMemo(() => {
      const e = v.endOfMonth(u);
      return m ? v.isSameDay(n, v.endOfWeek(e)) : v.isSameDay(n, e);
    }, [u, n, m, v]);
  return Q.jsx(
    D,
    o({}, O, {
      day: n,
      disabled: w,
      autoFocus: !T && x,
      today: C,
      outsideCurrentMonth: T,
      isFirstVisibleCell: k,
      isLastVisibleCell: j,
      selected: S,
      tabIndex: b ? 0 : -1,
      "aria-selected": S,
      "aria-current": C ? `date` : void 0,
    }),
  );
}
function sh(e) {
  const n = V({ props: e, name: `MuiDayCalendar` }),
    r = $(),
    {
      onFocusedDayChange: i,
      className: a,
      classes: s,
      currentMonth: c,
      selectedDays: l,
      focusedDay: u,
      loading: f,
      onSelectedDaysChange: p,
      onMonthSwitchingAnimationEnd: m,
      readOnly: h,
      reduceAnimations: g,
      renderLoading: _ = () => Q.jsx(`span`, { children: `…` }),
      slideDirection: v,
      TransitionProps: y,
      disablePast: b,
      disableFuture: S,
      minDate: C,
      maxDate: w,
      shouldDisableDate: T,
      shouldDisableMonth: E,
      shouldDisableYear: D,
      dayOfWeekFormatter: O = (e) => r.format(e, `weekdayShort`).charAt(0).toUpperCase(),
      hasFocus: k,
      onFocusedViewChange: A,
      gridLabelId: j,
      displayWeekNumber: M,
      fixedWeekNumber: N,
      timezone: ee,
    } = n,
    te = md(ee),
    P = mm(s),
    F = x(),
    L = +!!M,
    R = gd({
      shouldDisableDate: T,
      shouldDisableMonth: E,
      shouldDisableYear: D,
      minDate: C,
      maxDate: w,
      disablePast: b,
      disableFuture: S,
      timezone: ee,
    }),
    z = ml(),
    ne = d((e) => {
      h || p(e);
    }),
    B = (e) => {
      R(e) || (i(e), A?.(!0));
    },
    re = d((e, t) => {
      switch (e.key) {
        case `ArrowUp`:
          B(r.addDays(t, -7)), e.preventDefault();
          break;
        case `ArrowDown`:
          B(r.addDays(t, 7)), e.preventDefault();
          break;
        case `ArrowLeft`: {
          const n = r.addDays(t, F ? 1 : -1),
            i = r.addMonths(t, F ? 1 : -1),
            a = _l({
              adapter: r,
              date: n,
              minDate: F ? n : r.startOfMonth(i),
              maxDate: F ? r.endOfMonth(i) : n,
              isDateDisabled: R,
              timezone: ee,
            });
          B(a || n), e.preventDefault();
          break;
        }
        case `ArrowRight`: {
          const n = r.addDays(t, F ? -1 : 1),
            i = r.addMonths(t, F ? -1 : 1),
            a = _l({
              adapter: r,
              date: n,
              minDate: F ? r.startOfMonth(i) : n,
              maxDate: F ? n : r.endOfMonth(i),
              isDateDisabled: R,
              timezone: ee,
            });
          B(a || n), e.preventDefault();
          break;
        }
        case `Home`:
          B(r.startOfWeek(t)), e.preventDefault();
          break;
        case `End`:
          B(r.endOfWeek(t)), e.preventDefault();
          break;
        case `PageUp`:
          B(r.addMonths(t, 1)), e.preventDefault();
          break;
        case `PageDown`:
          B(r.addMonths(t, -1)), e.preventDefault();
          break;
        case `Enter`:
        case ` `:
          ne(t), e.preventDefault();
      }
    }),
    ie = d((e, t) => {
      i(t), A?.(!0);
    }),
    ae = d((e, t) => {
      u != null && r.isSameDay(u, t) && A?.(!1);
    }),
    oe = r.getMonth(c),
    se = r.getYear(c),
    ce = I.useMemo(() => l.filter((e) => !!e).map((e) => r.startOfDay(e)), [r, l]),
    H = `${se}-${oe}`,
    U = I.useMemo(() => I.createRef(), [H]),
    W = I.useMemo(() => {
      let e = r.getWeekArray(c),
        t = r.addMonths(c, 1);
      for (; N && e.length < N; ) {
        const n = r.getWeekArray(t),
          i = r.isSameDay(e[e.length - 1][0], n[0][0]);
        n.slice(+!!i).forEach((t) => {
          e.length < N && e.push(t);
        }),
          (t = r.addMonths(t, 1));
      }
      return e;
    }, [c, N, r]);
  return Q.jsxs(hm, {
    role: `grid`,
    "aria-labelledby": j,
    "aria-colcount": L + 7,
    "aria-rowcount": W.length + 1,
    className: P.root,
    children: [
      Q.jsxs(gm, {
        role: `row`,
        "aria-rowindex": 1,
        className: P.header,
        children: [
          M &&
            Q.jsx(eh, {
              variant: `caption`,
              role: `columnheader`,
              "aria-colindex": 1,
              "aria-label": z.calendarWeekNumberHeaderLabel,
              className: P.weekNumberLabel,
              children: z.calendarWeekNumberHeaderText,
            }),
          lu(r, te).map((e, t) =>
            Q.jsx(
              _m,
              {
                variant: `caption`,
                role: `columnheader`,
                "aria-colindex": L + t + 1,
                "aria-label": r.format(e, `weekday`),
                className: P.weekDayLabel,
                children: O(e),
              },
              t.toString(),
            ),
          ),
        ],
      }),
      f
        ? Q.jsx(nh, { className: P.loadingContainer, children: _() })
        : Q.jsx(
            rh,
            o(
              {
                transKey: H,
                onExited: m,
                reduceAnimations: g,
                slideDirection: v,
                className: t(a, P.slideTransition),
              },
              y,
              {
                nodeRef: U,
                children: Q.jsx(ih, {
                  ref: U,
                  role: `rowgroup`,
                  className: P.monthContainer,
                  children: W.map((e, t) =>
                    Q.jsxs(
                      ah,
                      {
                        role: `row`,
                        className: P.weekContainer,
                        "aria-rowindex": t + 2,
                        children: [
                          M &&
                            Q.jsx(th, {
                              className: P.weekNumber,
                              role: `rowheader`,
                              "aria-colindex": 1,
                              "aria-label": z.calendarWeekNumberAriaLabelText(
                                r.getWeekNumber(e[0]),
                              ),
                              children: z.calendarWeekNumberText(r.getWeekNumber(e[0])),
                            }),
                          e.map((e, t) =>
                            Q.jsx(
                              oh,
                              {
                                parentProps: n,
                                day: e,
                                selectedDays: ce,
                                isViewFocused: k,
                                focusedDay: u,
                                onKeyDown: re,
                                onFocus: ie,
                                onBlur: ae,
                                onDaySelect: ne,
                                isDateDisabled: R,
                                currentMonthNumber: oe,
                                "aria-colindex": L + t + 1,
                              },
                              e.toString(),
                            ),
                          ),
                        ],
                      },
                      `week-${e[0]}`,
                    ),
                  ),
                }),
              },
            ),
          ),
    ],
  });
}
function ch(e) {
  return s(`MuiMonthCalendar`, e);
}
var lh = E(`MuiMonthCalendar`, [`root`, `button`, `disabled`, `selected`]),
  uh = [
    `autoFocus`,
    `classes`,
    `disabled`,
    `selected`,
    `value`,
    `onClick`,
    `onKeyDown`,
    `onFocus`,
    `onBlur`,
    `slots`,
    `slotProps`,
  ],
  dh = (e, t) => {
    const n = {
      button: [`button`, t.isMonthDisabled && `disabled`, t.isMonthSelected && `selected`],
    };
    return g(n, ch, e);
  },
  fh = h(`button`, {
    name: `MuiMonthCalendar`,
    slot: `Button`,
    overridesResolver: (e, t) => [
      t.button,
      { [`&.${lh.disabled}`]: t.disabled },
      { [`&.${lh.selected}`]: t.selected },
    ],
  })(({ theme: e }) =>
    o(
      { color: `unset`, backgroundColor: `transparent`, border: 0, outline: 0 },
      e.typography.subtitle1,
      {
        height: 36,
        width: 72,
        borderRadius: 18,
        cursor: `pointer`,
        "&:focus": {
          backgroundColor: e.alpha(
            (e.vars || e).palette.action.active,
            (e.vars || e).palette.action.hoverOpacity,
          ),
        },
        "&:hover": {
          backgroundColor: e.alpha(
            (e.vars || e).palette.action.active,
            (e.vars || e).palette.action.hoverOpacity,
          ),
        },
        "&:disabled": { cursor: `auto`, pointerEvents: `none` },
        [`&.${lh.disabled}`]: { color: (e.vars || e).palette.text.secondary },
        [`&.${lh.selected}`]: {
          color: (e.vars || e).palette.primary.contrastText,
          backgroundColor: (e.vars || e).palette.primary.main,
          "&:focus, &:hover": { backgroundColor: (e.vars || e).palette.primary.dark },
        },
      },
    ),
  ),
  ph = I.memo((e) => {
    const {
        autoFocus: t,
        classes: n,
        disabled: r,
        selected: i,
        value: a,
        onClick: s,
        onKeyDown: c,
        onFocus: l,
        onBlur: u,
        slots: d,
        slotProps: f,
      } = e,
      p = Z(e, uh),
      m = I.useRef(null),
      { ownerState: h } = rl(),
      g = o({}, h, { isMonthDisabled: r, isMonthSelected: i }),
      _ = dh(n, g);
    w(() => {
      t && m.current?.focus();
    }, [t]);
    const v = d?.monthButton ?? fh,
      y = A({
        elementType: v,
        externalSlotProps: f?.monthButton,
        externalForwardedProps: p,
        additionalProps: {
          disabled: r,
          ref: m,
          type: `button`,
          role: `radio`,
          "aria-checked": i,
          onClick: (e) => s(e, a),
          onKeyDown: (e) => c(e, a),
          onFocus: (e) => l(e, a),
          onBlur: (e) => u(e, a),
        },
        ownerState: g,
        className: _.button,
      });
    return Q.jsx(v, o({}, y));
  }),
  mh = ({
    name: e,
    timezone: t,
    value: n,
    defaultValue: r,
    referenceDate: i,
    onChange: a,
    valueManager: o,
  }) => {
    const s = $(),
      [c, l] = k({ name: e, state: `value`, controlled: n, default: r ?? o.emptyValue }),
      u = I.useMemo(() => o.getTimezone(s, c), [s, o, c]),
      f = d((e) => (u == null ? e : o.setTimezone(s, u, e))),
      p = I.useMemo(
        () => t || u || (i ? s.getTimezone(Array.isArray(i) ? i[0] : i) : `default`),
        [t, u, i, s],
      );
    return {
      value: I.useMemo(() => o.setTimezone(s, p, c), [o, s, p, c]),
      handleValueChange: d((e, ...t) => {
        const n = f(e);
        l(n), a?.(n, ...t);
      }),
      timezone: p,
    };
  },
  hh = [
    `autoFocus`,
    `className`,
    `currentMonth`,
    `classes`,
    `value`,
    `defaultValue`,
    `referenceDate`,
    `disabled`,
    `disableFuture`,
    `disablePast`,
    `maxDate`,
    `minDate`,
    `onChange`,
    `shouldDisableMonth`,
    `readOnly`,
    `disableHighlightToday`,
    `onMonthFocus`,
    `hasFocus`,
    `onFocusedViewChange`,
    `monthsPerRow`,
    `timezone`,
    `gridLabelId`,
    `slots`,
    `slotProps`,
  ],
  gh = (e) => g({ root: [`root`] }, ch, e),
  _h = (e, t, n, r, i) => !!(e === t && r && i.isSameYear(n, r)),
  eg = h(`div`, {
    name: `MuiMonthCalendar`,
    slot: `Root`,
    shouldForwardProp: (e) => p(e) && e !== `monthsPerRow`,
  })({
    display: `flex`,
    flexWrap: `wrap`,
    justifyContent: `space-evenly`,
    rowGap: 16,
    padding: `8px 0`,
    width: 320,
    boxSizing: `border-box`,
    variants: [
      { props: { monthsPerRow: 3 }, style: { columnGap: 24 } },
      { props: { monthsPerRow: 4 }, style: { columnGap: 0 } },
    ],
  }),
  tg = I.forwardRef((e, n) => {
    const r = ((e, t) => {
        const n = V({ props: e, name: t }),
          r = hd(n);
        return o({}, n, r, { monthsPerRow: n.monthsPerRow ?? 3 });
      })(e, `MuiMonthCalendar`),
      {
        autoFocus: i,
        className: a,
        currentMonth: s,
        classes: c,
        value: l,
        defaultValue: u,
        referenceDate: f,
        disabled: p,
        disableFuture: m,
        disablePast: h,
        maxDate: g,
        minDate: _,
        onChange: v,
        shouldDisableMonth: y,
        readOnly: b,
        onMonthFocus: S,
        hasFocus: C,
        onFocusedViewChange: w,
        monthsPerRow: T,
        timezone: E,
        gridLabelId: D,
        slots: O,
        slotProps: A,
      } = r,
      j = Z(r, hh),
      {
        value: M,
        handleValueChange: N,
        timezone: ee,
      } = mh({
        name: `MonthCalendar`,
        timezone: E,
        value: l,
        defaultValue: u,
        referenceDate: f,
        onChange: v,
        valueManager: ud,
      }),
      te = md(ee),
      P = x(),
      F = $(),
      { ownerState: L } = rl(),
      R = I.useMemo(
        () =>
          ud.getInitialReferenceValue({
            value: M,
            adapter: F,
            props: r,
            timezone: ee,
            referenceDate: f,
            granularity: od.month,
          }),
        [],
      ),
      z = gh(c),
      ne = I.useMemo(() => F.getMonth(te), [F, te]),
      B = I.useMemo(() => (M == null ? null : F.getMonth(M)), [M, F]),
      [re, ie] = I.useState(() => B || F.getMonth(R)),
      [ae, oe] = k({ name: `MonthCalendar`, state: `hasFocus`, controlled: C, default: i ?? !1 }),
      se = d((e) => {
        oe(e), w && w(e);
      }),
      ce = I.useCallback(
        (e) => {
          const t = F.startOfMonth(h && F.isAfter(te, _) ? te : _),
            n = F.startOfMonth(m && F.isBefore(te, g) ? te : g),
            r = F.startOfMonth(e);
          return F.isBefore(r, t) || F.isAfter(r, n) ? !0 : y ? y(r) : !1;
        },
        [m, h, g, _, te, y, F],
      ),
      H = d((e, t) => {
        if (b) return;
        const n = (M && s && !F.isSameYear(M, s) ? F.setYear(M, F.getYear(s)) : M) ?? s ?? R,
          r = F.setMonth(n, t);
        N(r);
      }),
      U = d((e) => {
        ce(F.setMonth(s ?? M ?? R, e)) || (ie(e), se(!0), S && S(e));
      });
    I.useEffect(() => {
      ie((e) => (B !== null && e !== B ? B : e));
    }, [B]);
    const W = d((e, t) => {
        switch (e.key) {
          case `ArrowUp`:
            U((12 + t - T) % 12), e.preventDefault();
            break;
          case `ArrowDown`:
            U((12 + t + T) % 12), e.preventDefault();
            break;
          case `ArrowLeft`:
            U((12 + t + (P ? 1 : -1)) % 12), e.preventDefault();
            break;
          case `ArrowRight`:
            U((12 + t + (P ? -1 : 1)) % 12), e.preventDefault();
            break;
          case `Enter`:
          case ` `:
            H(e, t), e.preventDefault();
        }
      }),
      le = d((e, t) => {
        U(t);
      }),
      G = ru(F, s ?? M ?? R).map((e) => ({
        date: e,
        monthNumber: F.getMonth(e),
        isDisabled: p || ce(e),
      })),
      ue = gl(
        re,
        G.filter((e) => !e.isDisabled).map((e) => e.monthNumber),
      ),
      de = d((e, t) => {
        ue === t && se(!1);
      });
    return Q.jsx(
      eg,
      o(
        {
          ref: n,
          className: t(z.root, a),
          ownerState: L,
          role: `radiogroup`,
          "aria-labelledby": D,
          monthsPerRow: T,
        },
        j,
        {
          children: G.map(({ date: e, monthNumber: t, isDisabled: n }) => {
            const r = F.format(e, `monthShort`),
              i = F.format(e, `month`),
              a = _h(t, B, e, M, F);
            return Q.jsx(
              ph,
              {
                selected: a,
                value: t,
                onClick: H,
                onKeyDown: W,
                autoFocus: ae && t === ue,
                disabled: n,
                tabIndex: t === ue ? 0 : -1,
                onFocus: le,
                onBlur: de,
                "aria-current": _h(t, ne, e, te, F) ? `date` : void 0,
                "aria-label": i,
                slots: O,
                slotProps: A,
                classes: c,
                children: r,
              },
              r,
            );
          }),
        },
      ),
    );
  });
function ng(e) {
  return s(`MuiYearCalendar`, e);
}
var rg = E(`MuiYearCalendar`, [`root`, `button`, `disabled`, `selected`]),
  ig = [
    `autoFocus`,
    `classes`,
    `disabled`,
    `selected`,
    `value`,
    `onClick`,
    `onKeyDown`,
    `onFocus`,
    `onBlur`,
    `slots`,
    `slotProps`,
  ],
  ag = (e, t) => {
    const n = {
      button: [`button`, t.isYearDisabled && `disabled`, t.isYearSelected && `selected`],
    };
    return g(n, ng, e);
  },
  og = h(`button`, {
    name: `MuiYearCalendar`,
    slot: `Button`,
    overridesResolver: (e, t) => [
      t.button,
      { [`&.${rg.disabled}`]: t.disabled },
      { [`&.${rg.selected}`]: t.selected },
    ],
  })(({ theme: e }) =>
    o(
      { color: `unset`, backgroundColor: `transparent`, border: 0, outline: 0 },
      e.typography.subtitle1,
      {
        height: 36,
        width: 72,
        borderRadius: 18,
        cursor: `pointer`,
        "&:focus": {
          backgroundColor: e.alpha(
            (e.vars || e).palette.action.active,
            (e.vars || e).palette.action.focusOpacity,
          ),
        },
        "&:hover": {
          backgroundColor: e.alpha(
            (e.vars || e).palette.action.active,
            (e.vars || e).palette.action.hoverOpacity,
          ),
        },
        "&:disabled": { cursor: `auto`, pointerEvents: `none` },
        [`&.${rg.disabled}`]: { color: (e.vars || e).palette.text.secondary },
        [`&.${rg.selected}`]: {
          color: (e.vars || e).palette.primary.contrastText,
          backgroundColor: (e.vars || e).palette.primary.main,
          "&:focus, &:hover": { backgroundColor: (e.vars || e).palette.primary.dark },
        },
      },
    ),
  ),
  sg = I.memo((e) => {
    const {
        autoFocus: t,
        classes: n,
        disabled: r,
        selected: i,
        value: a,
        onClick: s,
        onKeyDown: c,
        onFocus: l,
        onBlur: u,
        slots: d,
        slotProps: f,
      } = e,
      p = Z(e, ig),
      m = I.useRef(null),
      { ownerState: h } = rl(),
      g = o({}, h, { isYearDisabled: r, isYearSelected: i }),
      _ = ag(n, g);
    w(() => {
      t && m.current?.focus();
    }, [t]);
    const v = d?.yearButton ?? og,
      y = A({
        elementType: v,
        externalSlotProps: f?.yearButton,
        externalForwardedProps: p,
        additionalProps: {
          disabled: r,
          ref: m,
          type: `button`,
          role: `radio`,
          "aria-checked": i,
          onClick: (e) => s(e, a),
          onKeyDown: (e) => c(e, a),
          onFocus: (e) => l(e, a),
          onBlur: (e) => u(e, a),
        },
        ownerState: g,
        className: _.button,
      });
    return Q.jsx(v, o({}, y));
  }),
  cg = [
    `autoFocus`,
    `className`,
    `classes`,
    `value`,
    `defaultValue`,
    `referenceDate`,
    `disabled`,
    `disableFuture`,
    `disablePast`,
    `maxDate`,
    `minDate`,
    `onChange`,
    `readOnly`,
    `shouldDisableYear`,
    `disableHighlightToday`,
    `onYearFocus`,
    `hasFocus`,
    `onFocusedViewChange`,
    `yearsOrder`,
    `yearsPerRow`,
    `timezone`,
    `gridLabelId`,
    `slots`,
    `slotProps`,
  ],
  lg = (e) => g({ root: [`root`] }, ng, e),
  ug = h(`div`, {
    name: `MuiYearCalendar`,
    slot: `Root`,
    shouldForwardProp: (e) => p(e) && e !== `yearsPerRow`,
  })({
    display: `flex`,
    flexWrap: `wrap`,
    justifyContent: `space-evenly`,
    rowGap: 12,
    padding: `6px 0`,
    overflowY: `auto`,
    height: `100%`,
    width: 320,
    maxHeight: 280,
    boxSizing: `border-box`,
    position: `relative`,
    variants: [
      { props: { yearsPerRow: 3 }, style: { columnGap: 24 } },
      { props: { yearsPerRow: 4 }, style: { columnGap: 0, padding: `0 2px` } },
    ],
  }),
  dg = h(`div`, { name: `MuiYearCalendar`, slot: `ButtonFiller` })({ height: 36, width: 72 }),
  fg = I.forwardRef((e, n) => {
    const r = ((e, t) => {
        const n = V({ props: e, name: t }),
          r = hd(n);
        return o({}, n, r, { yearsPerRow: n.yearsPerRow ?? 3, yearsOrder: n.yearsOrder ?? `asc` });
      })(e, `MuiYearCalendar`),
      {
        autoFocus: i,
        className: a,
        classes: s,
        value: c,
        defaultValue: l,
        referenceDate: f,
        disabled: p,
        disableFuture: m,
        disablePast: h,
        maxDate: g,
        minDate: _,
        onChange: v,
        readOnly: y,
        shouldDisableYear: b,
        onYearFocus: S,
        hasFocus: C,
        onFocusedViewChange: w,
        yearsOrder: T,
        yearsPerRow: E,
        timezone: D,
        gridLabelId: O,
        slots: A,
        slotProps: j,
      } = r,
      M = Z(r, cg),
      {
        value: N,
        handleValueChange: ee,
        timezone: te,
      } = mh({
        name: `YearCalendar`,
        timezone: D,
        value: c,
        defaultValue: l,
        referenceDate: f,
        onChange: v,
        valueManager: ud,
      }),
      P = md(te),
      F = x(),
      L = $(),
      { ownerState: R } = rl(),
      z = I.useMemo(
        () =>
          ud.getInitialReferenceValue({
            value: N,
            adapter: L,
            props: r,
            timezone: te,
            referenceDate: f,
            granularity: od.year,
          }),
        [],
      ),
      ne = lg(s),
      B = I.useMemo(() => L.getYear(P), [L, P]),
      re = I.useMemo(() => (N == null ? null : L.getYear(N)), [N, L]),
      [ie, ae] = I.useState(() => re || L.getYear(z)),
      [oe, se] = k({ name: `YearCalendar`, state: `hasFocus`, controlled: C, default: i ?? !1 }),
      ce = d((e) => {
        se(e), w && w(e);
      }),
      H = I.useCallback(
        (e) => {
          if (
            (h && L.isBeforeYear(e, P)) ||
            (m && L.isAfterYear(e, P)) ||
            (_ && L.isBeforeYear(e, _)) ||
            (g && L.isAfterYear(e, g))
          )
            return !0;
          if (!b) return !1;
          const t = L.startOfYear(e);
          return b(t);
        },
        [m, h, g, _, P, b, L],
      ),
      U = d((e, t) => {
        if (y) return;
        const n = L.setYear(N ?? z, t);
        ee(n);
      }),
      W = d((e) => {
        H(L.setYear(N ?? z, e)) || (ae(e), ce(!0), S?.(e));
      });
    I.useEffect(() => {
      ae((e) => (re !== null && e !== re ? re : e));
    }, [re]);
    const le = T === `desc` ? E * -1 : +E,
      G = (F && T === `asc`) || (!F && T === `desc`) ? -1 : 1,
      ue = d((e, t) => {
        switch (e.key) {
          case `ArrowUp`:
            W(t - le), e.preventDefault();
            break;
          case `ArrowDown`:
            W(t + le), e.preventDefault();
            break;
          case `ArrowLeft`:
            W(t - G), e.preventDefault();
            break;
          case `ArrowRight`:
            W(t + G), e.preventDefault();
            break;
          case `Enter`:
          case ` `:
            U(e, t), e.preventDefault();
        }
      }),
      de = d((e, t) => {
        W(t);
      }),
      fe = I.useRef(null),
      pe = u(n, fe);
    I.useEffect(() => {
      if (i || fe.current === null) return;
      const e = fe.current.querySelector(`[tabindex="0"]`);
      if (!e) return;
      const t = e.offsetHeight,
        n = e.offsetTop,
        r = fe.current.clientHeight,
        a = fe.current.scrollTop,
        o = n + t;
      t > r || n < a || (fe.current.scrollTop = o - r / 2 - t / 2);
    }, [i]);
    let me = I.useMemo(() => {
        const e = L.getYearRange([_, g]);
        return (
          T === `desc` && e.reverse(),
          e.map((e) => ({ date: e, yearNumber: L.getYear(e), label: L.format(e, `year`) }))
        );
      }, [L, _, g, T]),
      he = E - (me.length % E);
    he === E && (he = 0);
    const ge = me.map((e) => o({}, e, { isDisabled: p || H(e.date) })),
      _e = gl(
        ie,
        ge.filter((e) => !e.isDisabled).map((e) => e.yearNumber),
      ),
      et = d((e, t) => {
        _e === t && ce(!1);
      });
    return Q.jsxs(
      ug,
      o(
        {
          ref: pe,
          className: t(ne.root, a),
          ownerState: R,
          role: `radiogroup`,
          "aria-labelledby": O,
          yearsPerRow: E,
        },
        M,
        {
          children: [
            ge.map(({ yearNumber: e, label: t, isDisabled: n }) =>
              Q.jsx(
                sg,
                {
                  selected: e === re,
                  value: e,
                  onClick: U,
                  onKeyDown: ue,
                  autoFocus: oe && e === _e,
                  disabled: n,
                  tabIndex: e === _e ? 0 : -1,
                  onFocus: de,
                  onBlur: et,
                  "aria-current": B === e ? `date` : void 0,
                  slots: A,
                  slotProps: j,
                  classes: s,
                  children: t,
                },
                t,
              ),
            ),
            Array.from({ length: he }, (e, t) => Q.jsx(dg, {}, t)),
          ],
        },
      ),
    );
  }),
  pg = {
    hasNextStep: !1,
    hasSeveralSteps: !1,
    goToNextStep: () => {},
    areViewsInSameStep: () => !0,
  };
function mg(e) {
  const { steps: t, isViewMatchingStep: n, onStepChange: r } = e;
  return (e) => {
    if (t == null) return pg;
    const i = t.findIndex((t) => n(e.view, t)),
      a = i === -1 || i === t.length - 1 ? null : t[i + 1];
    return {
      hasNextStep: a != null,
      hasSeveralSteps: t.length > 1,
      goToNextStep: () => {
        a != null && r(o({}, e, { step: a }));
      },
      areViewsInSameStep: (e, r) => t.find((t) => n(e, t)) === t.find((e) => n(r, e)),
    };
  };
}
function hg({
  onChange: e,
  onViewChange: t,
  openTo: n,
  view: r,
  views: i,
  autoFocus: a,
  focusedView: s,
  onFocusedViewChange: c,
  getStepNavigation: l,
}) {
  const u = I.useRef(n),
    f = I.useRef(i),
    p = I.useRef(i.includes(n) ? n : i[0]),
    [m, h] = k({ name: `useViews`, state: `view`, controlled: r, default: p.current }),
    g = I.useRef(a ? m : null),
    [_, v] = k({ name: `useViews`, state: `focusedView`, controlled: s, default: g.current }),
    y = l ? l({ setView: h, view: m, defaultView: p.current, views: i }) : pg;
  I.useEffect(() => {
    ((u.current && u.current !== n) || (f.current && f.current.some((e) => !i.includes(e)))) &&
      (h(i.includes(n) ? n : i[0]), (f.current = i), (u.current = n));
  }, [n, h, m, i]);
  const b = i.indexOf(m),
    x = i[b - 1] ?? null,
    S = i[b + 1] ?? null,
    C = d((e, t) => {
      v(t ? e : (t) => (e === t ? null : t)), c?.(e, t);
    }),
    w = d((e) => {
      C(e, !0), e !== m && (h(e), t && t(e));
    }),
    T = d(() => {
      S && w(S);
    }),
    E = d((t, n, r) => {
      const a = n === `finish`,
        o = r ? i.indexOf(r) < i.length - 1 : !!S;
      e(t, a && o ? `partial` : n, r);
      let s = null;
      if ((r != null && r !== m ? (s = r) : a && (s = m), s == null)) return;
      const c = i[i.indexOf(s) + 1];
      c != null && y.areViewsInSameStep(s, c) && w(c);
    });
  return o({}, y, {
    view: m,
    setView: w,
    focusedView: _,
    setFocusedView: C,
    nextView: S,
    previousView: x,
    defaultView: i.includes(n) ? n : i[0],
    goToNextView: T,
    setValueAndGoToNextView: E,
  });
}
var gg = (e) => s(`MuiPickersCalendarHeader`, e),
  _g = E(`MuiPickersCalendarHeader`, [
    `root`,
    `labelContainer`,
    `label`,
    `switchViewButton`,
    `switchViewIcon`,
  ]),
  e_ = m(Q.jsx(`path`, { d: `M7 10l5 5 5-5z` }), `ArrowDropDown`),
  t_ = m(
    Q.jsx(`path`, { d: `M15.41 16.59L10.83 12l4.58-4.59L14 6l-6 6 6 6 1.41-1.41z` }),
    `ArrowLeft`,
  ),
  n_ = m(
    Q.jsx(`path`, { d: `M8.59 16.59L13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41z` }),
    `ArrowRight`,
  );
m(
  Q.jsx(`path`, {
    d: `M17 12h-5v5h5v-5zM16 1v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2h-1V1h-2zm3 18H5V8h14v11z`,
  }),
  `Calendar`,
),
  m(
    Q.jsxs(I.Fragment, {
      children: [
        Q.jsx(`path`, {
          d: `M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z`,
        }),
        Q.jsx(`path`, { d: `M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z` }),
      ],
    }),
    `Clock`,
  ),
  m(
    Q.jsx(`path`, {
      d: `M9 11H7v2h2v-2zm4 0h-2v2h2v-2zm4 0h-2v2h2v-2zm2-7h-1V2h-2v2H8V2H6v2H5c-1.11 0-1.99.9-1.99 2L3 20c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V6c0-1.1-.9-2-2-2zm0 16H5V9h14v11z`,
    }),
    `DateRange`,
  ),
  m(
    Q.jsxs(I.Fragment, {
      children: [
        Q.jsx(`path`, {
          d: `M11.99 2C6.47 2 2 6.48 2 12s4.47 10 9.99 10C17.52 22 22 17.52 22 12S17.52 2 11.99 2zM12 20c-4.42 0-8-3.58-8-8s3.58-8 8-8 8 3.58 8 8-3.58 8-8 8z`,
        }),
        Q.jsx(`path`, { d: `M12.5 7H11v6l5.25 3.15.75-1.23-4.5-2.67z` }),
      ],
    }),
    `Time`,
  ),
  m(
    Q.jsx(`path`, {
      d: `M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z`,
    }),
    `Clear`,
  );
function r_(e) {
  return s(`MuiPickersArrowSwitcher`, e);
}
E(`MuiPickersArrowSwitcher`, [
  `root`,
  `spacer`,
  `button`,
  `previousIconButton`,
  `nextIconButton`,
  `leftArrowIcon`,
  `rightArrowIcon`,
]);
var i_ = [
    `children`,
    `className`,
    `slots`,
    `slotProps`,
    `isNextDisabled`,
    `isNextHidden`,
    `onGoToNext`,
    `nextLabel`,
    `isPreviousDisabled`,
    `isPreviousHidden`,
    `onGoToPrevious`,
    `previousLabel`,
    `labelId`,
    `classes`,
  ],
  a_ = [`ownerState`],
  o_ = [`ownerState`],
  s_ = h(`div`, { name: `MuiPickersArrowSwitcher`, slot: `Root` })({ display: `flex` }),
  c_ = h(`div`, { name: `MuiPickersArrowSwitcher`, slot: `Spacer` })(({ theme: e }) => ({
    width: e.spacing(3),
  })),
  l_ = h(D, { name: `MuiPickersArrowSwitcher`, slot: `Button` })({
    variants: [{ props: { isButtonHidden: !0 }, style: { visibility: `hidden` } }],
  }),
  u_ = (e) =>
    g(
      {
        root: [`root`],
        spacer: [`spacer`],
        button: [`button`],
        previousIconButton: [`previousIconButton`],
        nextIconButton: [`nextIconButton`],
        leftArrowIcon: [`leftArrowIcon`],
        rightArrowIcon: [`rightArrowIcon`],
      },
      r_,
      e,
    ),
  d_ = I.forwardRef((e, n) => {
    const r = x(),
      i = V({ props: e, name: `MuiPickersArrowSwitcher` }),
      {
        children: a,
        className: s,
        slots: c,
        slotProps: l,
        isNextDisabled: u,
        isNextHidden: d,
        onGoToNext: f,
        nextLabel: p,
        isPreviousDisabled: m,
        isPreviousHidden: h,
        onGoToPrevious: g,
        previousLabel: _,
        labelId: v,
        classes: y,
      } = i,
      S = Z(i, i_),
      { ownerState: C } = rl(),
      w = u_(y),
      T = { isDisabled: u, isHidden: d, goTo: f, label: p },
      E = { isDisabled: m, isHidden: h, goTo: g, label: _ },
      D = c?.previousIconButton ?? l_,
      O = A({
        elementType: D,
        externalSlotProps: l?.previousIconButton,
        additionalProps: {
          size: `medium`,
          title: E.label,
          "aria-label": E.label,
          disabled: E.isDisabled,
          edge: `end`,
          onClick: E.goTo,
        },
        ownerState: o({}, C, { isButtonHidden: E.isHidden ?? !1 }),
        className: t(w.button, w.previousIconButton),
      }),
      k = c?.nextIconButton ?? l_,
      j = A({
        elementType: k,
        externalSlotProps: l?.nextIconButton,
        additionalProps: {
          size: `medium`,
          title: T.label,
          "aria-label": T.label,
          disabled: T.isDisabled,
          edge: `start`,
          onClick: T.goTo,
        },
        ownerState: o({}, C, { isButtonHidden: T.isHidden ?? !1 }),
        className: t(w.button, w.nextIconButton),
      }),
      M = c?.leftArrowIcon ?? t_,
      N = Z(
        A({
          elementType: M,
          externalSlotProps: l?.leftArrowIcon,
          additionalProps: { fontSize: `inherit` },
          ownerState: C,
          className: w.leftArrowIcon,
        }),
        a_,
      ),
      ee = c?.rightArrowIcon ?? n_,
      te = Z(
        A({
          elementType: ee,
          externalSlotProps: l?.rightArrowIcon,
          additionalProps: { fontSize: `inherit` },
          ownerState: C,
          className: w.rightArrowIcon,
        }),
        o_,
      );
    return Q.jsxs(
      s_,
      o({ ref: n, className: t(w.root, s), ownerState: C }, S, {
        children: [
          Q.jsx(D, o({}, O, { children: r ? Q.jsx(ee, o({}, te)) : Q.jsx(M, o({}, N)) })),
          a
            ? Q.jsx(b, { variant: `subtitle1`, component: `span`, id: v, children: a })
            : Q.jsx(c_, { className: w.spacer, ownerState: C }),
          Q.jsx(k, o({}, j, { children: r ? Q.jsx(M, o({}, N)) : Q.jsx(ee, o({}, te)) })),
        ],
      }),
    );
  });
function f_(e, { disableFuture: t, maxDate: n, timezone: r }) {
  const i = $();
  return I.useMemo(() => {
    const a = i.date(void 0, r),
      o = i.startOfMonth(t && i.isBefore(a, n) ? a : n);
    return !i.isAfter(o, e);
  }, [t, n, e, i, r]);
}
function p_(e, { disablePast: t, minDate: n, timezone: r }) {
  const i = $();
  return I.useMemo(() => {
    const a = i.date(void 0, r),
      o = i.startOfMonth(t && i.isAfter(a, n) ? a : n);
    return !i.isBefore(o, i.startOfMonth(e));
  }, [t, n, e, i, r]);
}
function m_(e, t, n, r) {
  const i = $(),
    a = I.useMemo(() => (i.isValid(e) ? e : null), [i, e]);
  return {
    meridiemMode: fu(a, i),
    handleMeridiemChange: I.useCallback(
      (e) => {
        n(a == null ? null : mu(a, e, !!t, i), r ?? `partial`);
      },
      [t, a, n, r, i],
    ),
  };
}
var h_ = [
    `slots`,
    `slotProps`,
    `currentMonth`,
    `disabled`,
    `disableFuture`,
    `disablePast`,
    `maxDate`,
    `minDate`,
    `onMonthChange`,
    `onViewChange`,
    `view`,
    `reduceAnimations`,
    `views`,
    `labelId`,
    `className`,
    `classes`,
    `timezone`,
    `format`,
  ],
  g_ = [`ownerState`],
  __ = (e) =>
    g(
      {
        root: [`root`],
        labelContainer: [`labelContainer`],
        label: [`label`],
        switchViewButton: [`switchViewButton`],
        switchViewIcon: [`switchViewIcon`],
      },
      gg,
      e,
    ),
  e1 = h(`div`, { name: `MuiPickersCalendarHeader`, slot: `Root` })({
    display: `flex`,
    alignItems: `center`,
    marginTop: 12,
    marginBottom: 4,
    paddingLeft: 24,
    paddingRight: 12,
    maxHeight: 40,
    minHeight: 40,
  }),
  t1 = h(`div`, { name: `MuiPickersCalendarHeader`, slot: `LabelContainer` })(({ theme: e }) =>
    o(
      {
        display: `flex`,
        overflow: `hidden`,
        alignItems: `center`,
        cursor: `pointer`,
        marginRight: `auto`,
      },
      e.typography.body1,
      { fontWeight: e.typography.fontWeightMedium },
    ),
  ),
  n1 = h(`div`, { name: `MuiPickersCalendarHeader`, slot: `Label` })({ marginRight: 6 }),
  r1 = h(D, { name: `MuiPickersCalendarHeader`, slot: `SwitchViewButton` })({
    marginRight: `auto`,
    variants: [
      {
        props: { view: `year` },
        style: { [`.${_g.switchViewIcon}`]: { transform: `rotate(180deg)` } },
      },
    ],
  }),
  i1 = h(e_, { name: `MuiPickersCalendarHeader`, slot: `SwitchViewIcon` })(({ theme: e }) => ({
    willChange: `transform`,
    transition: e.transitions.create(`transform`),
    transform: `rotate(0deg)`,
  })),
  a1 = I.forwardRef((e, n) => {
    const r = ml(),
      i = $(),
      a = V({ props: e, name: `MuiPickersCalendarHeader` }),
      {
        slots: s,
        slotProps: c,
        currentMonth: l,
        disabled: u,
        disableFuture: d,
        disablePast: f,
        maxDate: p,
        minDate: m,
        onMonthChange: h,
        onViewChange: g,
        view: _,
        reduceAnimations: v,
        views: y,
        labelId: b,
        className: x,
        classes: S,
        timezone: C,
        format: w = `${i.formats.month} ${i.formats.year}`,
      } = a,
      T = Z(a, h_),
      { ownerState: E } = rl(),
      D = __(S),
      O = s?.switchViewButton ?? r1,
      k = A({
        elementType: O,
        externalSlotProps: c?.switchViewButton,
        additionalProps: { size: `small`, "aria-label": r.calendarViewSwitchingButtonAriaLabel(_) },
        ownerState: o({}, E, { view: _ }),
        className: D.switchViewButton,
      }),
      j = s?.switchViewIcon ?? i1,
      N = Z(
        A({
          elementType: j,
          externalSlotProps: c?.switchViewIcon,
          ownerState: E,
          className: D.switchViewIcon,
        }),
        g_,
      ),
      ee = () => h(i.addMonths(l, 1)),
      te = () => h(i.addMonths(l, -1)),
      P = f_(l, { disableFuture: d, maxDate: p, timezone: C }),
      F = p_(l, { disablePast: f, minDate: m, timezone: C }),
      I = () => {
        if (y.length !== 1 && g && !u) {
          if (y.length === 2) g(y.find((e) => e !== _) || y[0]);
          else {
            const e = +(y.indexOf(_) === 0);
            g(y[e]);
          }
        }
      };
    if (y.length === 1 && y[0] === `year`) return null;
    const L = i.formatByString(l, w);
    return Q.jsxs(
      e1,
      o({}, T, {
        ownerState: E,
        className: t(D.root, x),
        ref: n,
        children: [
          Q.jsxs(t1, {
            role: `none`,
            onClick: I,
            ownerState: E,
            "aria-live": `polite`,
            className: D.labelContainer,
            children: [
              Q.jsx(pp, {
                reduceAnimations: v,
                transKey: L,
                children: Q.jsx(n1, { id: b, ownerState: E, className: D.label, children: L }),
              }),
              y.length > 1 && !u && Q.jsx(O, o({}, k, { children: Q.jsx(j, o({}, N)) })),
            ],
          }),
          Q.jsx(M, {
            in: _ === `day`,
            appear: !v,
            enter: !v,
            children: Q.jsx(d_, {
              slots: s,
              slotProps: c,
              onGoToPrevious: te,
              isPreviousDisabled: F,
              previousLabel: r.previousMonth,
              onGoToNext: ee,
              isNextDisabled: P,
              nextLabel: r.nextMonth,
            }),
          }),
        ],
      }),
    );
  }),
  o1 = h(`div`, { slot: `internal`, shouldForwardProp: void 0 })({
    overflow: `hidden`,
    width: 320,
    maxHeight: 336,
    display: `flex`,
    flexDirection: `column`,
    margin: `0 auto`,
  }),
  s1 = B({ themeId: v }),
  c1 = `@media (prefers-reduced-motion: reduce)`,
  l1 = typeof navigator < `u` && navigator.userAgent.match(/android\s(\d+)|OS\s(\d+)/i),
  u1 = l1 && l1[1] ? parseInt(l1[1], 10) : null,
  d1 = l1 && l1[2] ? parseInt(l1[2], 10) : null,
  f1 = (u1 && u1 < 10) || (d1 && d1 < 13) || !1;
function p1(e) {
  const t = s1(c1, { defaultMatches: !1 });
  return e ?? (t || f1);
}
var m1 = (e) => s(`MuiDateCalendar`, e);
E(`MuiDateCalendar`, [`root`, `viewTransitionContainer`]);
var h1 =
    `autoFocus.onViewChange.value.defaultValue.referenceDate.disableFuture.disablePast.onChange.onYearChange.onMonthChange.reduceAnimations.shouldDisableDate.shouldDisableMonth.shouldDisableYear.view.views.openTo.className.classes.disabled.readOnly.minDate.maxDate.disableHighlightToday.focusedView.onFocusedViewChange.showDaysOutsideCurrentMonth.fixedWeekNumber.dayOfWeekFormatter.slots.slotProps.loading.renderLoading.displayWeekNumber.yearsOrder.yearsPerRow.monthsPerRow.timezone`.split(
      `.`,
    ),
  g1 = (e) => g({ root: [`root`], viewTransitionContainer: [`viewTransitionContainer`] }, m1, e),
  _1 = h(o1, { name: `MuiDateCalendar`, slot: `Root` })({
    display: `flex`,
    flexDirection: `column`,
    height: 336,
  }),
  e0 = h(pp, { name: `MuiDateCalendar`, slot: `ViewTransitionContainer` })({}),
  t0 = I.forwardRef((e, n) => {
    const r = $(),
      { ownerState: i } = rl(),
      a = S(),
      s = ((e, t) => {
        const n = V({ props: e, name: t }),
          r = p1(n.reduceAnimations),
          i = hd(n);
        return o({}, n, i, {
          loading: n.loading ?? !1,
          openTo: n.openTo ?? `day`,
          views: n.views ?? [`year`, `day`],
          reduceAnimations: r,
          renderLoading: n.renderLoading ?? (() => Q.jsx(`span`, { children: `…` })),
        });
      })(e, `MuiDateCalendar`),
      {
        autoFocus: c,
        onViewChange: l,
        value: u,
        defaultValue: f,
        referenceDate: p,
        disableFuture: m,
        disablePast: h,
        onChange: g,
        onYearChange: _,
        onMonthChange: v,
        reduceAnimations: y,
        shouldDisableDate: b,
        shouldDisableMonth: x,
        shouldDisableYear: C,
        view: w,
        views: T,
        openTo: E,
        className: D,
        classes: O,
        disabled: k,
        readOnly: j,
        minDate: M,
        maxDate: N,
        disableHighlightToday: ee,
        focusedView: te,
        onFocusedViewChange: P,
        showDaysOutsideCurrentMonth: F,
        fixedWeekNumber: L,
        dayOfWeekFormatter: R,
        slots: z,
        slotProps: ne,
        loading: B,
        renderLoading: re,
        displayWeekNumber: ie,
        yearsOrder: ae,
        yearsPerRow: oe,
        monthsPerRow: se,
        timezone: ce,
      } = s,
      H = Z(s, h1),
      {
        value: U,
        handleValueChange: W,
        timezone: le,
      } = mh({
        name: `DateCalendar`,
        timezone: ce,
        value: u,
        defaultValue: f,
        referenceDate: p,
        onChange: g,
        valueManager: ud,
      }),
      {
        view: G,
        setView: ue,
        focusedView: de,
        setFocusedView: fe,
        goToNextView: pe,
        setValueAndGoToNextView: me,
      } = hg({
        view: w,
        views: T,
        openTo: E,
        onChange: W,
        onViewChange: l,
        autoFocus: c,
        focusedView: te,
        onFocusedViewChange: P,
      }),
      {
        referenceDate: he,
        calendarState: ge,
        setVisibleDate: _e,
        isDateDisabled: et,
        onMonthSwitchingAnimationEnd: tt,
      } = ef({
        value: U,
        referenceDate: p,
        reduceAnimations: y,
        onMonthChange: v,
        onYearChange: _,
        minDate: M,
        maxDate: N,
        shouldDisableDate: b,
        disablePast: h,
        disableFuture: m,
        timezone: le,
        getCurrentMonthFromVisibleDate: (e, t) => (r.isSameMonth(e, t) ? t : r.startOfMonth(e)),
      }),
      nt = (k && U) || M,
      rt = (k && U) || N,
      it = `${a}-grid-label`,
      at = de !== null,
      ot = z?.calendarHeader ?? a1,
      st = A({
        elementType: ot,
        externalSlotProps: ne?.calendarHeader,
        additionalProps: {
          views: T,
          view: G,
          currentMonth: ge.currentMonth,
          onViewChange: ue,
          onMonthChange: (e) => _e({ target: e, reason: `header-navigation` }),
          minDate: nt,
          maxDate: rt,
          disabled: k,
          disablePast: h,
          disableFuture: m,
          reduceAnimations: y,
          timezone: le,
          labelId: it,
        },
        ownerState: i,
      }),
      ct = d((e) => {
        const t = r.startOfMonth(e),
          n = r.endOfMonth(e),
          i = et(e)
            ? _l({
                adapter: r,
                date: e,
                minDate: r.isBefore(M, t) ? t : M,
                maxDate: r.isAfter(N, n) ? n : N,
                disablePast: h,
                disableFuture: m,
                isDateDisabled: et,
                timezone: le,
              })
            : e;
        i
          ? (me(i, `finish`), _e({ target: i, reason: `cell-interaction` }))
          : (pe(), _e({ target: t, reason: `cell-interaction` }));
      }),
      lt = d((e) => {
        const t = r.startOfYear(e),
          n = r.endOfYear(e),
          i = et(e)
            ? _l({
                adapter: r,
                date: e,
                minDate: r.isBefore(M, t) ? t : M,
                maxDate: r.isAfter(N, n) ? n : N,
                disablePast: h,
                disableFuture: m,
                isDateDisabled: et,
                timezone: le,
              })
            : e;
        i
          ? (me(i, `finish`), _e({ target: i, reason: `cell-interaction` }))
          : (pe(), _e({ target: t, reason: `cell-interaction` }));
      }),
      ut = d((e) => W(e && hl(r, e, U ?? he), `finish`, G));
    I.useEffect(() => {
      r.isValid(U) && _e({ target: U, reason: `controlled-value-change` });
    }, [U]);
    const dt = g1(O),
      ft = { disablePast: h, disableFuture: m, maxDate: N, minDate: M },
      pt = {
        disableHighlightToday: ee,
        readOnly: j,
        disabled: k,
        timezone: le,
        gridLabelId: it,
        slots: z,
        slotProps: ne,
      },
      mt = I.useRef(G);
    I.useEffect(() => {
      mt.current !== G && (de === mt.current && fe(G, !0), (mt.current = G));
    }, [de, fe, G]);
    const ht = I.useMemo(() => [U], [U]);
    return Q.jsxs(
      _1,
      o({ ref: n, className: t(dt.root, D), ownerState: i }, H, {
        children: [
          Q.jsx(ot, o({}, st, { slots: z, slotProps: ne })),
          Q.jsx(e0, {
            reduceAnimations: y,
            className: dt.viewTransitionContainer,
            transKey: G,
            ownerState: i,
            children: Q.jsxs(`div`, {
              children: [
                G === `year` &&
                  Q.jsx(
                    fg,
                    o({}, ft, pt, {
                      value: U,
                      onChange: lt,
                      shouldDisableYear: C,
                      hasFocus: at,
                      onFocusedViewChange: (e) => fe(`year`, e),
                      yearsOrder: ae,
                      yearsPerRow: oe,
                      referenceDate: he,
                    }),
                  ),
                G === `month` &&
                  Q.jsx(
                    tg,
                    o({}, ft, pt, {
                      currentMonth: ge.currentMonth,
                      hasFocus: at,
                      className: D,
                      value: U,
                      onChange: ct,
                      shouldDisableMonth: x,
                      onFocusedViewChange: (e) => fe(`month`, e),
                      monthsPerRow: se,
                      referenceDate: he,
                    }),
                  ),
                G === `day` &&
                  Q.jsx(
                    sh,
                    o({}, ge, ft, pt, {
                      onMonthSwitchingAnimationEnd: tt,
                      hasFocus: at,
                      onFocusedDayChange: (e) => _e({ target: e, reason: `cell-interaction` }),
                      reduceAnimations: y,
                      selectedDays: ht,
                      onSelectedDaysChange: ut,
                      shouldDisableDate: b,
                      shouldDisableMonth: x,
                      shouldDisableYear: C,
                      onFocusedViewChange: (e) => fe(`day`, e),
                      showDaysOutsideCurrentMonth: F,
                      fixedWeekNumber: L,
                      dayOfWeekFormatter: R,
                      displayWeekNumber: ie,
                      loading: B,
                      renderLoading: re,
                    }),
                  ),
              ],
            }),
          }),
        ],
      }),
    );
  }),
  n0 = ({
    view: e,
    onViewChange: t,
    views: n,
    focusedView: r,
    onFocusedViewChange: i,
    value: a,
    defaultValue: o,
    referenceDate: s,
    onChange: c,
    className: l,
    classes: u,
    disableFuture: d,
    disablePast: f,
    minDate: p,
    maxDate: m,
    shouldDisableDate: h,
    shouldDisableMonth: g,
    shouldDisableYear: _,
    reduceAnimations: v,
    onMonthChange: y,
    monthsPerRow: b,
    onYearChange: x,
    yearsOrder: S,
    yearsPerRow: C,
    slots: w,
    slotProps: T,
    loading: E,
    renderLoading: D,
    disableHighlightToday: O,
    readOnly: k,
    disabled: A,
    showDaysOutsideCurrentMonth: j,
    dayOfWeekFormatter: M,
    sx: N,
    autoFocus: ee,
    fixedWeekNumber: te,
    displayWeekNumber: P,
    timezone: F,
  }) =>
    Q.jsx(t0, {
      view: e,
      onViewChange: t,
      views: n.filter(su),
      focusedView: r && su(r) ? r : null,
      onFocusedViewChange: i,
      value: a,
      defaultValue: o,
      referenceDate: s,
      onChange: c,
      className: l,
      classes: u,
      disableFuture: d,
      disablePast: f,
      minDate: p,
      maxDate: m,
      shouldDisableDate: h,
      shouldDisableMonth: g,
      shouldDisableYear: _,
      reduceAnimations: v,
      onMonthChange: y,
      monthsPerRow: b,
      onYearChange: x,
      yearsOrder: S,
      yearsPerRow: C,
      slots: w,
      slotProps: T,
      loading: E,
      renderLoading: D,
      disableHighlightToday: O,
      readOnly: k,
      disabled: A,
      showDaysOutsideCurrentMonth: j,
      dayOfWeekFormatter: M,
      sx: N,
      autoFocus: ee,
      fixedWeekNumber: te,
      displayWeekNumber: P,
      timezone: F,
    });
function r0(e, t) {
  return Array.isArray(t) ? t.every((t) => e.indexOf(t) !== -1) : e.indexOf(t) !== -1;
}
function i0(e) {
  const t = {};
  for (const n of Object.keys(e)) (n.startsWith(`data-`) || n.startsWith(`aria-`)) && (t[n] = e[n]);
  return t;
}
function a0(...e) {
  return e.reduce((e, t) => (Array.isArray(t) ? e.push(...t) : t != null && e.push(t), e), []);
}
function o0() {
  return typeof window > `u`
    ? `portrait`
    : window.screen && window.screen.orientation && window.screen.orientation.angle
      ? Math.abs(window.screen.orientation.angle) === 90
        ? `landscape`
        : `portrait`
      : window.orientation && Math.abs(Number(window.orientation)) === 90
        ? `landscape`
        : `portrait`;
}
function s0(e, t) {
  const [n, r] = I.useState(o0);
  return (
    w(() => {
      const e = () => {
        r(o0());
      };
      return (
        window.addEventListener(`orientationchange`, e),
        () => {
          window.removeEventListener(`orientationchange`, e);
        }
      );
    }, []),
    r0(e, [`hours`, `minutes`, `seconds`]) ? `portrait` : (t ?? n)
  );
}
function c0(e) {
  const { props: t, manager: n } = e,
    { internal_valueManager: r, validator: i } = n,
    {
      value: a,
      defaultValue: s,
      onChange: c,
      referenceDate: l,
      timezone: u,
      onAccept: f,
      closeOnSelect: p,
      open: m,
      onOpen: h,
      onClose: g,
    } = t,
    { current: _ } = I.useRef(s),
    { current: v } = I.useRef(a !== void 0),
    { current: y } = I.useRef(m !== void 0),
    b = $(),
    {
      timezone: x,
      value: S,
      handleValueChange: C,
    } = mh({
      name: `a picker component`,
      timezone: u,
      value: a,
      defaultValue: _,
      referenceDate: l,
      onChange: c,
      valueManager: r,
    }),
    [w, T] = I.useState(() => ({
      open: !1,
      lastExternalValue: S,
      clockShallowValue: void 0,
      lastCommittedValue: S,
      hasBeenModifiedSinceMount: !1,
    })),
    { getValidationErrorForNewValue: E } = ((e) => {
      const { props: t, validator: n, value: r, timezone: i, onError: a } = e,
        o = $(),
        s = I.useRef(n.valueManager.defaultErrorState),
        c = n({ adapter: o, value: r, timezone: i, props: t }),
        l = n.valueManager.hasError(c);
      return (
        I.useEffect(() => {
          a && !n.valueManager.isSameError(c, s.current) && a(c, r), (s.current = c);
        }, [n, a, c, r]),
        {
          validationError: c,
          hasValidationError: l,
          getValidationErrorForNewValue: d((e) =>
            n({ adapter: o, value: e, timezone: i, props: t }),
          ),
        }
      );
    })({ props: t, validator: i, timezone: x, value: S, onError: t.onError }),
    D = d((e) => {
      const t = typeof e == `function` ? e(w.open) : e;
      y || T((e) => o({}, e, { open: t })), t && h && h(), t || g?.();
    }),
    O = d((e, t) => {
      let {
          changeImportance: n = `accept`,
          skipPublicationIfPristine: i = !1,
          validationError: a,
          shortcut: s,
          source: c,
          shouldClose: l = n === `accept`,
        } = t ?? {},
        u,
        d;
      !i && !v && !w.hasBeenModifiedSinceMount
        ? ((u = !0), (d = n === `accept`))
        : ((u = !r.areValuesEqual(b, e, S)),
          (d = n === `accept` && !r.areValuesEqual(b, e, w.lastCommittedValue))),
        T((t) =>
          o({}, t, {
            clockShallowValue: u ? void 0 : t.clockShallowValue,
            lastCommittedValue: d ? e : t.lastCommittedValue,
            hasBeenModifiedSinceMount: !0,
          }),
        );
      let p = null,
        m = () => {
          if (!p) {
            let t;
            (t = c || (s ? `view` : `unknown`)),
              (p = { validationError: a ?? E(e), source: t }),
              s && (p.shortcut = s);
          }
          return p;
        };
      u && C(e, m()), d && f && f(e, m()), l && D(!1);
    });
  S !== w.lastExternalValue &&
    T((e) =>
      o({}, e, { lastExternalValue: S, clockShallowValue: void 0, hasBeenModifiedSinceMount: !0 }),
    );
  const k = d((e, t = `partial`) => {
    t === `shallow`
      ? T((t) => o({}, t, { clockShallowValue: e, hasBeenModifiedSinceMount: !0 }))
      : O(e, { changeImportance: t === `finish` && p ? `accept` : `set`, source: `view` });
  });
  return (
    I.useEffect(() => {
      if (y) {
        if (m === void 0) throw Error(sc(160));
        T((e) => o({}, e, { open: m }));
      }
    }, [y, m]),
    {
      timezone: x,
      state: w,
      setValue: O,
      setValueFromView: k,
      setOpen: D,
      value: S,
      viewValue: I.useMemo(
        () => r.cleanValue(b, w.clockShallowValue === void 0 ? S : w.clockShallowValue),
        [b, r, w.clockShallowValue, S],
      ),
    }
  );
}
var l0 = [`className`, `sx`],
  u0 = ({
    ref: e,
    props: t,
    manager: n,
    variant: r,
    onPopperExited: i,
    autoFocusView: a,
    rendererInterceptor: s,
    localeText: c,
    viewContainerRole: l,
    getStepNavigation: f,
  }) => {
    const { internal_valueManager: p, valueType: m, validator: h } = n,
      {
        views: g,
        view: _,
        openTo: v,
        onViewChange: y,
        viewRenderers: b,
        reduceAnimations: x,
        orientation: C,
        disableOpenPicker: T,
        closeOnSelect: E,
        disabled: D,
        readOnly: O,
        formatDensity: k,
        selectedSections: A,
        onSelectedSectionsChange: j,
        format: M,
        label: N,
        autoFocus: ee,
        name: te,
        keepOpenDuringFieldFocus: P,
        onCancel: F,
      } = t,
      { className: L, sx: R } = t,
      z = Z(t, l0),
      ne = S(),
      B = $(),
      V = p1(x),
      re = s0(g, C),
      { current: ie } = I.useRef(v ?? null),
      [ae, oe] = I.useState(null),
      se = I.useRef(null),
      ce = I.useRef(null),
      H = I.useRef(null),
      U = u(e, H),
      {
        timezone: W,
        state: le,
        setOpen: G,
        setValue: ue,
        setValueFromView: de,
        value: fe,
        viewValue: pe,
      } = c0({ props: t, manager: n }),
      {
        view: me,
        setView: he,
        defaultView: ge,
        focusedView: _e,
        setFocusedView: et,
        setValueAndGoToNextView: tt,
        goToNextStep: nt,
        hasNextStep: rt,
        hasSeveralSteps: it,
      } = hg({
        view: _,
        views: g,
        openTo: v,
        onChange: de,
        onViewChange: y,
        autoFocus: a,
        getStepNavigation: f,
      }),
      at = d(() => {
        fe === null && ce.current?.clearValue && ce.current.clearValue(),
          ue(p.emptyValue, { source: `view` });
      }),
      ot = d(() => ue(p.getTodayValue(B, W, m), { source: `view` })),
      st = d(() => ue(fe, { source: `view` })),
      ct = d(() => {
        ue(le.lastCommittedValue, {
          skipPublicationIfPristine: !0,
          source: `view`,
          shouldClose: !1,
        }),
          F?.(),
          G(!1);
      }),
      lt = d(() => {
        ue(fe, { skipPublicationIfPristine: !0, source: `view` });
      }),
      {
        hasUIView: ut,
        viewModeLookup: dt,
        timeViewsCount: ft,
      } = I.useMemo(
        () =>
          g.reduce(
            (e, t) => {
              const n = b[t] == null ? `field` : `UI`;
              return (
                (e.viewModeLookup[t] = n),
                n === `UI` && ((e.hasUIView = !0), du(t) && (e.timeViewsCount += 1)),
                e
              );
            },
            { hasUIView: !1, viewModeLookup: {}, timeViewsCount: 0 },
          ),
        [b, g],
      ),
      pt = dt[me],
      mt = d(() => pt),
      [ht, gt] = I.useState(pt === `UI` ? me : null);
    ht !== me && dt[me] === `UI` && gt(me),
      w(() => {
        pt === `field` &&
          le.open &&
          (G(!1),
          setTimeout(() => {
            ce?.current?.setSelectedSections(me), ce?.current?.focusField(me);
          }));
      }, [me]),
      w(() => {
        if (!le.open) return;
        let e = me;
        pt === `field` && ht != null && (e = ht),
          e !== ge && dt[e] === `UI` && dt[ge] === `UI` && (e = ge),
          e !== me && he(e),
          et(e, !0);
      }, [le.open]);
    const _t = I.useMemo(
        () => ({
          isPickerValueEmpty: p.areValuesEqual(B, fe, p.emptyValue),
          isPickerOpen: le.open,
          isPickerDisabled: t.disabled ?? !1,
          isPickerReadOnly: t.readOnly ?? !1,
          pickerOrientation: re,
          pickerVariant: r,
        }),
        [B, p, fe, le.open, re, r, t.disabled, t.readOnly],
      ),
      en = I.useMemo(() => (T || !ut ? `hidden` : D || O ? `disabled` : `enabled`), [T, ut, D, O]),
      tn = d(nt),
      nn = I.useMemo(() => (E && !it ? [] : [`cancel`, `nextOrAccept`]), [E, it]),
      K = I.useMemo(
        () => ({
          setValue: ue,
          setOpen: G,
          clearValue: at,
          setValueToToday: ot,
          acceptValueChanges: st,
          cancelValueChanges: ct,
          setView: he,
          goToNextStep: tn,
        }),
        [ue, G, at, ot, st, ct, he, tn],
      );
    return {
      providerProps: {
        localeText: c,
        contextValue: I.useMemo(
          () =>
            o({}, K, {
              value: fe,
              timezone: W,
              open: le.open,
              views: g,
              view: ht,
              initialView: ie,
              disabled: D ?? !1,
              readOnly: O ?? !1,
              autoFocus: ee ?? !1,
              variant: r,
              orientation: re,
              popupRef: se,
              reduceAnimations: V,
              triggerRef: oe,
              triggerStatus: en,
              keepOpenDuringFieldFocus: !!P,
              hasNextStep: rt,
              fieldFormat: M ?? ``,
              name: te,
              label: N,
              rootSx: R,
              rootRef: U,
              rootClassName: L,
            }),
          [K, fe, U, r, re, V, D, O, M, L, te, N, R, en, P, rt, W, le.open, ht, g, ie, ee],
        ),
        privateContextValue: I.useMemo(
          () => ({
            dismissViews: lt,
            ownerState: _t,
            hasUIView: ut,
            getCurrentViewMode: mt,
            rootRefObject: H,
            labelId: ne,
            triggerElement: ae,
            viewContainerRole: l,
            defaultActionBarActions: nn,
            onPopperExited: i,
          }),
          [lt, _t, ut, mt, ne, ae, l, nn, i],
        ),
        actionsContextValue: K,
        fieldPrivateContextValue: I.useMemo(
          () => ({
            formatDensity: k,
            selectedSections: A,
            onSelectedSectionsChange: j,
            internalFieldRef: ce,
          }),
          [k, A, j, ce],
        ),
        isValidContextValue: (e) => {
          const n = h({ adapter: B, value: e, timezone: W, props: t });
          return !p.hasError(n);
        },
      },
      renderCurrentView: () => {
        if (ht == null) return null;
        const e = b[ht];
        if (e == null) return null;
        const t = o(
          {},
          z,
          {
            views: g,
            timezone: W,
            value: pe,
            onChange: tt,
            view: ht,
            onViewChange: he,
            showViewSwitcher: ft > 1,
            timeViewsCount: ft,
          },
          l === `tooltip`
            ? { focusedView: null, onFocusedViewChange: () => {} }
            : { focusedView: _e, onFocusedViewChange: et },
        );
        return s ? Q.jsx(s, { viewRenderers: b, popperView: ht, rendererProps: t }) : e(t);
      },
      ownerState: _t,
    };
  };
function d0(e) {
  return s(`MuiPickersLayout`, e);
}
var f0 = E(`MuiPickersLayout`, [
    `root`,
    `landscape`,
    `contentWrapper`,
    `toolbar`,
    `actionBar`,
    `tabs`,
    `shortcuts`,
  ]),
  p0 = [`actions`],
  m0 = h(N, { name: `MuiPickersLayout`, slot: `ActionBar` })({}),
  h0 = I.memo((e) => {
    const { actions: t } = e,
      n = Z(e, p0),
      r = ml(),
      {
        clearValue: i,
        setValueToToday: a,
        acceptValueChanges: s,
        cancelValueChanges: c,
        goToNextStep: u,
        hasNextStep: d,
      } = _c();
    if (t == null || t.length === 0) return null;
    const f = t?.map((e) => {
      switch (e) {
        case `clear`:
          return Q.jsx(l, { onClick: i, children: r.clearButtonLabel }, e);
        case `cancel`:
          return Q.jsx(l, { onClick: c, children: r.cancelButtonLabel }, e);
        case `accept`:
          return Q.jsx(l, { onClick: s, children: r.okButtonLabel }, e);
        case `today`:
          return Q.jsx(l, { onClick: a, children: r.todayButtonLabel }, e);
        case `next`:
          return Q.jsx(l, { onClick: u, children: r.nextStepButtonLabel }, e);
        case `nextOrAccept`:
          return d
            ? Q.jsx(l, { onClick: u, children: r.nextStepButtonLabel }, e)
            : Q.jsx(l, { onClick: s, children: r.okButtonLabel }, e);
        default:
          return null;
      }
    });
    return Q.jsx(m0, o({}, n, { children: f }));
  }),
  g0 = [`items`, `changeImportance`],
  _0 = [`getValue`],
  ev = h(ee, { name: `MuiPickersLayout`, slot: `Shortcuts` })({});
function tv(e) {
  const { items: t, changeImportance: n = `accept` } = e,
    r = Z(e, g0),
    { setValue: i } = _u(),
    a = I.useContext(mc);
  if (t == null || t.length === 0) return null;
  const s = t.map((e) => {
    const { getValue: t } = e,
      r = Z(e, _0),
      s = t({ isValid: a });
    return o({}, r, {
      label: r.label,
      onClick: () => {
        i(s, { changeImportance: n, shortcut: r, source: `view` });
      },
      disabled: !a(s),
    });
  });
  return Q.jsx(
    ev,
    o(
      {
        dense: !0,
        sx: [
          { maxHeight: 336, maxWidth: 200, overflow: `auto` },
          ...(Array.isArray(r.sx) ? r.sx : [r.sx]),
        ],
      },
      r,
      { children: s.map((e) => Q.jsx(te, { children: Q.jsx(P, o({}, e)) }, e.id ?? e.label)) },
    ),
  );
}
var nv = [`ownerState`],
  rv = (e, t) => {
    const { pickerOrientation: n } = t;
    return g(
      {
        root: [`root`, n === `landscape` && `landscape`],
        contentWrapper: [`contentWrapper`],
        toolbar: [`toolbar`],
        actionBar: [`actionBar`],
        tabs: [`tabs`],
        landscape: [`landscape`],
        shortcuts: [`shortcuts`],
      },
      d0,
      e,
    );
  },
  iv = (e) => {
    const { ownerState: t, defaultActionBarActions: n } = rl(),
      { view: r } = _c(),
      i = x(),
      { children: a, slots: s, slotProps: c, classes: l } = e,
      u = I.useMemo(
        () => o({}, t, { layoutDirection: i ? `rtl` : `ltr`, hasShortcuts: !1, hasToolbar: !1 }),
        [t, i],
      ),
      d = rv(l, u),
      f = s?.actionBar ?? h0,
      p = Z(
        A({
          elementType: f,
          externalSlotProps: c?.actionBar,
          additionalProps: { actions: n },
          className: d.actionBar,
          ownerState: u,
        }),
        nv,
      ),
      m = Q.jsx(f, o({}, p)),
      h = s?.toolbar,
      g = A({ elementType: h, externalSlotProps: c?.toolbar, className: d.toolbar, ownerState: u }),
      _ = g.view !== null && h ? Q.jsx(h, o({}, g)) : null,
      v = _ !== null && !g.hidden,
      y = a,
      b = s?.tabs,
      S = r && b ? Q.jsx(b, o({ className: d.tabs }, c?.tabs)) : null,
      C = s?.shortcuts ?? tv,
      w = A({
        elementType: C,
        externalSlotProps: c?.shortcuts,
        className: d.shortcuts,
        ownerState: u,
      }),
      T = Array.isArray(w?.items) && w.items.length > 0;
    return {
      toolbar: _,
      content: y,
      tabs: S,
      actionBar: m,
      shortcuts: r && C ? Q.jsx(C, o({}, w)) : null,
      ownerState: o({}, u, { hasShortcuts: T, hasToolbar: v }),
    };
  },
  av = [`sx`, `className`, `classes`, `children`, `slots`, `slotProps`],
  ov = (e, t) => {
    const { pickerOrientation: n } = t;
    return g(
      { root: [`root`, n === `landscape` && `landscape`], contentWrapper: [`contentWrapper`] },
      d0,
      e,
    );
  },
  sv = h(`div`, { name: `MuiPickersLayout`, slot: `Root` })({
    display: `grid`,
    gridAutoColumns: `max-content auto max-content`,
    gridAutoRows: `max-content auto max-content`,
    [`& .${f0.actionBar}`]: { gridColumn: `1 / 4`, gridRow: 3 },
    variants: [
      {
        props: { pickerOrientation: `landscape`, hasShortcuts: !1 },
        style: { [`& .${f0.toolbar}`]: { gridColumn: 1, gridRow: `1 / 3` } },
      },
      {
        props: { pickerOrientation: `landscape`, hasShortcuts: !0 },
        style: {
          [`& .${f0.toolbar}`]: { gridColumn: `2 / 4`, gridRow: 1, maxWidth: `max-content` },
          [`& .${f0.shortcuts}`]: { gridColumn: 1, gridRow: 2 },
        },
      },
      {
        props: { pickerOrientation: `portrait` },
        style: {
          [`& .${f0.toolbar}`]: { gridColumn: `2 / 4`, gridRow: 1 },
          [`& .${f0.shortcuts}`]: { gridColumn: 1, gridRow: `2 / 3` },
        },
      },
      {
        props: { pickerOrientation: `portrait`, hasShortcuts: !1 },
        style: { [`& .${f0.actionBar}`]: { gridColumn: `2 / 4` } },
      },
      {
        props: { pickerOrientation: `landscape`, hasShortcuts: !1, hasToolbar: !1 },
        style: { [`& .${f0.actionBar}`]: { gridColumn: `2 / 4` } },
      },
      {
        props: { hasShortcuts: !0, layoutDirection: `rtl` },
        style: { [`& .${f0.shortcuts}`]: { gridColumn: 4 } },
      },
    ],
  }),
  cv = h(`div`, { name: `MuiPickersLayout`, slot: `ContentWrapper` })({
    gridColumn: `2 / 4`,
    gridRow: 2,
    display: `flex`,
    flexDirection: `column`,
  }),
  lv = I.forwardRef((e, n) => {
    const r = V({ props: e, name: `MuiPickersLayout` }),
      { toolbar: i, content: a, tabs: s, actionBar: c, shortcuts: l, ownerState: u } = iv(r),
      { orientation: d, variant: f } = _c(),
      { sx: p, className: m, classes: h } = r,
      g = Z(r, av),
      _ = ov(h, u);
    return Q.jsxs(
      sv,
      o({ ref: n, sx: p, className: t(_.root, m), ownerState: u }, g, {
        children: [
          d === `landscape` ? l : i,
          d === `landscape` ? i : l,
          Q.jsx(cv, {
            className: _.contentWrapper,
            ownerState: u,
            children:
              f === `desktop`
                ? Q.jsxs(I.Fragment, { children: [a, s] })
                : Q.jsxs(I.Fragment, { children: [s, a] }),
          }),
          c,
        ],
      }),
    );
  });
function uv(e) {
  const { steps: t } = e;
  return mg({
    steps: t,
    isViewMatchingStep: (e, t) => t.views == null || t.views.includes(e),
    onStepChange: ({ step: e, defaultView: t, setView: n, view: r, views: i }) => {
      const a = e.views == null ? t : e.views.find((e) => i.includes(e));
      a !== r && n(a);
    },
  });
}
var dv = [`props`, `steps`],
  fv = h(lv, { slot: `internal` })(({ theme: e }) => ({
    overflow: `hidden`,
    minWidth: 320,
    backgroundColor: (e.vars || e).palette.background.paper,
  })),
  pv = (e) => {
    const { props: n, steps: r } = e,
      i = Z(e, dv),
      { localeText: a, slots: s, slotProps: c, displayStaticWrapperAs: l, autoFocus: u } = n,
      d = uv({ steps: r }),
      { providerProps: f, renderCurrentView: p } = u0(
        o({}, i, {
          props: n,
          variant: l,
          autoFocusView: u ?? !1,
          viewContainerRole: null,
          localeText: a,
          getStepNavigation: d,
        }),
      ),
      m = s?.layout ?? fv;
    return {
      renderPicker: () =>
        Q.jsx(
          nl,
          o({}, f, {
            children: Q.jsx(
              m,
              o({}, i0(n), c?.layout, {
                slots: s,
                slotProps: c,
                sx: a0(f.contextValue.rootSx, c?.layout?.sx),
                className: t(f.contextValue.rootClassName, c?.layout?.className),
                ref: f.contextValue.rootRef,
                children: p(),
              }),
            ),
          }),
        ),
    };
  },
  mv = { valueType: `date`, validator: dd, internal_valueManager: ud },
  hv = I.forwardRef((e, t) => {
    const n = ((e, t) => {
        const n = V({ props: e, name: t }),
          r = hd(n),
          i = I.useMemo(
            () =>
              n.localeText?.toolbarTitle == null
                ? n.localeText
                : o({}, n.localeText, { datePickerToolbarTitle: n.localeText.toolbarTitle }),
            [n.localeText],
          );
        return o(
          {},
          n,
          r,
          { localeText: i },
          fc({
            views: n.views,
            openTo: n.openTo,
            defaultViews: [`year`, `day`],
            defaultOpenTo: `day`,
          }),
          { slots: o({ toolbar: ad }, n.slots) },
        );
      })(e, `MuiStaticDatePicker`),
      r = n.displayStaticWrapperAs ?? `mobile`,
      i = o({ day: n0, month: n0, year: n0 }, n.viewRenderers),
      { renderPicker: a } = pv({
        ref: t,
        props: o({}, n, {
          viewRenderers: i,
          displayStaticWrapperAs: r,
          yearsPerRow: n.yearsPerRow ?? (r === `mobile` ? 3 : 4),
          slotProps: o({}, n.slotProps, {
            toolbar: o({ hidden: r === `desktop` }, n.slotProps?.toolbar),
          }),
        }),
        manager: mv,
        steps: null,
      });
    return a();
  });
function gv(e) {
  return s(`MuiPickersToolbarText`, e);
}
E(`MuiPickersToolbarText`, [`root`]);
var _v = [`className`, `classes`, `selected`, `value`],
  ey = (e) => g({ root: [`root`] }, gv, e),
  ty = h(b, { name: `MuiPickersToolbarText`, slot: `Root` })(({ theme: e }) => ({
    transition: e.transitions.create(`color`),
    color: (e.vars || e).palette.text.secondary,
    "&[data-selected]": { color: (e.vars || e).palette.text.primary },
  })),
  ny = I.forwardRef((e, n) => {
    const r = V({ props: e, name: `MuiPickersToolbarText` }),
      { className: i, classes: a, selected: s, value: c } = r,
      l = Z(r, _v),
      u = ey(a);
    return Q.jsx(
      ty,
      o(
        { ref: n, className: t(u.root, i), component: `span`, ownerState: r },
        s && { "data-selected": !0 },
        l,
        { children: c },
      ),
    );
  }),
  ry = [
    `align`,
    `className`,
    `classes`,
    `selected`,
    `typographyClassName`,
    `value`,
    `variant`,
    `width`,
  ],
  iy = (e) => g({ root: [`root`] }, pc, e),
  ay = h(l, { name: `MuiPickersToolbarButton`, slot: `Root` })({
    padding: 0,
    minWidth: 16,
    textTransform: `none`,
  }),
  oy = I.forwardRef((e, n) => {
    const r = V({ props: e, name: `MuiPickersToolbarButton` }),
      {
        align: i,
        className: a,
        classes: s,
        selected: c,
        typographyClassName: l,
        value: u,
        variant: d,
        width: f,
      } = r,
      p = Z(r, ry),
      m = iy(s);
    return Q.jsx(
      ay,
      o(
        { variant: `text`, ref: n, className: t(m.root, a), ownerState: r },
        f ? { sx: { width: f } } : {},
        p,
        { children: Q.jsx(ny, { align: i, className: l, variant: d, value: u, selected: c }) },
      ),
    );
  });
function sy(e) {
  return s(`MuiTimePickerToolbar`, e);
}
var cy = E(`MuiTimePickerToolbar`, [
    `root`,
    `separator`,
    `hourMinuteLabel`,
    `hourMinuteLabelLandscape`,
    `hourMinuteLabelReverse`,
    `ampmSelection`,
    `ampmLandscape`,
    `ampmLabel`,
  ]),
  ly = [`ampm`, `ampmInClock`, `className`, `classes`],
  uy = (e, t) => {
    const { pickerOrientation: n, toolbarDirection: r } = t;
    return g(
      {
        root: [`root`],
        separator: [`separator`],
        hourMinuteLabel: [
          `hourMinuteLabel`,
          n === `landscape` && `hourMinuteLabelLandscape`,
          r === `rtl` && `hourMinuteLabelReverse`,
        ],
        ampmSelection: [`ampmSelection`, n === `landscape` && `ampmLandscape`],
        ampmLabel: [`ampmLabel`],
      },
      sy,
      e,
    );
  },
  dy = h(ll, { name: `MuiTimePickerToolbar`, slot: `Root` })({}),
  fy = h(ny, { name: `MuiTimePickerToolbar`, slot: `Separator` })({
    outline: 0,
    margin: `0 4px 0 2px`,
    cursor: `default`,
  }),
  py = h(`div`, {
    name: `MuiTimePickerToolbar`,
    slot: `HourMinuteLabel`,
    overridesResolver: (e, t) => [
      {
        [`&.${cy.hourMinuteLabelLandscape}`]: t.hourMinuteLabelLandscape,
        [`&.${cy.hourMinuteLabelReverse}`]: t.hourMinuteLabelReverse,
      },
      t.hourMinuteLabel,
    ],
  })({
    display: `flex`,
    justifyContent: `flex-end`,
    alignItems: `flex-end`,
    variants: [
      { props: { toolbarDirection: `rtl` }, style: { flexDirection: `row-reverse` } },
      { props: { pickerOrientation: `landscape` }, style: { marginTop: `auto` } },
    ],
  }),
  my = h(`div`, {
    name: `MuiTimePickerToolbar`,
    slot: `AmPmSelection`,
    overridesResolver: (e, t) => [
      { [`.${cy.ampmLabel}`]: t.ampmLabel },
      { [`&.${cy.ampmLandscape}`]: t.ampmLandscape },
      t.ampmSelection,
    ],
  })({
    display: `flex`,
    flexDirection: `column`,
    marginRight: `auto`,
    marginLeft: 12,
    [`& .${cy.ampmLabel}`]: { fontSize: 17 },
    variants: [
      {
        props: { pickerOrientation: `landscape` },
        style: {
          margin: `4px 0 auto`,
          flexDirection: `row`,
          justifyContent: `space-around`,
          flexBasis: `100%`,
        },
      },
    ],
  });
function hy(e) {
  const n = V({ props: e, name: `MuiTimePickerToolbar` }),
    { ampm: r, ampmInClock: i, className: a, classes: s } = n,
    c = Z(n, ly),
    l = $(),
    u = ml(),
    d = il(),
    f = uy(s, d),
    { value: p, setValue: m, disabled: h, readOnly: g, view: _, setView: v, views: y } = _c(),
    b = !!(r && !i && y.includes(`hours`)),
    { meridiemMode: x, handleMeridiemChange: S } = m_(p, r, (e) =>
      m(e, { changeImportance: `set`, source: `view` }),
    ),
    C = (e) => (l.isValid(p) ? l.format(p, e) : `--`),
    w = Q.jsx(fy, {
      tabIndex: -1,
      value: `:`,
      variant: `h3`,
      selected: !1,
      className: f.separator,
    });
  return Q.jsxs(
    dy,
    o(
      {
        landscapeDirection: `row`,
        toolbarTitle: u.timePickerToolbarTitle,
        ownerState: d,
        className: t(f.root, a),
      },
      c,
      {
        children: [
          Q.jsxs(py, {
            className: f.hourMinuteLabel,
            ownerState: d,
            children: [
              r0(y, `hours`) &&
                Q.jsx(oy, {
                  tabIndex: -1,
                  variant: `h3`,
                  onClick: () => v(`hours`),
                  selected: _ === `hours`,
                  value: C(r ? `hours12h` : `hours24h`),
                }),
              r0(y, [`hours`, `minutes`]) && w,
              r0(y, `minutes`) &&
                Q.jsx(oy, {
                  tabIndex: -1,
                  variant: `h3`,
                  onClick: () => v(`minutes`),
                  selected: _ === `minutes`,
                  value: C(`minutes`),
                }),
              r0(y, [`minutes`, `seconds`]) && w,
              r0(y, `seconds`) &&
                Q.jsx(oy, {
                  variant: `h3`,
                  onClick: () => v(`seconds`),
                  selected: _ === `seconds`,
                  value: C(`seconds`),
                }),
            ],
          }),
          b &&
            Q.jsxs(my, {
              className: f.ampmSelection,
              ownerState: d,
              children: [
                Q.jsx(oy, {
                  disableRipple: !0,
                  variant: `subtitle2`,
                  selected: x === `am`,
                  typographyClassName: f.ampmLabel,
                  value: au(l, `am`),
                  onClick: g ? void 0 : () => S(`am`),
                  disabled: h,
                }),
                Q.jsx(oy, {
                  disableRipple: !0,
                  variant: `subtitle2`,
                  selected: x === `pm`,
                  typographyClassName: f.ampmLabel,
                  value: au(l, `pm`),
                  onClick: g ? void 0 : () => S(`pm`),
                  disabled: h,
                }),
              ],
            }),
        ],
      },
    ),
  );
}
function gy(e, t) {
  const n = $(),
    r = V({ props: e, name: t }),
    i = ((e) =>
      I.useMemo(
        () => ({ disablePast: e.disablePast ?? !1, disableFuture: e.disableFuture ?? !1 }),
        [e.disablePast, e.disableFuture],
      ))(r),
    a = r.ampm ?? n.is12HourCycleInCurrentLocale(),
    s = I.useMemo(
      () =>
        r.localeText?.toolbarTitle == null
          ? r.localeText
          : o({}, r.localeText, { timePickerToolbarTitle: r.localeText.toolbarTitle }),
      [r.localeText],
    );
  return o(
    {},
    r,
    i,
    { ampm: a, localeText: s },
    fc({
      views: r.views,
      openTo: r.openTo,
      defaultViews: [`hours`, `minutes`],
      defaultOpenTo: `hours`,
    }),
    {
      slots: o({ toolbar: hy }, r.slots),
      slotProps: o({}, r.slotProps, {
        toolbar: o({ ampm: a, ampmInClock: r.ampmInClock }, r.slotProps?.toolbar),
      }),
    },
  );
}
function _y(e) {
  return s(`MuiTimeClock`, e);
}
E(`MuiTimeClock`, [`root`, `arrowSwitcher`]);
var e2 = { x: 110, y: 110 },
  t2 = { x: e2.x, y: 0 },
  n2 = t2.x - e2.x,
  r2 = t2.y - e2.y,
  i2 = (e) => (180 / Math.PI) * e,
  a2 = (e, t, n) => {
    let r = t - e2.x,
      i = n - e2.y,
      a = i2(Math.atan2(n2, r2) - Math.atan2(r, i));
    (a = Math.round(a / e) * e), (a %= 360);
    const o = Math.floor(a / e) || 0,
      s = r ** 2 + i ** 2;
    return { value: o, distance: Math.sqrt(s) };
  },
  o2 = (e, t, n = 1) => {
    let { value: r } = a2(n * 6, e, t);
    return (r = (r * n) % 60);
  },
  s2 = (e, t, n) => {
    let { value: r, distance: i } = a2(30, e, t),
      a = r || 12;
    return (n ? (a %= 12) : i < 74 && ((a += 12), (a %= 24)), a);
  };
function c2(e) {
  return s(`MuiClockPointer`, e);
}
E(`MuiClockPointer`, [`root`, `thumb`]);
var l2 = [`className`, `classes`, `isBetweenTwoClockValues`, `isInner`, `type`, `viewValue`],
  u2 = (e) => g({ root: [`root`], thumb: [`thumb`] }, c2, e),
  d2 = h(`div`, { name: `MuiClockPointer`, slot: `Root` })(({ theme: e }) => ({
    width: 2,
    backgroundColor: (e.vars || e).palette.primary.main,
    position: `absolute`,
    left: `calc(50% - 1px)`,
    bottom: `50%`,
    transformOrigin: `center bottom 0px`,
    variants: [
      {
        props: { isClockPointerAnimated: !0 },
        style: { transition: e.transitions.create([`transform`, `height`]) },
      },
    ],
  })),
  f2 = h(`div`, { name: `MuiClockPointer`, slot: `Thumb` })(({ theme: e }) => ({
    width: 4,
    height: 4,
    backgroundColor: (e.vars || e).palette.primary.contrastText,
    borderRadius: `50%`,
    position: `absolute`,
    top: -21,
    left: `calc(50% - 18px)`,
    border: `16px solid ${(e.vars || e).palette.primary.main}`,
    boxSizing: `content-box`,
    variants: [
      {
        props: { isClockPointerBetweenTwoValues: !1 },
        style: { backgroundColor: (e.vars || e).palette.primary.main },
      },
    ],
  }));
function p2(e) {
  const n = V({ props: e, name: `MuiClockPointer` }),
    { className: r, classes: i, isBetweenTwoClockValues: a, isInner: s, type: c, viewValue: l } = n,
    u = Z(n, l2),
    d = I.useRef(c);
  I.useEffect(() => {
    d.current = c;
  }, [c]);
  const { ownerState: f } = rl(),
    p = o({}, f, { isClockPointerAnimated: d.current !== c, isClockPointerBetweenTwoValues: a }),
    m = u2(i);
  return Q.jsx(
    d2,
    o(
      {
        style: (() => {
          let e = (360 / (c === `hours` ? 12 : 60)) * l;
          return (
            c === `hours` && l > 12 && (e -= 360),
            { height: Math.round((s ? 0.26 : 0.4) * 220), transform: `rotateZ(${e}deg)` }
          );
        })(),
        className: t(m.root, r),
        ownerState: p,
      },
      u,
      { children: Q.jsx(f2, { ownerState: p, className: m.thumb }) },
    ),
  );
}
function m2(e) {
  return s(`MuiClock`, e);
}
E(`MuiClock`, [
  `root`,
  `clock`,
  `wrapper`,
  `squareMask`,
  `pin`,
  `amButton`,
  `pmButton`,
  `meridiemText`,
  `selected`,
]);
var h2 = (e, t) => {
    const n = {
      root: [`root`],
      clock: [`clock`],
      wrapper: [`wrapper`],
      squareMask: [`squareMask`],
      pin: [`pin`],
      amButton: [`amButton`, t.clockMeridiemMode === `am` && `selected`],
      pmButton: [`pmButton`, t.clockMeridiemMode === `pm` && `selected`],
      meridiemText: [`meridiemText`],
    };
    return g(n, m2, e);
  },
  g2 = h(`div`, { name: `MuiClock`, slot: `Root` })(({ theme: e }) => ({
    display: `flex`,
    justifyContent: `center`,
    alignItems: `center`,
    margin: e.spacing(2),
  })),
  _2 = h(`div`, { name: `MuiClock`, slot: `Clock` })({
    backgroundColor: `rgba(0,0,0,.07)`,
    borderRadius: `50%`,
    height: 220,
    width: 220,
    flexShrink: 0,
    position: `relative`,
    pointerEvents: `none`,
  }),
  e4 = h(`div`, { name: `MuiClock`, slot: `Wrapper` })({ "&:focus": { outline: `none` } }),
  t4 = h(`div`, { name: `MuiClock`, slot: `SquareMask` })({
    width: `100%`,
    height: `100%`,
    position: `absolute`,
    pointerEvents: `auto`,
    outline: 0,
    touchAction: `none`,
    userSelect: `none`,
    variants: [
      {
        props: { isClockDisabled: !1 },
        style: {
          "@media (pointer: fine)": { cursor: `pointer`, borderRadius: `50%` },
          "&:active": { cursor: `move` },
        },
      },
    ],
  }),
  n4 = h(`div`, { name: `MuiClock`, slot: `Pin` })(({ theme: e }) => ({
    width: 6,
    height: 6,
    borderRadius: `50%`,
    backgroundColor: (e.vars || e).palette.primary.main,
    position: `absolute`,
    top: `50%`,
    left: `50%`,
    transform: `translate(-50%, -50%)`,
  })),
  r4 = (e, t) => ({
    zIndex: 1,
    bottom: 8,
    paddingLeft: 4,
    paddingRight: 4,
    width: 36,
    variants: [
      {
        props: { clockMeridiemMode: t },
        style: {
          backgroundColor: (e.vars || e).palette.primary.main,
          color: (e.vars || e).palette.primary.contrastText,
          "&:hover": { backgroundColor: (e.vars || e).palette.primary.light },
        },
      },
    ],
  }),
  i4 = h(D, { name: `MuiClock`, slot: `AmButton` })(({ theme: e }) =>
    o({}, r4(e, `am`), { position: `absolute`, left: 8 }),
  ),
  a4 = h(D, { name: `MuiClock`, slot: `PmButton` })(({ theme: e }) =>
    o({}, r4(e, `pm`), { position: `absolute`, right: 8 }),
  ),
  o4 = h(b, { name: `MuiClock`, slot: `MeridiemText` })({
    overflow: `hidden`,
    whiteSpace: `nowrap`,
    textOverflow: `ellipsis`,
  });
function s4(e) {
  const {
      ampm: n,
      ampmInClock: r,
      autoFocus: a,
      children: s,
      value: c,
      handleMeridiemChange: l,
      isTimeDisabled: u,
      meridiemMode: f,
      minutesStep: p = 1,
      onChange: m,
      selectedId: h,
      type: g,
      viewValue: _,
      viewRange: [v, y],
      disabled: b = !1,
      readOnly: x,
      className: S,
      classes: C,
    } = V({ props: e, name: `MuiClock` }),
    T = $(),
    E = ml(),
    { ownerState: D } = rl(),
    O = o({}, D, { isClockDisabled: b, clockMeridiemMode: f }),
    k = I.useRef(!1),
    A = I.useRef(null),
    j = I.useRef(null),
    M = I.useRef(void 0),
    N = h2(C, O),
    ee = u(_, g),
    te = !n && g === `hours` && (_ < 1 || _ > 12),
    P = (e, t) => {
      b || x || u(e, g) || m(e, t);
    },
    F = (e, t) => {
      const r = j.current;
      if (!r) return;
      const i = r.getBoundingClientRect(),
        a = e.clientX - i.left,
        o = e.clientY - i.top,
        s = g === `seconds` || g === `minutes` ? o2(a, o, p) : s2(a, o, !!n);
      P(s, t);
    },
    L = () => {
      (k.current = !1), (A.current = null), M.current?.();
    },
    R = d((e) => {
      e.pointerId === A.current && (e.preventDefault(), F(e, `shallow`));
    }),
    z = d((e) => {
      e.pointerId === A.current && (L(), F(e, `finish`));
    }),
    ne = d((e) => {
      e.pointerId === A.current && L();
    }),
    B = (e) => {
      if (e.button > 0 || e.isPrimary === !1 || b || x) return;
      L(), (k.current = !0), (A.current = e.pointerId);
      const t = i(j.current);
      t.addEventListener(`pointermove`, R),
        t.addEventListener(`pointerup`, z),
        t.addEventListener(`pointercancel`, ne),
        (M.current = () => {
          t.removeEventListener(`pointermove`, R),
            t.removeEventListener(`pointerup`, z),
            t.removeEventListener(`pointercancel`, ne),
            (M.current = void 0);
        }),
        F(e.nativeEvent, `shallow`);
    },
    re = g !== `hours` && _ % 5 != 0,
    ie = g === `minutes` ? p : 1,
    ae = I.useRef(null);
  w(() => {
    a && ae.current.focus();
  }, [a]),
    I.useEffect(() => () => M.current?.(), []);
  const oe = (e) => Math.max(v, Math.min(y, e)),
    se = (e) => (e + (y + 1)) % (y + 1);
  return Q.jsxs(g2, {
    className: t(N.root, S),
    children: [
      Q.jsxs(_2, {
        className: N.clock,
        children: [
          Q.jsx(t4, { ref: j, onPointerDown: B, ownerState: O, className: N.squareMask }),
          !ee &&
            Q.jsxs(I.Fragment, {
              children: [
                Q.jsx(n4, { className: N.pin }),
                c != null &&
                  Q.jsx(p2, { type: g, viewValue: _, isInner: te, isBetweenTwoClockValues: re }),
              ],
            }),
          Q.jsx(e4, {
            "aria-activedescendant": h,
            "aria-label": E.clockLabelText(
              g,
              c == null ? null : T.format(c, n ? `fullTime12h` : `fullTime24h`),
            ),
            ref: ae,
            role: `listbox`,
            onKeyDown: (e) => {
              if (!k.current)
                switch (e.key) {
                  case `Home`:
                    P(v, `partial`), e.preventDefault();
                    break;
                  case `End`:
                    P(y, `partial`), e.preventDefault();
                    break;
                  case `ArrowUp`:
                    P(se(_ + ie), `partial`), e.preventDefault();
                    break;
                  case `ArrowDown`:
                    P(se(_ - ie), `partial`), e.preventDefault();
                    break;
                  case `PageUp`:
                    P(oe(_ + 5), `partial`), e.preventDefault();
                    break;
                  case `PageDown`:
                    P(oe(_ - 5), `partial`), e.preventDefault();
                    break;
                  case `Enter`:
                  case ` `:
                    P(_, `finish`), e.preventDefault();
                }
            },
            tabIndex: 0,
            className: N.wrapper,
            children: s,
          }),
        ],
      }),
      n &&
        r &&
        Q.jsxs(I.Fragment, {
          children: [
            Q.jsx(i4, {
              onClick: x ? void 0 : () => l(`am`),
              disabled: b || f === null,
              ownerState: O,
              className: N.amButton,
              title: au(T, `am`),
              children: Q.jsx(o4, {
                variant: `caption`,
                className: N.meridiemText,
                children: au(T, `am`),
              }),
            }),
            Q.jsx(a4, {
              disabled: b || f === null,
              onClick: x ? void 0 : () => l(`pm`),
              ownerState: O,
              className: N.pmButton,
              title: au(T, `pm`),
              children: Q.jsx(o4, {
                variant: `caption`,
                className: N.meridiemText,
                children: au(T, `pm`),
              }),
            }),
          ],
        }),
    ],
  });
}
function c4(e) {
  return s(`MuiClockNumber`, e);
}
var l4 = E(`MuiClockNumber`, [`root`, `selected`, `disabled`]),
  u4 = [`className`, `classes`, `disabled`, `index`, `inner`, `label`, `selected`],
  d4 = (e, t) => {
    const n = {
      root: [`root`, t.isClockNumberSelected && `selected`, t.isClockNumberDisabled && `disabled`],
    };
    return g(n, c4, e);
  },
  f4 = h(`span`, {
    name: `MuiClockNumber`,
    slot: `Root`,
    overridesResolver: (e, t) => [
      t.root,
      { [`&.${l4.disabled}`]: t.disabled },
      { [`&.${l4.selected}`]: t.selected },
    ],
  })(({ theme: e }) => ({
    height: 36,
    width: 36,
    position: `absolute`,
    left: `calc((100% - 36px) / 2)`,
    display: `inline-flex`,
    justifyContent: `center`,
    alignItems: `center`,
    borderRadius: `50%`,
    color: (e.vars || e).palette.text.primary,
    fontFamily: e.typography.fontFamily,
    "&:focused": { backgroundColor: (e.vars || e).palette.background.paper },
    [`&.${l4.selected}`]: { color: (e.vars || e).palette.primary.contrastText },
    [`&.${l4.disabled}`]: { pointerEvents: `none`, color: (e.vars || e).palette.text.disabled },
    variants: [
      {
        props: { isClockNumberInInnerRing: !0 },
        style: o({}, e.typography.body2, { color: (e.vars || e).palette.text.secondary }),
      },
    ],
  }));
function p4(e) {
  const n = V({ props: e, name: `MuiClockNumber` }),
    { className: r, classes: i, disabled: a, index: s, inner: c, label: l, selected: u } = n,
    d = Z(n, u4),
    { ownerState: f } = rl(),
    p = o({}, f, {
      isClockNumberInInnerRing: c,
      isClockNumberSelected: u,
      isClockNumberDisabled: a,
    }),
    m = d4(i, p),
    h = ((s % 12) / 12) * Math.PI * 2 - Math.PI / 2,
    g = 91 * (c ? 0.65 : 1),
    _ = Math.round(Math.cos(h) * g),
    v = Math.round(Math.sin(h) * g);
  return Q.jsx(
    f4,
    o(
      {
        className: t(m.root, r),
        "aria-disabled": a ? !0 : void 0,
        "aria-selected": u ? !0 : void 0,
        role: `option`,
        style: { transform: `translate(${_}px, ${v + 92}px` },
        ownerState: p,
      },
      d,
      { children: l },
    ),
  );
}
var m4 = ({
    ampm: e,
    value: t,
    getClockNumberText: n,
    isDisabled: r,
    selectedId: i,
    adapter: a,
  }) => {
    const o = t ? a.getHours(t) : null,
      s = [],
      c = +!!e,
      l = e ? 12 : 23,
      u = (t) =>
        o === null ? !1 : e ? (t === 12 ? o === 12 || o === 0 : o === t || o - 12 === t) : o === t;
    for (let t = c; t <= l; t += 1) {
      let o = t.toString();
      t === 0 && (o = `00`);
      const c = !e && (t === 0 || t > 12);
      o = a.formatNumber(o);
      const l = u(t);
      s.push(
        Q.jsx(
          p4,
          {
            id: l ? i : void 0,
            index: t,
            inner: c,
            selected: l,
            disabled: r(t),
            label: o,
            "aria-label": n(o),
          },
          t,
        ),
      );
    }
    return s;
  },
  h4 = ({ adapter: e, value: t, isDisabled: n, getClockNumberText: r, selectedId: i }) => {
    const a = e.formatNumber;
    return [
      [5, a(`05`)],
      [10, a(`10`)],
      [15, a(`15`)],
      [20, a(`20`)],
      [25, a(`25`)],
      [30, a(`30`)],
      [35, a(`35`)],
      [40, a(`40`)],
      [45, a(`45`)],
      [50, a(`50`)],
      [55, a(`55`)],
      [0, a(`00`)],
    ].map(([e, a], o) => {
      const s = e === t;
      return Q.jsx(
        p4,
        {
          label: a,
          id: s ? i : void 0,
          index: o + 1,
          inner: !1,
          disabled: n(e),
          selected: s,
          "aria-label": r(a),
        },
        e,
      );
    });
  },
  g4 = ({ value: e, referenceDate: t, adapter: n, props: r, timezone: i }) => {
    const a = I.useMemo(
      () =>
        ud.getInitialReferenceValue({
          value: e,
          adapter: n,
          props: r,
          referenceDate: t,
          granularity: od.day,
          timezone: i,
          getTodayDate: () => iu(n, i, `date`),
        }),
      [t, i],
    );
    return e ?? a;
  },
  _4 =
    `ampm.ampmInClock.autoFocus.slots.slotProps.value.defaultValue.referenceDate.disableIgnoringDatePartForTimeValidation.maxTime.minTime.disableFuture.disablePast.minutesStep.shouldDisableTime.showViewSwitcher.onChange.view.views.openTo.onViewChange.focusedView.onFocusedViewChange.className.classes.disabled.readOnly.timezone`.split(
      `.`,
    ),
  e3 = (e) => g({ root: [`root`], arrowSwitcher: [`arrowSwitcher`] }, _y, e),
  t3 = h(o1, { name: `MuiTimeClock`, slot: `Root` })({
    display: `flex`,
    flexDirection: `column`,
    position: `relative`,
  }),
  n3 = h(d_, { name: `MuiTimeClock`, slot: `ArrowSwitcher` })({
    position: `absolute`,
    right: 12,
    top: 15,
  }),
  r3 = [`hours`, `minutes`],
  i3 = I.forwardRef((e, n) => {
    const r = $(),
      i = V({ props: e, name: `MuiTimeClock` }),
      {
        ampm: a = r.is12HourCycleInCurrentLocale(),
        ampmInClock: s = !1,
        autoFocus: c,
        slots: l,
        slotProps: u,
        value: d,
        defaultValue: f,
        referenceDate: p,
        disableIgnoringDatePartForTimeValidation: m = !1,
        maxTime: h,
        minTime: g,
        disableFuture: _,
        disablePast: v,
        minutesStep: y = 1,
        shouldDisableTime: b,
        showViewSwitcher: x,
        onChange: C,
        view: w,
        views: T = r3,
        openTo: E,
        onViewChange: D,
        focusedView: O,
        onFocusedViewChange: k,
        className: A,
        classes: j,
        disabled: M,
        readOnly: N,
        timezone: ee,
      } = i,
      te = Z(i, _4),
      {
        value: P,
        handleValueChange: F,
        timezone: L,
      } = mh({
        name: `TimeClock`,
        timezone: ee,
        value: d,
        defaultValue: f,
        referenceDate: p,
        onChange: C,
        valueManager: ud,
      }),
      R = g4({ value: P, referenceDate: p, adapter: r, props: i, timezone: L }),
      z = ml(),
      ne = md(L),
      B = S(),
      { ownerState: re } = rl(),
      {
        view: ie,
        setView: ae,
        previousView: oe,
        nextView: se,
        setValueAndGoToNextView: ce,
      } = hg({
        view: w,
        views: T,
        openTo: E,
        onViewChange: D,
        onChange: F,
        focusedView: O,
        onFocusedViewChange: k,
      }),
      { meridiemMode: H, handleMeridiemChange: U } = m_(R, a, ce),
      W = I.useCallback(
        (e, t) => {
          const n = gu(m, r),
            i = t === `hours` || (t === `minutes` && T.includes(`seconds`)),
            o = ({ start: e, end: t }) =>
              !((g && n(g, t)) || (h && n(e, h)) || (_ && n(e, ne)) || (v && n(ne, i ? t : e))),
            s = (e, n = 1) => {
              if (e % n !== 0) return !1;
              if (b)
                switch (t) {
                  case `hours`:
                    return !b(r.setHours(R, e), `hours`);
                  case `minutes`:
                    return !b(r.setMinutes(R, e), `minutes`);
                  case `seconds`:
                    return !b(r.setSeconds(R, e), `seconds`);
                  default:
                    return !1;
                }
              return !0;
            };
          switch (t) {
            case `hours`: {
              const t = pu(e, H, a),
                n = r.setHours(R, t);
              return (
                r.getHours(n) !== t ||
                !o({
                  start: r.setSeconds(r.setMinutes(n, 0), 0),
                  end: r.setSeconds(r.setMinutes(n, 59), 59),
                }) ||
                !s(t)
              );
            }
            case `minutes`: {
              const t = r.setMinutes(R, e);
              return !o({ start: r.setSeconds(t, 0), end: r.setSeconds(t, 59) }) || !s(e, y);
            }
            case `seconds`: {
              const t = r.setSeconds(R, e);
              return !o({ start: t, end: t }) || !s(e);
            }
            default:
              throw Error(`not supported`);
          }
        },
        [a, R, m, h, H, g, y, b, r, _, v, ne, T],
      ),
      le = I.useMemo(() => {
        switch (ie) {
          case `hours`: {
            let e = (e, t) => {
                const n = pu(e, H, a);
                ce(r.setHours(R, n), t, `hours`);
              },
              t = r.getHours(R),
              n;
            return (
              (n = a ? (H === `pm` ? [12, 23] : [0, 11]) : [0, 23]),
              {
                onChange: e,
                viewValue: t,
                children: m4({
                  value: P,
                  adapter: r,
                  ampm: a,
                  onChange: e,
                  getClockNumberText: z.hoursClockNumberText,
                  isDisabled: (e) => M || W(e, `hours`),
                  selectedId: B,
                }),
                viewRange: n,
              }
            );
          }
          case `minutes`: {
            const e = r.getMinutes(R),
              t = (e, t) => {
                ce(r.setMinutes(R, e), t, `minutes`);
              };
            return {
              viewValue: e,
              onChange: t,
              children: h4({
                adapter: r,
                value: e,
                onChange: t,
                getClockNumberText: z.minutesClockNumberText,
                isDisabled: (e) => M || W(e, `minutes`),
                selectedId: B,
              }),
              viewRange: [0, 59],
            };
          }
          case `seconds`: {
            const e = r.getSeconds(R),
              t = (e, t) => {
                ce(r.setSeconds(R, e), t, `seconds`);
              };
            return {
              viewValue: e,
              onChange: t,
              children: h4({
                adapter: r,
                value: e,
                onChange: t,
                getClockNumberText: z.secondsClockNumberText,
                isDisabled: (e) => M || W(e, `seconds`),
                selectedId: B,
              }),
              viewRange: [0, 59],
            };
          }
          default:
            throw Error(sc(147));
        }
      }, [
        ie,
        r,
        P,
        a,
        z.hoursClockNumberText,
        z.minutesClockNumberText,
        z.secondsClockNumberText,
        H,
        ce,
        R,
        W,
        B,
        M,
      ]),
      G = e3(j);
    return Q.jsxs(
      t3,
      o({ ref: n, className: t(G.root, A), ownerState: re }, te, {
        children: [
          Q.jsx(
            s4,
            o(
              {
                autoFocus: c ?? !!O,
                ampmInClock: s && T.includes(`hours`),
                value: P,
                type: ie,
                ampm: a,
                minutesStep: y,
                isTimeDisabled: W,
                meridiemMode: H,
                handleMeridiemChange: U,
                selectedId: B,
                disabled: M,
                readOnly: N,
              },
              le,
            ),
          ),
          x &&
            Q.jsx(n3, {
              className: G.arrowSwitcher,
              slots: l,
              slotProps: u,
              onGoToPrevious: () => ae(oe),
              isPreviousDisabled: !oe,
              previousLabel: z.openPreviousView,
              onGoToNext: () => ae(se),
              isNextDisabled: !se,
              nextLabel: z.openNextView,
              ownerState: re,
            }),
        ],
      }),
    );
  }),
  a3 = ({
    view: e,
    onViewChange: t,
    focusedView: n,
    onFocusedViewChange: r,
    views: i,
    value: a,
    defaultValue: o,
    referenceDate: s,
    onChange: c,
    className: l,
    classes: u,
    disableFuture: d,
    disablePast: f,
    minTime: p,
    maxTime: m,
    shouldDisableTime: h,
    minutesStep: g,
    ampm: _,
    ampmInClock: v,
    slots: y,
    slotProps: b,
    readOnly: x,
    disabled: S,
    sx: C,
    autoFocus: w,
    showViewSwitcher: T,
    disableIgnoringDatePartForTimeValidation: E,
    timezone: D,
  }) =>
    Q.jsx(i3, {
      view: e,
      onViewChange: t,
      focusedView: n && du(n) ? n : null,
      onFocusedViewChange: r,
      views: i.filter(du),
      value: a,
      defaultValue: o,
      referenceDate: s,
      onChange: c,
      className: l,
      classes: u,
      disableFuture: d,
      disablePast: f,
      minTime: p,
      maxTime: m,
      shouldDisableTime: h,
      minutesStep: g,
      ampm: _,
      ampmInClock: v,
      slots: y,
      slotProps: b,
      readOnly: x,
      disabled: S,
      sx: C,
      autoFocus: w,
      showViewSwitcher: T,
      disableIgnoringDatePartForTimeValidation: E,
      timezone: D,
    }),
  o3 = { valueType: `time`, validator: fd, internal_valueManager: ud },
  s3 = I.forwardRef((e, t) => {
    const n = gy(e, `MuiStaticTimePicker`),
      r = n.displayStaticWrapperAs ?? `mobile`,
      i = n.ampmInClock ?? r === `desktop`,
      a = o({ hours: a3, minutes: a3, seconds: a3 }, n.viewRenderers),
      { renderPicker: s } = pv({
        ref: t,
        props: o({}, n, {
          viewRenderers: a,
          displayStaticWrapperAs: r,
          ampmInClock: i,
          slotProps: o({}, n.slotProps, {
            toolbar: o({ hidden: r === `desktop`, ampmInClock: i }, n.slotProps?.toolbar),
          }),
        }),
        manager: o3,
        steps: null,
      });
    return s();
  }),
  c3 = { actionBar: { actions: [`cancel`, `accept`] } };
function l3(e) {
  return Q.jsx(uc, { dateAdapter: oc, adapterLocale: lt, children: e });
}
function u3(e) {
  const t = (e) => _.current.pop(e ?? void 0);
  return _.current
    .showDialog(
      l3(
        Q.jsx(hv, {
          displayStaticWrapperAs: `mobile`,
          defaultValue: e.initial,
          minDate: e.first,
          maxDate: e.last,
          onAccept: (e) => t(e),
          onCancel: () => t(),
          slotProps: c3,
        }),
      ),
      { label: `Select date` },
    )
    .then((e) => e && new Date(e.getFullYear(), e.getMonth(), e.getDate()));
}
function d3(e) {
  const t = new Date();
  t.setHours(e.hour, e.minute, 0, 0);
  const n = (e) => _.current.pop(e ?? void 0);
  return _.current
    .showDialog(
      l3(
        Q.jsx(s3, {
          displayStaticWrapperAs: `mobile`,
          defaultValue: t,
          onAccept: (e) => n(e),
          onCancel: () => n(),
          slotProps: c3,
        }),
      ),
      { label: `Select time` },
    )
    .then((e) => e && { hour: e.getHours(), minute: e.getMinutes() });
}
export { d3 as pickTime, u3 as pickDate };

/*
 * Bundles the Leaflet map library with a thin React binding, and exports a function that stores a
 * tile URL and returns a map component. The library part builds classes on one small inheritance
 * helper; maps, layers, controls and input handlers talk through a shared event mixin. In the
 * binding, the map is created once its div mounts and is passed down in a context, from which
 * child components create layers and add them in effects. Marker data flows down as props, while
 * camera movement flows back through callbacks. The tile URL is a module variable shared by every
 * rendered map.
 */
import { ot as a, Ei as e, ji as i, Mi as n, Ni as r, Fi as t } from "./index-DoG1Wb-v.js";
var o = r((e, t, n) => {
    var r;
    // Chooses where the exports go: a CommonJS exports object, an AMD loader or a `leaflet`
    // property on the global object. The local `r` is declared but never assigned, so inside this
    // wrapper the AMD branch isn't taken.
    ((n, i) => {
      typeof e == `object` && t !== void 0
        ? i(e)
        : typeof r == `function` && r.amd
          ? r([`exports`], i)
          : ((n = typeof globalThis < `u` ? globalThis : n || self), i((n.leaflet = {})));
    })(n, (e) => {
      // Copies the enumerable properties of each later argument onto the first and returns that
      // first object. Later arguments win, and inherited properties are copied too because there
      // is no own-property check. The target is changed in place, so callers that want a fresh
      // object pass `{}` first.
      function t(e) {
        for (var t, n = 1, r = arguments.length, i; n < r; n++)
          for (t in (i = arguments[n])) e[t] = i[t];
        return e;
      }
      // Creates an object whose prototype is the argument. Class prototypes and option objects
      // below are chained this way, so a name that isn't set on the child is looked up on the
      // parent.
      var n =
        Object.create ||
        (() => {
          function e() {}
          return (t) => ((e.prototype = t), new e());
        })();
      // Returns a function with `this` fixed to `t`, plus any leading arguments given after it.
      // Each call makes a new function, so code that must later remove a listener has to keep the
      // returned one.
      function r(e, t) {
        var n = Array.prototype.slice;
        if (e.bind) return e.bind.apply(e, n.call(arguments, 1));
        var r = n.call(arguments, 2);
        return function () {
          return e.apply(t, r.length ? r.concat(n.call(arguments)) : arguments);
        };
      }
      var i = 0;
      // Returns the object's numeric id, assigning one on first use from the counter shared by the
      // whole library. Counting starts at 1, so an assigned id is truthy. Layers, listeners and
      // event targets are all keyed by these ids, and copying or deleting the `_leaflet_id`
      // property breaks those lookups.
      function a(e) {
        return (`_leaflet_id` in e || (e._leaflet_id = ++i), e._leaflet_id);
      }
      // Runs `e` at once and then holds back further calls for `t` milliseconds. Calls made while
      // waiting overwrite the saved arguments, so just the latest is replayed when the timer ends.
      // With a wait of 200, calls at 0, 50 and 120 ms run the first at 0 and the third at about
      // 200.
      function o(e, t, n) {
        var r,
          i,
          a,
          o = () => {
            (r = !1), (i &&= (a.apply(n, i), !1));
          };
        return (a = function () {
          r ? (i = arguments) : (e.apply(n, arguments), setTimeout(o, t), (r = !0));
        });
      }
      // Wraps a number into the range `t` by modulo. The second modulo, after adding the range
      // size, keeps negative inputs in range: for [-180, 180], 190 becomes -170 and -190 becomes
      // 170. The upper limit itself normally wraps to the lower one; the flag `n` lets it stay, so
      // 180 remains 180.
      function s(e, t, n) {
        var r = t[1],
          i = t[0],
          a = r - i;
        return e === r && n ? e : ((((e - i) % a) + a) % a) + i;
      }
      function c() {
        return !1;
      }
      // Rounds to `t` decimals, six when `t` is left out, so 1.23456789 becomes 1.234568. Passing
      // false returns the number untouched.
      function l(e, t) {
        if (t === !1) return e;
        var n = 10 ** (t === void 0 ? 6 : t);
        return Math.round(e * n) / n;
      }
      function u(e) {
        return e.trim ? e.trim() : e.replace(/^\s+|\s+$/g, ``);
      }
      function d(e) {
        return u(e).split(/\s+/);
      }
      // Gives the object its own options, chained to the class defaults, before writing to them.
      // Without that step one instance's settings would be written into the defaults shared by all
      // instances. The own-property check keeps settings from an earlier call when this runs again
      // on the same object.
      function f(e, t) {
        for (var r in (Object.hasOwn(e, `options`) || (e.options = e.options ? n(e.options) : {}),
        t))
          e.options[r] = t[r];
        return e.options;
      }
      // Builds a URL query string from an object. It begins with `?` when the existing URL `t` has
      // none and with `&` otherwise, so {a: 1} after `/x?y=2` gives `&a=1`. Names are turned to
      // upper case when `n` is set; names and values are percent-encoded.
      function p(e, t, n) {
        var r = [];
        for (var i in e)
          r.push(encodeURIComponent(n ? i.toUpperCase() : i) + `=` + encodeURIComponent(e[i]));
        return (!t || t.indexOf(`?`) === -1 ? `?` : `&`) + r.join(`&`);
      }
      var m = /\{ *([\w_ -]+) *\}/g;
      // Fills each `{name}` in the string from the data object. A function value is called with
      // the whole data object first. An undefined value throws, so a mistyped placeholder in a
      // tile URL is reported instead of being requested.
      function h(e, t) {
        return e.replace(m, (e, n) => {
          var r = t[n];
          if (r === void 0) throw Error(`No value provided for variable ` + e);
          return (typeof r == `function` && (r = r(t)), r);
        });
      }
      var g = Array.isArray || ((e) => Object.prototype.toString.call(e) === `[object Array]`);
      function _(e, t) {
        for (var n = 0; n < e.length; n++) if (e[n] === t) return n;
        return -1;
      }
      var ee = `data:image/gif;base64,R0lGODlhAQABAAD/ACwAAAAAAQABAAACADs=`;
      function te(e) {
        return window[`webkit` + e] || window[`moz` + e] || window[`ms` + e];
      }
      var ne = 0;
      function re(e) {
        var t = +new Date(),
          n = Math.max(0, 16 - (t - ne));
        return ((ne = t + n), window.setTimeout(e, n));
      }
      var ie = window.requestAnimationFrame || te(`RequestAnimationFrame`) || re,
        ae =
          window.cancelAnimationFrame ||
          te(`CancelAnimationFrame`) ||
          te(`CancelRequestAnimationFrame`) ||
          ((e) => {
            window.clearTimeout(e);
          });
      function v(e, t, n) {
        if (n && ie === re) e.call(t);
        else return ie.call(window, r(e, t));
      }
      function y(e) {
        e && ae.call(window, e);
      }
      var oe = {
        __proto__: null,
        extend: t,
        create: n,
        bind: r,
        get lastId() {
          return i;
        },
        stamp: a,
        throttle: o,
        wrapNum: s,
        falseFn: c,
        formatNum: l,
        trim: u,
        splitWords: d,
        setOptions: f,
        getParamString: p,
        template: h,
        isArray: g,
        indexOf: _,
        emptyImageUrl: ee,
        requestFn: ie,
        cancelFn: ae,
        requestAnimFrame: v,
        cancelAnimFrame: y,
      };
      // Root of the class system. Subclasses are made with `extend`, changed afterwards with
      // `include` and `mergeOptions`, and given start-up work with `addInitHook`.
      function b() {}
      // Creates a subclass whose constructor first gives the instance its own options, then runs
      // `initialize`, then the init hooks, so hooks see an initialised object. The new prototype
      // inherits from the parent's, and the parent's own static members are copied over, which is
      // how `extend` and the other helpers stay available on every subclass.
      (b.extend = function (e) {
        var r = function () {
            f(this),
              this.initialize && this.initialize.apply(this, arguments),
              this.callInitHooks();
          },
          i = (r.__super__ = this.prototype),
          a = n(i);
        for (var o in ((a.constructor = r), (r.prototype = a), this))
          Object.hasOwn(this, o) && o !== `prototype` && o !== `__super__` && (r[o] = this[o]);
        // Mixins are copied before the class's own properties, so the class wins when both define
        // a method. Options come last: the plain copy has just placed the raw options on the
        // prototype, and they are replaced by an object chained to the parent's options. A
        // subclass therefore lists just the defaults it changes.
        return (
          e.statics && t(r, e.statics),
          e.includes && (se(e.includes), t.apply(null, [a].concat(e.includes))),
          t(a, e),
          delete a.statics,
          delete a.includes,
          a.options && ((a.options = i.options ? n(i.options) : {}), t(a.options, e.options)),
          (a._initHooks = []),
          (a.callInitHooks = function () {
            // Runs the parent's hooks before the class's own, and at most once per instance. The
            // flag matters because the map calls this from inside `initialize`, and the
            // constructor then calls it again; without it each handler and default control would
            // be added twice.
            if (!this._initHooksCalled) {
              i.callInitHooks && i.callInitHooks.call(this), (this._initHooksCalled = !0);
              for (var e = 0, t = a._initHooks.length; e < t; e++) a._initHooks[e].call(this);
            }
          }),
          r
        );
      }),
        (b.include = function (e) {
          // Keeps the present options aside, because copying a mixin that carries its own
          // `options` would replace the whole object. They are put back and the mixin's options
          // merged into them. Since the prototype is changed, existing instances see the added
          // methods as well.
          var n = this.prototype.options;
          return (
            t(this.prototype, e),
            e.options && ((this.prototype.options = n), this.mergeOptions(e.options)),
            this
          );
        }),
        (b.mergeOptions = function (e) {
          // Writes into the prototype's options, so instances that haven't set these names
          // themselves pick up the new defaults.
          return (t(this.prototype.options, e), this);
        }),
        (b.addInitHook = function (e) {
          // Accepts a function, or a method name with arguments for it. The second form is turned
          // into a call on the new instance, as with `addHandler` below. Hooks are read while an
          // object is constructed, so adding one doesn't affect objects that already exist.
          var t = Array.prototype.slice.call(arguments, 1),
            n =
              typeof e == `function`
                ? e
                : function () {
                    this[e].apply(this, t);
                  };
          return (
            (this.prototype._initHooks = this.prototype._initHooks || []),
            this.prototype._initHooks.push(n),
            this
          );
        });
      function se(e) {
        if (typeof L < `u` && L && L.Mixin) {
          e = g(e) ? e : [e];
          for (var t = 0; t < e.length; t++)
            e[t] === L.Mixin.Events &&
              console.warn(
                `Deprecated include of L.Mixin.Events: this property will be removed in future releases, please inherit from L.Evented instead.`,
                Error().stack,
              );
        }
      }
      // Event support mixed into maps, layers and helpers. Listeners are kept in `_events` as
      // arrays of function and context pairs by event type. An event fired with the propagate flag
      // is passed on to the objects in `_eventParents` after the object's own listeners have run.
      var x = {
        on: function (e, t, n) {
          // In the object form the keys are event types and the second argument is the shared
          // context, not a listener.
          if (typeof e == `object`) for (var r in e) this._on(r, e[r], t);
          else {
            e = d(e);
            for (var i = 0, a = e.length; i < a; i++) this._on(e[i], t, n);
          }
          return this;
        },
        off: function (e, t, n) {
          // Called with no arguments at all, this drops every listener of the object. Passing
          // undefined as the type is a different case, since the check counts arguments.
          if (!arguments.length) delete this._events;
          else if (typeof e == `object`) for (var r in e) this._off(r, e[r], t);
          else {
            e = d(e);
            for (var i = arguments.length === 1, a = 0, o = e.length; a < o; a++)
              i ? this._off(e[a]) : this._off(e[a], t, n);
          }
          return this;
        },
        _on: function (e, t, n, r) {
          // A listener is skipped when the same function and context are already registered for
          // the type. A context equal to the object itself is stored as undefined, so registering
          // with and without it counts as the same listener and can be removed either way.
          if (typeof t != `function`) console.warn(`wrong listener type: ` + typeof t);
          else if (this._listens(e, t, n) === !1) {
            n === this && (n = void 0);
            var i = { fn: t, ctx: n };
            r && (i.once = !0),
              (this._events = this._events || {}),
              (this._events[e] = this._events[e] || []),
              this._events[e].push(i);
          }
        },
        _off: function (e, t, n) {
          var r, i, a;
          // Removal has to work while the same event is being fired. A removed entry's function is
          // swapped for a no-op, and the array is copied before it is shortened, so the running
          // loop keeps its positions. If A, B and C listen and A removes B, the loop still visits
          // three entries, B does nothing and C isn't skipped.
          if (this._events && (r = this._events[e])) {
            if (arguments.length === 1) {
              if (this._firingCount) for (i = 0, a = r.length; i < a; i++) r[i].fn = c;
              delete this._events[e];
            } else if (typeof t != `function`) console.warn(`wrong listener type: ` + typeof t);
            else {
              var o = this._listens(e, t, n);
              if (o !== !1) {
                var s = r[o];
                this._firingCount && ((s.fn = c), (this._events[e] = r = r.slice())),
                  r.splice(o, 1);
              }
            }
          }
        },
        fire: function (e, n, r) {
          // Leaves before building the event object when nobody listens. With the propagate flag
          // the check covers the parents too, so an event that only a parent wants still goes out.
          if (!this.listens(e, r)) return this;
          var i = t({}, n, { type: e, target: this, sourceTarget: (n && n.sourceTarget) || this });
          if (this._events) {
            var a = this._events[e];
            if (a) {
              // Counts nested firings, so that `_off` knows whether any loop is still running. A
              // plain flag would be cleared by the inner firing while the outer one was still
              // going through its list.
              this._firingCount = this._firingCount + 1 || 1;
              // The length is read once, so listeners added by a handler wait for the next event.
              for (var o = 0, s = a.length; o < s; o++) {
                var c = a[o],
                  l = c.fn;
                // A one-time listener is removed before it is called, so firing the same event
                // from inside it doesn't call it again. Its function was read beforehand because
                // removal replaces the stored one with a no-op.
                c.once && this.off(e, l, c.ctx), l.call(c.ctx || this, i);
              }
              this._firingCount--;
            }
          }
          return (r && this._propagateEvent(i), this);
        },
        listens: function (e, t, n, r) {
          // The second argument may be the function to look for or the propagate flag. When it
          // isn't a function it is read as the flag, and any listener of the type then counts.
          // With the flag set the search continues through the event parents.
          typeof e != `string` && console.warn(`"string" type argument expected`);
          var i = t;
          typeof t != `function` && ((r = !!t), (n = i = void 0));
          var a = this._events && this._events[e];
          if (a && a.length && this._listens(e, i, n) !== !1) return !0;
          if (r) {
            for (var o in this._eventParents)
              if (this._eventParents[o].listens(e, t, n, r)) return !0;
          }
          return !1;
        },
        _listens: function (e, t, n) {
          // Returns the listener's position, or false when it isn't there. Position 0 is a valid
          // answer, so callers must compare with false strictly. Without a function it just tells
          // whether the type has listeners at all.
          if (!this._events) return !1;
          var r = this._events[e] || [];
          if (!t) return !!r.length;
          n === this && (n = void 0);
          for (var i = 0, a = r.length; i < a; i++) if (r[i].fn === t && r[i].ctx === n) return i;
          return !1;
        },
        once: function (e, t, n) {
          if (typeof e == `object`) for (var r in e) this._on(r, e[r], t, !0);
          else {
            e = d(e);
            for (var i = 0, a = e.length; i < a; i++) this._on(e[i], t, n, !0);
          }
          return this;
        },
        addEventParent: function (e) {
          // Parents are keyed by their stamp, so adding the same parent twice doesn't deliver
          // events twice.
          return (
            (this._eventParents = this._eventParents || {}), (this._eventParents[a(e)] = e), this
          );
        },
        removeEventParent: function (e) {
          return (this._eventParents && delete this._eventParents[a(e)], this);
        },
        _propagateEvent: function (e) {
          // Fires the event on each parent, again with the propagate flag, so it climbs through
          // nested groups. The layer and origin set here are just defaults: the event's own values
          // are copied over them, which keeps the first firing object as `layer` after several
          // levels.
          for (var n in this._eventParents)
            this._eventParents[n].fire(
              e.type,
              t({ layer: e.target, propagatedFrom: e.target }, e),
              !0,
            );
        },
      };
      (x.addEventListener = x.on),
        (x.removeEventListener = x.clearAllEventListeners = x.off),
        (x.addOneTimeEventListener = x.once),
        (x.fireEvent = x.fire),
        (x.hasEventListeners = x.listens);
      var S = b.extend(x);
      // A pixel position or offset. Setting `n` rounds both coordinates.
      function C(e, t, n) {
        (this.x = n ? Math.round(e) : e), (this.y = n ? Math.round(t) : t);
      }
      var ce = Math.trunc || ((e) => (e > 0 ? Math.floor(e) : Math.ceil(e)));
      // Methods with a leading underscore change the point itself and return it, while the plain
      // ones work on a clone. Use the underscore form just on a point that nothing else holds,
      // such as a fresh clone or a result that was newly created; on a stored point it would
      // silently move whatever shares it.
      C.prototype = {
        clone: function () {
          return new C(this.x, this.y);
        },
        add: function (e) {
          return this.clone()._add(w(e));
        },
        _add: function (e) {
          return ((this.x += e.x), (this.y += e.y), this);
        },
        subtract: function (e) {
          return this.clone()._subtract(w(e));
        },
        _subtract: function (e) {
          return ((this.x -= e.x), (this.y -= e.y), this);
        },
        divideBy: function (e) {
          return this.clone()._divideBy(e);
        },
        _divideBy: function (e) {
          return ((this.x /= e), (this.y /= e), this);
        },
        multiplyBy: function (e) {
          return this.clone()._multiplyBy(e);
        },
        _multiplyBy: function (e) {
          return ((this.x *= e), (this.y *= e), this);
        },
        scaleBy: function (e) {
          // Multiplies each axis by its own factor, unlike `multiplyBy`. The grid layer uses it to
          // turn tile indexes into pixels: tile (3, 2) with 256 by 256 tiles starts at (768, 512).
          return new C(this.x * e.x, this.y * e.y);
        },
        unscaleBy: function (e) {
          return new C(this.x / e.x, this.y / e.y);
        },
        round: function () {
          return this.clone()._round();
        },
        _round: function () {
          return ((this.x = Math.round(this.x)), (this.y = Math.round(this.y)), this);
        },
        floor: function () {
          return this.clone()._floor();
        },
        _floor: function () {
          return ((this.x = Math.floor(this.x)), (this.y = Math.floor(this.y)), this);
        },
        ceil: function () {
          return this.clone()._ceil();
        },
        _ceil: function () {
          return ((this.x = Math.ceil(this.x)), (this.y = Math.ceil(this.y)), this);
        },
        trunc: function () {
          return this.clone()._trunc();
        },
        _trunc: function () {
          return ((this.x = ce(this.x)), (this.y = ce(this.y)), this);
        },
        distanceTo: function (e) {
          e = w(e);
          var t = e.x - this.x,
            n = e.y - this.y;
          return Math.sqrt(t * t + n * n);
        },
        equals: function (e) {
          // Compares exactly, without tolerance, so points should be rounded first when tiny
          // differences don't matter.
          return (e = w(e)).x === this.x && e.y === this.y;
        },
        contains: function (e) {
          // Treats this point as a size and ignores signs: (100, 50) contains (-80, 20). The map
          // uses this to ask whether a pan offset is no larger than the view.
          return (
            (e = w(e)), Math.abs(e.x) <= Math.abs(this.x) && Math.abs(e.y) <= Math.abs(this.y)
          );
        },
        toString: function () {
          return `Point(` + l(this.x) + `, ` + l(this.y) + `)`;
        },
      };
      function w(e, t, n) {
        // Turns the accepted point forms into a point: an array, an object with x and y, or two
        // numbers. An existing point is returned as it is, not copied, so changing the result
        // changes the caller's point. Null and undefined pass through, which lets callers test for
        // a missing option afterwards.
        return e instanceof C
          ? e
          : g(e)
            ? new C(e[0], e[1])
            : e == null
              ? e
              : typeof e == `object` && `x` in e && `y` in e
                ? new C(e.x, e.y)
                : new C(e, t, n);
      }
      // A pixel rectangle grown from points. Until something is added it has no `min` or `max`,
      // and `isValid` is then false.
      function T(e, t) {
        if (e) for (var n = t ? [e, t] : e, r = 0, i = n.length; r < i; r++) this.extend(n[r]);
      }
      T.prototype = {
        extend: function (e) {
          var t, n;
          // Accepts a point or another rectangle; a point counts as a rectangle of no size. Empty
          // input and rectangles without corners change nothing. The first corners are cloned,
          // because later growth writes to them and would otherwise move the caller's points.
          if (!e) return this;
          if (e instanceof C || typeof e[0] == `number` || `x` in e) t = n = w(e);
          else if (((e = E(e)), (t = e.min), (n = e.max), !t || !n)) return this;
          return (
            !this.min && !this.max
              ? ((this.min = t.clone()), (this.max = n.clone()))
              : ((this.min.x = Math.min(t.x, this.min.x)),
                (this.max.x = Math.max(n.x, this.max.x)),
                (this.min.y = Math.min(t.y, this.min.y)),
                (this.max.y = Math.max(n.y, this.max.y))),
            this
          );
        },
        getCenter: function (e) {
          return w((this.min.x + this.max.x) / 2, (this.min.y + this.max.y) / 2, e);
        },
        getBottomLeft: function () {
          // Screen y grows downwards, so the bottom edge is the larger y.
          return w(this.min.x, this.max.y);
        },
        getTopRight: function () {
          return w(this.max.x, this.min.y);
        },
        getTopLeft: function () {
          return this.min;
        },
        getBottomRight: function () {
          return this.max;
        },
        getSize: function () {
          return this.max.subtract(this.min);
        },
        contains: function (e) {
          var t, n;
          // A point is treated as a rectangle whose corners coincide, so one test serves both.
          // Edges count as inside.
          return (
            (e = typeof e[0] == `number` || e instanceof C ? w(e) : E(e)) instanceof T
              ? ((t = e.min), (n = e.max))
              : (t = n = e),
            t.x >= this.min.x && n.x <= this.max.x && t.y >= this.min.y && n.y <= this.max.y
          );
        },
        intersects: function (e) {
          // Touching edges count here but not in `overlaps`. The squares from (0, 0) to (10, 10)
          // and from (10, 0) to (20, 10) intersect but don't overlap.
          e = E(e);
          var t = this.min,
            n = this.max,
            r = e.min,
            i = e.max,
            a = i.x >= t.x && r.x <= n.x,
            o = i.y >= t.y && r.y <= n.y;
          return a && o;
        },
        overlaps: function (e) {
          e = E(e);
          var t = this.min,
            n = this.max,
            r = e.min,
            i = e.max,
            a = i.x > t.x && r.x < n.x,
            o = i.y > t.y && r.y < n.y;
          return a && o;
        },
        isValid: function () {
          return !!(this.min && this.max);
        },
        pad: function (e) {
          // Adds the given share of the size on every side, so a rectangle 100 wide with 0.5 grows
          // by 50 on both sides to 200. A negative share shrinks it.
          var t = this.min,
            n = this.max,
            r = Math.abs(t.x - n.x) * e,
            i = Math.abs(t.y - n.y) * e;
          return E(w(t.x - r, t.y - i), w(n.x + r, n.y + i));
        },
        equals: function (e) {
          return e
            ? ((e = E(e)), this.min.equals(e.getTopLeft()) && this.max.equals(e.getBottomRight()))
            : !1;
        },
      };
      function E(e, t) {
        // Existing rectangles and empty values are returned unchanged, so the result may be the
        // caller's own object.
        return !e || e instanceof T ? e : new T(e, t);
      }
      // The geographic counterpart of the pixel rectangle, held as a south-west and a north-east
      // corner. Longitudes are compared as plain numbers, with no wrapping at 180 degrees.
      function D(e, t) {
        if (e) for (var n = t ? [e, t] : e, r = 0, i = n.length; r < i; r++) this.extend(n[r]);
      }
      D.prototype = {
        extend: function (e) {
          // Accepts a position, another area or anything convertible to one, trying the position
          // form first. New corner objects are made when the area is empty, so growing it later
          // doesn't alter the position that was passed in.
          var t = this._southWest,
            n = this._northEast,
            r,
            i;
          if (e instanceof k) i = r = e;
          else if (e instanceof D) {
            if (((r = e._southWest), (i = e._northEast), !r || !i)) return this;
          } else return e ? this.extend(A(e) || O(e)) : this;
          return (
            !t && !n
              ? ((this._southWest = new k(r.lat, r.lng)), (this._northEast = new k(i.lat, i.lng)))
              : ((t.lat = Math.min(r.lat, t.lat)),
                (t.lng = Math.min(r.lng, t.lng)),
                (n.lat = Math.max(i.lat, n.lat)),
                (n.lng = Math.max(i.lng, n.lng))),
            this
          );
        },
        pad: function (e) {
          var t = this._southWest,
            n = this._northEast,
            r = Math.abs(t.lat - n.lat) * e,
            i = Math.abs(t.lng - n.lng) * e;
          return new D(new k(t.lat - r, t.lng - i), new k(n.lat + r, n.lng + i));
        },
        getCenter: function () {
          return new k(
            (this._southWest.lat + this._northEast.lat) / 2,
            (this._southWest.lng + this._northEast.lng) / 2,
          );
        },
        getSouthWest: function () {
          return this._southWest;
        },
        getNorthEast: function () {
          return this._northEast;
        },
        getNorthWest: function () {
          return new k(this.getNorth(), this.getWest());
        },
        getSouthEast: function () {
          return new k(this.getSouth(), this.getEast());
        },
        getWest: function () {
          return this._southWest.lng;
        },
        getSouth: function () {
          return this._southWest.lat;
        },
        getEast: function () {
          return this._northEast.lng;
        },
        getNorth: function () {
          return this._northEast.lat;
        },
        contains: function (e) {
          // Decides whether the argument is a position or an area by its shape: a number first in
          // an array or a `lat` property means a position. Edges count as inside.
          e = typeof e[0] == `number` || e instanceof k || `lat` in e ? A(e) : O(e);
          var t = this._southWest,
            n = this._northEast,
            r,
            i;
          return (
            e instanceof D ? ((r = e.getSouthWest()), (i = e.getNorthEast())) : (r = i = e),
            r.lat >= t.lat && i.lat <= n.lat && r.lng >= t.lng && i.lng <= n.lng
          );
        },
        intersects: function (e) {
          e = O(e);
          var t = this._southWest,
            n = this._northEast,
            r = e.getSouthWest(),
            i = e.getNorthEast(),
            a = i.lat >= t.lat && r.lat <= n.lat,
            o = i.lng >= t.lng && r.lng <= n.lng;
          return a && o;
        },
        overlaps: function (e) {
          e = O(e);
          var t = this._southWest,
            n = this._northEast,
            r = e.getSouthWest(),
            i = e.getNorthEast(),
            a = i.lat > t.lat && r.lat < n.lat,
            o = i.lng > t.lng && r.lng < n.lng;
          return a && o;
        },
        toBBoxString: function () {
          // The order is west, south, east, north, thus longitude comes before latitude.
          return [this.getWest(), this.getSouth(), this.getEast(), this.getNorth()].join(`,`);
        },
        equals: function (e, t) {
          return e
            ? ((e = O(e)),
              this._southWest.equals(e.getSouthWest(), t) &&
                this._northEast.equals(e.getNorthEast(), t))
            : !1;
        },
        isValid: function () {
          return !!(this._southWest && this._northEast);
        },
      };
      function O(e, t) {
        return e instanceof D ? e : new D(e, t);
      }
      function k(e, t, n) {
        // Rejects values that aren't numeric at once, so a bad coordinate fails here and not later
        // as a broken pixel position. Numeric strings are converted to numbers, and altitude is
        // set just when given.
        if (isNaN(e) || isNaN(t)) throw Error(`Invalid LatLng object: (` + e + `, ` + t + `)`);
        (this.lat = +e), (this.lng = +t), n !== void 0 && (this.alt = +n);
      }
      k.prototype = {
        equals: function (e, t) {
          // Compares the larger of the two differences with a margin, one billionth of a degree by
          // default, because projecting a position to pixels and back rarely returns the identical
          // number.
          return e
            ? ((e = A(e)),
              Math.max(Math.abs(this.lat - e.lat), Math.abs(this.lng - e.lng)) <=
                (t === void 0 ? 1e-9 : t))
            : !1;
        },
        toString: function (e) {
          return `LatLng(` + l(this.lat, e) + `, ` + l(this.lng, e) + `)`;
        },
        distanceTo: function (e) {
          return le.distance(this, A(e));
        },
        wrap: function () {
          return le.wrapLatLng(this);
        },
        toBounds: function (e) {
          // Takes a full width in metres and returns a box with this position in the middle. `t`
          // is half the height in degrees: a width of 40075017 gives 180 each way. Longitude
          // degrees get shorter away from the equator, so the half width is divided by the cosine
          // of the latitude, which doubles it at 60 degrees.
          var t = (180 * e) / 40075017,
            n = t / Math.cos((Math.PI / 180) * this.lat);
          return O([this.lat - t, this.lng - n], [this.lat + t, this.lng + n]);
        },
        clone: function () {
          return new k(this.lat, this.lng, this.alt);
        },
      };
      function A(e, t, n) {
        // Turns the accepted position forms into a position object, in latitude, longitude order.
        // Both `lng` and `lon` are read from plain objects. Arrays with neither two nor three
        // entries, and objects without `lat`, give null; an existing position is returned
        // uncopied.
        return e instanceof k
          ? e
          : g(e) && typeof e[0] != `object`
            ? e.length === 3
              ? new k(e[0], e[1], e[2])
              : e.length === 2
                ? new k(e[0], e[1])
                : null
            : e == null
              ? e
              : typeof e == `object` && `lat` in e
                ? new k(e.lat, `lng` in e ? e.lng : e.lon, e.alt)
                : t === void 0
                  ? null
                  : new k(e, t, n);
      }
      // Shared behaviour of the coordinate systems. A position is projected to flat coordinates,
      // then the transformation and the zoom's scale turn these into pixels; the reverse runs the
      // same steps backwards. With the default scale the world is 256 pixels at zoom 0 and 2048 at
      // zoom 3, as each level doubles it.
      var j = {
          latLngToPoint: function (e, t) {
            var n = this.projection.project(e),
              r = this.scale(t);
            // The in-place transform can be used because the projection has just created this
            // point.
            return this.transformation._transform(n, r);
          },
          pointToLatLng: function (e, t) {
            var n = this.scale(t),
              r = this.transformation.untransform(e, n);
            return this.projection.unproject(r);
          },
          project: function (e) {
            return this.projection.project(e);
          },
          unproject: function (e) {
            return this.projection.unproject(e);
          },
          scale: (e) => 256 * 2 ** e,
          zoom: (e) => Math.log(e / 256) / Math.LN2,
          getProjectedBounds: function (e) {
            // A system without limits has no world edge, and null tells callers so: the grid layer
            // then leaves its global tile range unset.
            if (this.infinite) return null;
            var t = this.projection.bounds,
              n = this.scale(e);
            return new T(
              this.transformation.transform(t.min, n),
              this.transformation.transform(t.max, n),
            );
          },
          infinite: !1,
          wrapLatLng: function (e) {
            var t = this.wrapLng ? s(e.lng, this.wrapLng, !0) : e.lng;
            return new k(this.wrapLat ? s(e.lat, this.wrapLat, !0) : e.lat, t, e.alt);
          },
          wrapLatLngBounds: function (e) {
            // Moves the whole area by the shift its centre needs. A centre at longitude 370 wraps
            // to 10, so both corners move by -360 and the box keeps its size. Wrapping each corner
            // by itself could put the west corner east of the other.
            var t = e.getCenter(),
              n = this.wrapLatLng(t),
              r = t.lat - n.lat,
              i = t.lng - n.lng;
            if (r === 0 && i === 0) return e;
            var a = e.getSouthWest(),
              o = e.getNorthEast();
            return new D(new k(a.lat - r, a.lng - i), new k(o.lat - r, o.lng - i));
          },
        },
        le = t({}, j, {
          wrapLng: [-180, 180],
          R: 6371e3,
          distance: function (e, t) {
            // Great-circle distance in metres on a sphere of radius `R`, by the haversine formula,
            // which remains accurate for points that lie close together.
            var n = Math.PI / 180,
              r = e.lat * n,
              i = t.lat * n,
              a = Math.sin(((t.lat - e.lat) * n) / 2),
              o = Math.sin(((t.lng - e.lng) * n) / 2),
              s = a * a + Math.cos(r) * Math.cos(i) * o * o,
              c = 2 * Math.atan2(Math.sqrt(s), Math.sqrt(1 - s));
            return this.R * c;
          },
        }),
        ue = 6378137,
        de = {
          R: ue,
          MAX_LATITUDE: 85.0511287798,
          project: function (e) {
            // Spherical Mercator projection. Latitude is clamped first because the formula runs to
            // infinity at the poles. At the clamp the y value equals R times pi, the same as x at
            // longitude 180, which makes the projected world the square stored in `bounds`.
            var t = Math.PI / 180,
              n = this.MAX_LATITUDE,
              r = Math.max(Math.min(n, e.lat), -n),
              i = Math.sin(r * t);
            return new C(this.R * e.lng * t, (this.R * Math.log((1 + i) / (1 - i))) / 2);
          },
          unproject: function (e) {
            var t = 180 / Math.PI;
            return new k(
              (2 * Math.atan(Math.exp(e.y / this.R)) - Math.PI / 2) * t,
              (e.x * t) / this.R,
            );
          },
          bounds: (() => {
            var e = ue * Math.PI;
            return new T([-e, -e], [e, e]);
          })(),
        };
      // A linear map for both axes: x becomes scale * (a * x + b) and y becomes scale * (c * y +
      // d). The four factors may be given separately or as one array.
      function et(e, t, n, r) {
        g(e)
          ? ((this._a = e[0]), (this._b = e[1]), (this._c = e[2]), (this._d = e[3]))
          : ((this._a = e), (this._b = t), (this._c = n), (this._d = r));
      }
      et.prototype = {
        transform: function (e, t) {
          // Works on a copy, whereas `_transform` overwrites the point it is given.
          return this._transform(e.clone(), t);
        },
        _transform: function (e, t) {
          return (
            (t ||= 1),
            (e.x = t * (this._a * e.x + this._b)),
            (e.y = t * (this._c * e.y + this._d)),
            e
          );
        },
        untransform: function (e, t) {
          return ((t ||= 1), new C((e.x / t - this._b) / this._a, (e.y / t - this._d) / this._c));
        },
      };
      function tt(e, t, n, r) {
        return new et(e, t, n, r);
      }
      var nt = t({}, le, {
          code: `EPSG:3857`,
          projection: de,
          transformation: (() => {
            // Maps the projected world onto the range 0 to 1. At the west edge x is -pi * R, so e
            // * x + 0.5 is 0, and at the east edge it is 1. The y factor is negative because
            // projected y grows to the north and pixels grow downwards.
            var e = 0.5 / (Math.PI * de.R);
            return tt(e, 0.5, -e, 0.5);
          })(),
        }),
        rt = t({}, nt, { code: `EPSG:900913` });
      function it(e) {
        return document.createElementNS(`http://www.w3.org/2000/svg`, e);
      }
      function at(e, t) {
        // Builds SVG path text from lists of points: each list begins with a move, continues with
        // lines and is closed when `t` is set. Empty input gives `M0 0`, so the attribute stays a
        // valid path that draws nothing.
        for (var n = ``, r = 0, i, a = e.length, o, s, c; r < a; r++) {
          for (s = e[r], i = 0, o = s.length; i < o; i++)
            (c = s[i]), (n += (i ? `L` : `M`) + c.x + ` ` + c.y);
          n += t ? (N.svg ? `z` : `x`) : ``;
        }
        return n || `M0 0`;
      }
      // These tests run once, while the library loads, and are published as `N`. Some look for
      // features and others search the user agent string. The helper `M` is declared further down,
      // but function declarations are hoisted, so it can already be called here.
      var ot = document.documentElement.style,
        st = `ActiveXObject` in window,
        ct = st && !document.addEventListener,
        lt = `msLaunchUri` in navigator && !(`documentMode` in document),
        ut = M(`webkit`),
        dt = M(`android`),
        en = M(`android 2`) || M(`android 3`),
        tn = parseInt(/WebKit\/([0-9]+)|$/.exec(navigator.userAgent)[1], 10),
        nn = dt && M(`Google`) && tn < 537 && !(`AudioNode` in window),
        rn = !!window.opera,
        an = !lt && M(`chrome`),
        on = M(`gecko`) && !ut && !rn && !st,
        sn = !an && M(`safari`),
        cn = M(`phantom`),
        ln = `OTransition` in ot,
        un = navigator.platform.indexOf(`Win`) === 0,
        dn = st && `transition` in ot,
        er = `WebKitCSSMatrix` in window && `m11` in new window.WebKitCSSMatrix() && !en,
        tr = `MozPerspective` in ot,
        nr = !window.L_DISABLE_3D && (dn || er || tr) && !ln && !cn,
        rr = typeof orientation < `u` || M(`mobile`),
        ir = rr && ut,
        ar = rr && er,
        or = !window.PointerEvent && window.MSPointerEvent,
        sr = !!(window.PointerEvent || or),
        cr = `ontouchstart` in window || !!window.TouchEvent,
        lr = !window.L_NO_TOUCH && (cr || sr),
        ur = rr && rn,
        dr = rr && on,
        ei = (window.devicePixelRatio || window.screen.deviceXDPI / window.screen.logicalXDPI) > 1,
        ti = (() => {
          // Finds out whether the browser reads listener options. One that knows the options
          // object looks up `passive`, which runs this getter and sets the flag; another treats
          // the object as a plain true value and never touches it.
          var e = !1;
          try {
            var t = Object.defineProperty({}, "passive", {
              get: () => {
                e = !0;
              },
            });
            window.addEventListener(`testPassiveEventSupport`, c, t),
              window.removeEventListener(`testPassiveEventSupport`, c, t);
          } catch {}
          return e;
        })(),
        ni = !!document.createElement(`canvas`).getContext,
        ri = !!(document.createElementNS && it(`svg`).createSVGRect),
        ii =
          !!ri &&
          (() => {
            var e = document.createElement(`div`);
            return (
              (e.innerHTML = `<svg/>`),
              (e.firstChild && e.firstChild.namespaceURI) === `http://www.w3.org/2000/svg`
            );
          })();
      function M(e) {
        return navigator.userAgent.toLowerCase().indexOf(e) >= 0;
      }
      var N = {
          ie: st,
          ielt9: ct,
          edge: lt,
          webkit: ut,
          android: dt,
          android23: en,
          androidStock: nn,
          opera: rn,
          chrome: an,
          gecko: on,
          safari: sn,
          phantom: cn,
          opera12: ln,
          win: un,
          ie3d: dn,
          webkit3d: er,
          gecko3d: tr,
          any3d: nr,
          mobile: rr,
          mobileWebkit: ir,
          mobileWebkit3d: ar,
          msPointer: or,
          pointer: sr,
          touch: lr,
          touchNative: cr,
          mobileOpera: ur,
          mobileGecko: dr,
          retina: ei,
          passiveEvents: ti,
          canvas: ni,
          svg: ri,
          vml:
            !ri &&
            (() => {
              try {
                var e = document.createElement(`div`);
                e.innerHTML = `<v:shape adj="1"/>`;
                var t = e.firstChild;
                return ((t.style.behavior = `url(#default#VML)`), t && typeof t.adj == `object`);
              } catch {
                return !1;
              }
            })(),
          inlineSvg: ii,
          mac: navigator.platform.indexOf(`Mac`) === 0,
          linux: navigator.platform.indexOf(`Linux`) === 0,
        },
        ai = N.msPointer ? `MSPointerDown` : `pointerdown`,
        oi = N.msPointer ? `MSPointerMove` : `pointermove`,
        si = N.msPointer ? `MSPointerUp` : `pointerup`,
        ci = N.msPointer ? `MSPointerCancel` : `pointercancel`,
        li = { touchstart: ai, touchmove: oi, touchend: si, touchcancel: ci },
        ui = {
          touchstart: (e, t) => {
            t.MSPOINTER_TYPE_TOUCH && t.pointerType === t.MSPOINTER_TYPE_TOUCH && W(t), aa(e, t);
          },
          touchmove: aa,
          touchend: aa,
          touchcancel: aa,
        },
        di = {},
        ea = !1;
      function ta(e, t, n) {
        // Imitates touch events with pointer events. The first touchstart listener also installs
        // document-wide listeners that keep `di`, the table of pointers now pressed; `ea` makes
        // sure this happens once. The bound wrapper is returned because the same function is
        // needed to remove the listener later.
        return (
          t === `touchstart` &&
            (ea ||=
              (document.addEventListener(ai, na, !0),
              document.addEventListener(oi, ra, !0),
              document.addEventListener(si, ia, !0),
              document.addEventListener(ci, ia, !0),
              !0)),
          ui[t]
            ? ((n = ui[t].bind(this, n)), e.addEventListener(li[t], n, !1), n)
            : (console.warn(`wrong event specified:`, t), c)
        );
      }
      function na(e) {
        di[e.pointerId] = e;
      }
      function ra(e) {
        // Updates just pointers that are already in the table. A mouse that hovers without having
        // been pressed has no entry and stays out.
        di[e.pointerId] && (di[e.pointerId] = e);
      }
      function ia(e) {
        delete di[e.pointerId];
      }
      function aa(e, t) {
        // Rebuilds the `touches` list from the table of active pointers before calling the
        // handler, so code written for touch events can count fingers. Mouse pointers are left
        // out, since they already produce mouse events.
        if (t.pointerType !== (t.MSPOINTER_TYPE_MOUSE || `mouse`)) {
          for (var n in ((t.touches = []), di)) t.touches.push(di[n]);
          (t.changedTouches = [t]), e(t);
        }
      }
      function oa(e) {
        var t = {},
          n,
          r;
        // Copies the event, inherited members included, because the type and detail of a native
        // event can't be overwritten. Methods are bound to the original, so calling preventDefault
        // on the copy still acts on the real event.
        for (r in e) (n = e[r]), (t[r] = n && n.bind ? n.bind(e) : n);
        return (
          (e = t), (t.type = `dblclick`), (t.detail = 2), (t.isTrusted = !1), (t._simulated = !0), t
        );
      }
      var sa = 200;
      function ca(e, t) {
        // Listens for real double clicks and also builds them from single clicks for touch input.
        // Two clicks at most 200 ms apart call the handler with a simulated event.
        e.addEventListener(`dblclick`, t);
        var n = 0,
          r;
        function i(e) {
          // When the browser counts clicks itself, the second arrives with a detail of 2. It is
          // just recorded, and the native double click does the work.
          if (e.detail !== 1) r = e.detail;
          else if (
            !(
              e.pointerType === `mouse` ||
              (e.sourceCapabilities && !e.sourceCapabilities.firesTouchEvents)
            )
          ) {
            var i = uc(e);
            // Clicking a label tied to an input makes the browser send a second click to that
            // input. The label's own click is ignored, since the pair would otherwise look like a
            // double click.
            if (
              !i.some((e) => e instanceof HTMLLabelElement && e.attributes.for) ||
              i.some((e) => e instanceof HTMLInputElement || e instanceof HTMLSelectElement)
            ) {
              var a = Date.now();
              a - n <= sa ? ++r === 2 && t(oa(e)) : (r = 1), (n = a);
            }
          }
        }
        // Both functions are returned because removal has to detach the native listener and the
        // simulating one separately.
        return (e.addEventListener(`click`, i), { dblclick: t, simDblclick: i });
      }
      // Each of these holds the first property name the browser supports, or false when there is
      // none. The name of the transition end event follows from the transition property that was
      // found.
      var la = lo([`transform`, `webkitTransform`, `OTransform`, `MozTransform`, `msTransform`]),
        ua = lo([`webkitTransition`, `transition`, `OTransition`, `MozTransition`, `msTransition`]),
        da = ua === `webkitTransition` || ua === `OTransition` ? ua + `End` : `transitionend`;
      function eo(e) {
        return typeof e == `string` ? document.getElementById(e) : e;
      }
      function to(e, t) {
        // Looks at the inline style first and then at the computed one. The value `auto` is
        // returned as null, so callers can treat it as not set.
        var n = e.style[t] || (e.currentStyle && e.currentStyle[t]);
        if ((!n || n === `auto`) && document.defaultView) {
          var r = document.defaultView.getComputedStyle(e, null);
          n = r ? r[t] : null;
        }
        return n === `auto` ? null : n;
      }
      function P(e, t, n) {
        var r = document.createElement(e);
        return ((r.className = t || ``), n && n.appendChild(r), r);
      }
      function F(e) {
        var t = e.parentNode;
        t && t.removeChild(e);
      }
      function no(e) {
        for (; e.firstChild; ) e.removeChild(e.firstChild);
      }
      function ro(e) {
        var t = e.parentNode;
        // Does nothing when the element is already last, which spares the page a needless removal
        // and insertion.
        t && t.lastChild !== e && t.appendChild(e);
      }
      function io(e) {
        var t = e.parentNode;
        t && t.firstChild !== e && t.insertBefore(e, t.firstChild);
      }
      function ao(e, t) {
        if (e.classList !== void 0) return e.classList.contains(t);
        var n = so(e);
        return n.length > 0 && RegExp(`(^|\\s)` + t + `(\\s|$)`).test(n);
      }
      function I(e, t) {
        if (e.classList !== void 0)
          for (var n = d(t), r = 0, i = n.length; r < i; r++) e.classList.add(n[r]);
        else if (!ao(e, t)) {
          var a = so(e);
          oo(e, (a ? a + ` ` : ``) + t);
        }
      }
      function R(e, t) {
        e.classList === void 0
          ? oo(e, u((` ` + so(e) + ` `).replace(` ` + t + ` `, ` `)))
          : e.classList.remove(t);
      }
      function oo(e, t) {
        // On SVG elements className is an object whose text is in `baseVal`, so the two kinds need
        // different assignments.
        e.className.baseVal === void 0 ? (e.className = t) : (e.className.baseVal = t);
      }
      function so(e) {
        return (
          e.correspondingElement && (e = e.correspondingElement),
          e.className.baseVal === void 0 ? e.className : e.className.baseVal
        );
      }
      function z(e, t) {
        `opacity` in e.style ? (e.style.opacity = t) : `filter` in e.style && co(e, t);
      }
      function co(e, t) {
        var n = !1,
          r = `DXImageTransform.Microsoft.Alpha`;
        try {
          n = e.filters.item(r);
        } catch {
          if (t === 1) return;
        }
        (t = Math.round(t * 100)),
          n
            ? ((n.Enabled = t !== 100), (n.Opacity = t))
            : (e.style.filter += ` progid:` + r + `(opacity=` + t + `)`);
      }
      function lo(e) {
        for (var t = document.documentElement.style, n = 0; n < e.length; n++)
          if (e[n] in t) return e[n];
        return !1;
      }
      function uo(e, t, n) {
        // Writes the position, and optionally a scale, as a CSS transform. The translation comes
        // first in the list, so the scale doesn't multiply the offset. A scale of 0 or undefined
        // is left out.
        var r = t || new C(0, 0);
        e.style[la] =
          (N.ie3d
            ? `translate(` + r.x + `px,` + r.y + `px)`
            : `translate3d(` + r.x + `px,` + r.y + `px,0)`) + (n ? ` scale(` + n + `)` : ``);
      }
      function B(e, t) {
        // Stores the position on the element as well as applying it, and `es` later reads the
        // stored value instead of measuring the page. Elements placed here must be moved through
        // this function, or the two will disagree. The given point object itself is stored, not a
        // copy.
        (e._leaflet_pos = t),
          N.any3d ? uo(e, t) : ((e.style.left = t.x + `px`), (e.style.top = t.y + `px`));
      }
      function es(e) {
        return e._leaflet_pos || new C(0, 0);
      }
      var ts, ns, rs;
      // Prepares a pair of functions that switch text selection off and on. Browsers with a
      // selectstart event have it cancelled; in the others the user-select style is set to `none`,
      // and its earlier value is kept in `rs` until selection is turned on again.
      if (`onselectstart` in document)
        (ts = () => {
          V(window, `selectstart`, W);
        }),
          (ns = () => {
            U(window, `selectstart`, W);
          });
      else {
        var is = lo([
          `userSelect`,
          `WebkitUserSelect`,
          `OUserSelect`,
          `MozUserSelect`,
          `msUserSelect`,
        ]);
        (ts = () => {
          if (is) {
            var e = document.documentElement.style;
            (rs = e[is]), (e[is] = `none`);
          }
        }),
          (ns = () => {
            is && ((document.documentElement.style[is] = rs), (rs = void 0));
          });
      }
      function as() {
        V(window, `dragstart`, W);
      }
      function os() {
        U(window, `dragstart`, W);
      }
      var ss, cs;
      function ls(e) {
        // Hides the focus outline while a drag is under way, on the nearest element that can take
        // focus. The outline comes back on the next key press, when a keyboard user needs it. An
        // earlier element is restored first, because there is room to remember just one.
        for (; e.tabIndex === -1; ) e = e.parentNode;
        e.style &&
          (us(),
          (ss = e),
          (cs = e.style.outlineStyle),
          (e.style.outlineStyle = `none`),
          V(window, `keydown`, us));
      }
      function us() {
        ss && ((ss.style.outlineStyle = cs), (cs = ss = void 0), U(window, `keydown`, us));
      }
      function ds(e) {
        // Climbs to the nearest ancestor that has a width and a height, or to the body. The caller
        // measures scale there, and an element of zero size would give no usable ratio.
        do e = e.parentNode;
        while ((!e.offsetWidth || !e.offsetHeight) && e !== document.body);
        return e;
      }
      function ec(e) {
        // Compares the drawn size with the layout size to detect CSS scaling: 200 drawn pixels
        // over 100 laid out gives 2. Without a size the division gives no number, and 1 is used.
        var t = e.getBoundingClientRect();
        return {
          x: t.width / e.offsetWidth || 1,
          y: t.height / e.offsetHeight || 1,
          boundingClientRect: t,
        };
      }
      var tc = {
        __proto__: null,
        TRANSFORM: la,
        TRANSITION: ua,
        TRANSITION_END: da,
        get: eo,
        getStyle: to,
        create: P,
        remove: F,
        empty: no,
        toFront: ro,
        toBack: io,
        hasClass: ao,
        addClass: I,
        removeClass: R,
        setClass: oo,
        getClass: so,
        setOpacity: z,
        testProp: lo,
        setTransform: uo,
        setPosition: B,
        getPosition: es,
        get disableTextSelection() {
          return ts;
        },
        get enableTextSelection() {
          return ns;
        },
        disableImageDrag: as,
        enableImageDrag: os,
        preventOutline: ls,
        restoreOutline: us,
        getSizedParentNode: ds,
        getScale: ec,
      };
      // Adds DOM listeners for a space-separated list of types or for an object of type and
      // handler pairs. Every registration goes through `ic`, which records it on the element so
      // that it can be found and removed.
      function V(e, t, n, r) {
        if (t && typeof t == `object`) for (var i in t) ic(e, i, t[i], n);
        else {
          t = d(t);
          for (var a = 0, o = t.length; a < o; a++) ic(e, t[a], n, r);
        }
        return this;
      }
      var H = `_leaflet_events`;
      function U(e, t, n, r) {
        // The number of arguments decides what goes: the element alone clears everything
        // registered through these helpers, element and types clear all handlers of those types,
        // and adding a function removes just that one. Listeners added directly to the element
        // aren't known here and stay.
        if (arguments.length === 1) nc(e), delete e[H];
        else if (t && typeof t == `object`) for (var i in t) ac(e, i, t[i], n);
        else if (((t = d(t)), arguments.length === 2)) nc(e, (e) => _(t, e) !== -1);
        else for (var a = 0, o = t.length; a < o; a++) ac(e, t[a], n, r);
        return this;
      }
      function nc(e, t) {
        for (var n in e[H]) {
          // Recorded keys look like `click12_5`: the type, the function's id and the context's id.
          // Cutting at the first digit gives back the type. The full key is passed along because
          // the original function isn't known at this point.
          var r = n.split(/\d/)[0];
          (!t || t(r)) && ac(e, r, null, null, n);
        }
      }
      var rc = {
        mouseenter: `mouseover`,
        mouseleave: `mouseout`,
        wheel: !(`onwheel` in window) && `mousewheel`,
      };
      function ic(e, t, n, r) {
        // The key joins the type with the ids of function and context, so registering the same
        // combination again has no effect. Removal rebuilds this key, which is why the same
        // function and context must be given both times.
        var i = t + a(n) + (r ? `_` + a(r) : ``);
        if (e[H] && e[H][i]) return this;
        var o = (t) => n.call(r || e, t || window.event),
          s = o;
        // Picks the way to listen. Touch types go through pointer events when the browser has no
        // touch events of its own, and double clicks on touch devices get the simulated version.
        // Touchmove and wheel listeners are registered as not passive, since passive ones can't
        // cancel scrolling. Mouseenter and mouseleave are built from mouseover and mouseout with a
        // check that the pointer really crossed the border.
        !N.touchNative && N.pointer && t.indexOf(`touch`) === 0
          ? (o = ta(e, t, o))
          : N.touch && t === `dblclick`
            ? (o = ca(e, o))
            : `addEventListener` in e
              ? t === `touchstart` || t === `touchmove` || t === `wheel` || t === `mousewheel`
                ? e.addEventListener(rc[t] || t, o, N.passiveEvents ? { passive: !1 } : !1)
                : t === `mouseenter` || t === `mouseleave`
                  ? ((o = (t) => {
                      (t ||= window.event), nl(e, t) && s(t);
                    }),
                    e.addEventListener(rc[t], o, !1))
                  : e.addEventListener(t, s, !1)
              : e.attachEvent(`on` + t, o),
          (e[H] = e[H] || {}),
          (e[H][i] = o);
      }
      function ac(e, t, n, r, i) {
        // Undoes each variant of registration in the way it was made. The entry is set to null and
        // not deleted, so its key remains in the record; a second removal finds nothing and
        // returns.
        i ||= t + a(n) + (r ? `_` + a(r) : ``);
        var o = e[H] && e[H][i];
        if (!o) return this;
        !N.touchNative && N.pointer && t.indexOf(`touch`) === 0
          ? ((e, t, n) => {
              li[t]
                ? e.removeEventListener(li[t], n, !1)
                : console.warn(`wrong event specified:`, t);
            })(e, t, o)
          : N.touch && t === `dblclick`
            ? ((e, t) => {
                e.removeEventListener(`dblclick`, t.dblclick),
                  e.removeEventListener(`click`, t.simDblclick);
              })(e, o)
            : `removeEventListener` in e
              ? e.removeEventListener(rc[t] || t, o, !1)
              : e.detachEvent(`on` + t, o),
          (e[H][i] = null);
      }
      function oc(e) {
        // Also accepts the library's own event objects, which have no stopPropagation method. For
        // those it marks the original DOM event, and `_fireDOMEvent` checks that mark after each
        // target it notifies.
        return (
          e.stopPropagation
            ? e.stopPropagation()
            : e.originalEvent
              ? (e.originalEvent._stopped = !0)
              : (e.cancelBubble = !0),
          this
        );
      }
      function sc(e) {
        return (ic(e, `wheel`, oc), this);
      }
      function cc(e) {
        // Keeps mouse presses inside a control away from the map. The click itself isn't stopped;
        // the element is flagged, and `_isClickDisabled` looks for that flag, so other listeners
        // on the page still receive the click.
        return (
          V(e, `mousedown touchstart dblclick contextmenu`, oc),
          (e._leaflet_disable_click = !0),
          this
        );
      }
      function W(e) {
        return (e.preventDefault ? e.preventDefault() : (e.returnValue = !1), this);
      }
      function lc(e) {
        return (W(e), oc(e), this);
      }
      function uc(e) {
        if (e.composedPath) return e.composedPath();
        for (var t = [], n = e.target; n; ) t.push(n), (n = n.parentNode);
        return t;
      }
      function dc(e, t) {
        if (!t) return new C(e.clientX, e.clientY);
        // Gives the mouse position inside the element, corrected for CSS scaling and its border.
        // With the mouse at 250, the element's left edge at 50, a scale of 2 and a border of 1,
        // the result is (250 - 50) / 2 - 1 = 99.
        var n = ec(t),
          r = n.boundingClientRect;
        return new C(
          (e.clientX - r.left) / n.x - t.clientLeft,
          (e.clientY - r.top) / n.y - t.clientTop,
        );
      }
      var el =
        N.linux && N.chrome
          ? window.devicePixelRatio
          : N.mac
            ? window.devicePixelRatio * 3
            : window.devicePixelRatio > 0
              ? 2 * window.devicePixelRatio
              : 1;
      function tl(e) {
        // Brings the different wheel reports to one pixel-like number that is positive when
        // scrolling up. Deltas in lines count 20 each and those in pages 60, so a deltaY of 3
        // lines gives -60. Pixel deltas are divided by a factor for the platform; purely sideways
        // scrolling gives 0.
        return N.edge
          ? e.wheelDeltaY / 2
          : e.deltaY && e.deltaMode === 0
            ? -e.deltaY / el
            : e.deltaY && e.deltaMode === 1
              ? -e.deltaY * 20
              : e.deltaY && e.deltaMode === 2
                ? -e.deltaY * 60
                : e.deltaX || e.deltaZ
                  ? 0
                  : e.wheelDelta
                    ? (e.wheelDeltaY || e.wheelDelta) / 2
                    : e.detail && Math.abs(e.detail) < 32765
                      ? -e.detail * 20
                      : e.detail
                        ? (e.detail / -32765) * 60
                        : 0;
      }
      function nl(e, t) {
        // Tells whether the pointer came from, or went to, something outside `e`. Having no
        // related element means the pointer crossed the window's edge, which counts as outside.
        // Reading the related element can throw, and that is treated as no crossing.
        var n = t.relatedTarget;
        if (!n) return !0;
        try {
          for (; n && n !== e; ) n = n.parentNode;
        } catch {
          return !1;
        }
        return n !== e;
      }
      var rl = {
          __proto__: null,
          on: V,
          off: U,
          stopPropagation: oc,
          disableScrollPropagation: sc,
          disableClickPropagation: cc,
          preventDefault: W,
          stop: lc,
          getPropagationPath: uc,
          getMousePosition: dc,
          getWheelDelta: tl,
          isExternalTarget: nl,
          addListener: V,
          removeListener: U,
        },
        il = S.extend({
          run: function (e, t, n, r) {
            // Moves an element from its stored position to `t` within `n` seconds, 0.25 by
            // default. A running animation is finished first. The easing power is the inverse of
            // the linearity: 0.5 gives 2 and 0.25 gives 4, while the floor of 0.2 keeps it at 5 or
            // less.
            this.stop(),
              (this._el = e),
              (this._inProgress = !0),
              (this._duration = n || 0.25),
              (this._easeOutPower = 1 / Math.max(r || 0.5, 0.2)),
              (this._startPos = es(e)),
              (this._offset = t.subtract(this._startPos)),
              (this._startTime = +new Date()),
              this.fire(`start`),
              this._animate();
          },
          stop: function () {
            // Takes one last step, rounded to whole pixels, so the element rests where it should
            // be at this moment and not at the target. Then it ends the animation and fires `end`.
            this._inProgress && (this._step(!0), this._complete());
          },
          _animate: function () {
            // The next frame is requested before the current step, because the step may finish the
            // animation and cancel the request through `_animId`.
            (this._animId = v(this._animate, this)), this._step();
          },
          _step: function (e) {
            var t = +new Date() - this._startTime,
              n = this._duration * 1e3;
            t < n ? this._runFrame(this._easeOut(t / n), e) : (this._runFrame(1), this._complete());
          },
          _runFrame: function (e, t) {
            var n = this._startPos.add(this._offset.multiplyBy(e));
            t && n._round(), B(this._el, n), this.fire(`step`);
          },
          _complete: function () {
            y(this._animId), (this._inProgress = !1), this.fire(`end`);
          },
          _easeOut: function (e) {
            // Fast start, slow end: with a power of 2, half the time covers 1 - 0.25 = 0.75 of the
            // way.
            return 1 - (1 - e) ** this._easeOutPower;
          },
        }),
        G = S.extend({
          options: {
            crs: nt,
            center: void 0,
            zoom: void 0,
            minZoom: void 0,
            maxZoom: void 0,
            layers: [],
            maxBounds: void 0,
            renderer: void 0,
            zoomAnimation: !0,
            zoomAnimationThreshold: 4,
            fadeAnimation: !0,
            markerZoomAnimation: !0,
            transform3DLimit: 8388608,
            zoomSnap: 1,
            zoomDelta: 1,
            trackResize: !0,
          },
          initialize: function (e, t) {
            // The order matters. Container and panes come before the events and the first view,
            // and the animation flag is set before the layers are added, since each layer copies
            // it on joining. Init hooks create the controls and handlers in between. The resize
            // handler is bound once per map so that removal can pass the same function.
            (t = f(this, t)),
              (this._handlers = []),
              (this._layers = {}),
              (this._zoomBoundLayers = {}),
              (this._sizeChanged = !0),
              this._initContainer(e),
              this._initLayout(),
              (this._onResize = r(this._onResize, this)),
              this._initEvents(),
              t.maxBounds && this.setMaxBounds(t.maxBounds),
              t.zoom !== void 0 && (this._zoom = this._limitZoom(t.zoom)),
              t.center && t.zoom !== void 0 && this.setView(A(t.center), t.zoom, { reset: !0 }),
              this.callInitHooks(),
              (this._zoomAnimated = ua && N.any3d && !N.mobileOpera && this.options.zoomAnimation),
              this._zoomAnimated &&
                (this._createAnimProxy(), V(this._proxy, da, this._catchTransitionEnd, this)),
              this._addLayers(this.options.layers);
          },
          setView: function (e, n, r) {
            // Clamps the zoom, keeps the centre within the maximum bounds and stops any running
            // animation. On a loaded map it then tries an animated pan when the zoom stays the
            // same, or an animated zoom otherwise. If that is declined, or a reset is asked for,
            // the view is rebuilt through `_resetView`.
            return (
              (n = n === void 0 ? this._zoom : this._limitZoom(n)),
              (e = this._limitCenter(A(e), n, this.options.maxBounds)),
              (r ||= {}),
              this._stop(),
              this._loaded &&
              !r.reset &&
              r !== !0 &&
              (r.animate !== void 0 &&
                ((r.zoom = t({ animate: r.animate }, r.zoom)),
                (r.pan = t({ animate: r.animate, duration: r.duration }, r.pan))),
              this._zoom === n
                ? this._tryAnimatedPan(e, r.pan)
                : this._tryAnimatedZoom && this._tryAnimatedZoom(e, n, r.zoom))
                ? (clearTimeout(this._sizeTimer), this)
                : (this._resetView(e, n, r.pan && r.pan.noMoveStart), this)
            );
          },
          setZoom: function (e, t) {
            // Before the first view there is nothing to draw, so the zoom is just remembered,
            // without being clamped.
            return this._loaded
              ? this.setView(this.getCenter(), e, { zoom: t })
              : ((this._zoom = e), this);
          },
          zoomIn: function (e, t) {
            return ((e ||= N.any3d ? this.options.zoomDelta : 1), this.setZoom(this._zoom + e, t));
          },
          zoomOut: function (e, t) {
            return ((e ||= N.any3d ? this.options.zoomDelta : 1), this.setZoom(this._zoom - e, t));
          },
          setZoomAround: function (e, t, n) {
            // Changes zoom while one point keeps its place on screen. The centre moves towards
            // that point by 1 - 1/scale of the distance: one level in, with the point 100 pixels
            // right of the middle, moves the centre 50 pixels right.
            var r = this.getZoomScale(t),
              i = this.getSize().divideBy(2),
              a = (e instanceof C ? e : this.latLngToContainerPoint(e))
                .subtract(i)
                .multiplyBy(1 - 1 / r),
              o = this.containerPointToLatLng(i.add(a));
            return this.setView(o, t, { zoom: n });
          },
          _getBoundsCenterZoom: function (e, t) {
            (t ||= {}), (e = e.getBounds ? e.getBounds() : O(e));
            // The total padding shrinks the area the bounds must fit into, and the difference
            // between the two sides shifts the centre. With 100 pixels on the left and none on the
            // right, the centre moves 50 pixels left, so the bounds appear 50 pixels further
            // right.
            var n = w(t.paddingTopLeft || t.padding || [0, 0]),
              r = w(t.paddingBottomRight || t.padding || [0, 0]),
              i = this.getBoundsZoom(e, !1, n.add(r));
            // Bounds without a size fit at any zoom, which can give infinity. Projecting at that
            // zoom has no meaning, so the plain centre is returned instead.
            if ((i = typeof t.maxZoom == `number` ? Math.min(t.maxZoom, i) : i) === 1 / 0)
              return { center: e.getCenter(), zoom: i };
            var a = r.subtract(n).divideBy(2),
              o = this.project(e.getSouthWest(), i),
              s = this.project(e.getNorthEast(), i);
            return { center: this.unproject(o.add(s).divideBy(2).add(a), i), zoom: i };
          },
          fitBounds: function (e, t) {
            if (!(e = O(e)).isValid()) throw Error(`Bounds are not valid.`);
            var n = this._getBoundsCenterZoom(e, t);
            return this.setView(n.center, n.zoom, t);
          },
          fitWorld: function (e) {
            return this.fitBounds(
              [
                [-90, -180],
                [90, 180],
              ],
              e,
            );
          },
          panTo: function (e, t) {
            return this.setView(e, this._zoom, { pan: t });
          },
          panBy: function (e, t) {
            // A zero offset still fires `moveend`, so code waiting for the end of a movement isn't
            // left hanging. An offset larger than the view resets the map instead of sliding,
            // unless animation was asked for explicitly.
            if (((e = w(e).round()), (t ||= {}), !e.x && !e.y)) return this.fire(`moveend`);
            if (t.animate !== !0 && !this.getSize().contains(e))
              return (
                this._resetView(
                  this.unproject(this.project(this.getCenter()).add(e)),
                  this.getZoom(),
                ),
                this
              );
            if (
              (this._panAnim ||
                ((this._panAnim = new il()),
                this._panAnim.on(
                  { step: this._onPanTransitionStep, end: this._onPanTransitionEnd },
                  this,
                )),
              t.noMoveStart || this.fire(`movestart`),
              t.animate !== !1)
            ) {
              I(this._mapPane, `leaflet-pan-anim`);
              // The pane moves against the pan: to look 100 pixels further right, its position is
              // lowered by 100.
              var n = this._getMapPanePos().subtract(e).round();
              this._panAnim.run(this._mapPane, n, t.duration || 0.25, t.easeLinearity);
            } else this._rawPanBy(e), this.fire(`move`).fire(`moveend`);
            return this;
          },
          flyTo: function (e, t, n) {
            if ((n ||= {}).animate === !1 || !N.any3d) return this.setView(e, t, n);
            // Flies along a curve that zooms out, travels and zooms in again. Without 3D
            // transforms, or with animation turned off, it falls back to `setView`.
            this._stop();
            var r = this.project(this.getCenter()),
              i = this.project(e),
              a = this.getSize(),
              o = this._zoom;
            (e = A(e)), (t = t === void 0 ? o : t);
            // `s` and `c` are the view sizes at start and end, both in pixels of the start zoom,
            // and `l` is the distance between the centres. The distance is at least 1 when the
            // centres coincide, because it is used as a divisor. `u` sets how strongly the path
            // bends outwards.
            var s = Math.max(a.x, a.y),
              c = s * this.getZoomScale(o, t),
              l = i.distanceTo(r) || 1,
              u = 1.42,
              d = u * u;
            // Gives the curve's parameter at the start or at the end. When the inner value is
            // almost zero, a fixed -18 replaces its logarithm, which would otherwise run to minus
            // infinity.
            function f(e) {
              var t = e ? -1 : 1,
                n = e ? c : s,
                r = (c * c - s * s + t * d * d * l * l) / (2 * n * d * l),
                i = Math.sqrt(r * r + 1) - r;
              return i < 1e-9 ? -18 : Math.log(i);
            }
            function p(e) {
              return (Math.exp(e) - Math.exp(-e)) / 2;
            }
            function m(e) {
              return (Math.exp(e) + Math.exp(-e)) / 2;
            }
            var h = f(0),
              g = Date.now(),
              _ = (f(1) - h) / u,
              ee = n.duration ? 1e3 * n.duration : 1e3 * _ * 0.8;
            function te() {
              // `ee` is the duration in ms: the given seconds, or 0.8 seconds per unit of path
              // length. Time is eased so that the flight slows near the end. Once the time is up
              // the map is set to exactly the requested centre and zoom, which removes any error
              // left by the curve.
              var n = (Date.now() - g) / ee,
                a = ((e) => 1 - (1 - e) ** 1.5)(n) * _;
              n <= 1
                ? ((this._flyToFrame = v(te, this)),
                  this._move(
                    this.unproject(
                      r.add(
                        i.subtract(r).multiplyBy(
                          ((e) => {
                            var t;
                            return (s * (m(h) * ((t = h + u * e), p(t) / m(t)) - p(h))) / d;
                          })(a) / l,
                        ),
                      ),
                      o,
                    ),
                    this.getScaleZoom(s / ((e) => s * (m(h) / m(h + u * e)))(a), o),
                    { flyTo: !0 },
                  ))
                : this._move(e, t)._moveEnd(!0);
            }
            return (this._moveStart(!0, n.noMoveStart), te.call(this), this);
          },
          flyToBounds: function (e, t) {
            var n = this._getBoundsCenterZoom(e, t);
            return this.flyTo(n.center, n.zoom, t);
          },
          setMaxBounds: function (e) {
            // Removes an earlier listener first, so repeated calls don't register it twice. Valid
            // bounds are enforced at once on a loaded map and again after each movement; bounds
            // that aren't valid clear the limit.
            return (
              (e = O(e)),
              this.listens(`moveend`, this._panInsideMaxBounds) &&
                this.off(`moveend`, this._panInsideMaxBounds),
              e.isValid()
                ? ((this.options.maxBounds = e),
                  this._loaded && this._panInsideMaxBounds(),
                  this.on(`moveend`, this._panInsideMaxBounds))
                : ((this.options.maxBounds = null), this)
            );
          },
          setMinZoom: function (e) {
            // Announces a changed limit so that controls can update, and moves the map just when
            // its zoom now lies below the new minimum. Before the first view the value is simply
            // stored.
            var t = this.options.minZoom;
            return (
              (this.options.minZoom = e),
              this._loaded &&
              t !== e &&
              (this.fire(`zoomlevelschange`), this.getZoom() < this.options.minZoom)
                ? this.setZoom(e)
                : this
            );
          },
          setMaxZoom: function (e) {
            var t = this.options.maxZoom;
            return (
              (this.options.maxZoom = e),
              this._loaded &&
              t !== e &&
              (this.fire(`zoomlevelschange`), this.getZoom() > this.options.maxZoom)
                ? this.setZoom(e)
                : this
            );
          },
          panInsideBounds: function (e, t) {
            // While the flag is set, a `moveend` fired during this correction doesn't start
            // another one through `_panInsideMaxBounds`.
            this._enforcingBounds = !0;
            var n = this.getCenter(),
              r = this._limitCenter(n, this._zoom, O(e));
            return (n.equals(r) || this.panTo(r, t), (this._enforcingBounds = !1), this);
          },
          panInside: function (e, t) {
            t ||= {};
            // Pans by the smallest amount that brings the position inside the padded view; a
            // position already inside changes nothing.
            var n = w(t.paddingTopLeft || t.padding || [0, 0]),
              r = w(t.paddingBottomRight || t.padding || [0, 0]),
              i = this.project(this.getCenter()),
              a = this.project(e),
              o = this.getPixelBounds(),
              s = E([o.min.add(n), o.max.subtract(r)]),
              c = s.getSize();
            if (!s.contains(a)) {
              this._enforcingBounds = !0;
              // `u` is how far the padded box must grow to take in the point, and `l` gives the
              // direction. With a box from 0 to 400 and the point at 450, the box grows by 50 and
              // the centre moves 50 to the right. An axis that already fits grows by 0.
              var l = a.subtract(s.getCenter()),
                u = s.extend(a).getSize().subtract(c);
              (i.x += l.x < 0 ? -u.x : u.x),
                (i.y += l.y < 0 ? -u.y : u.y),
                this.panTo(this.unproject(i), t),
                (this._enforcingBounds = !1);
            }
            return this;
          },
          invalidateSize: function (e) {
            if (!this._loaded) return this;
            // Passing true is short for an animated update; without options the map pans to keep
            // its centre, but without animation.
            e = t({ animate: !1, pan: !0 }, e === !0 ? { animate: !0 } : e);
            var n = this.getSize();
            // The cached size is read before being marked stale, giving the old and the new value
            // for comparison. Half the difference keeps the middle of the map in the middle: from
            // 800 to 600 pixels wide, the map pans by 400 - 300 = 100.
            (this._sizeChanged = !0), (this._lastCenter = null);
            var i = this.getSize(),
              a = n.divideBy(2).round(),
              o = i.divideBy(2).round(),
              s = a.subtract(o);
            return !s.x && !s.y
              ? this
              : (e.animate && e.pan
                  ? this.panBy(s)
                  : (e.pan && this._rawPanBy(s),
                    this.fire(`move`),
                    e.debounceMoveend
                      ? (clearTimeout(this._sizeTimer),
                        (this._sizeTimer = setTimeout(r(this.fire, this, `moveend`), 200)))
                      : this.fire(`moveend`)),
                this.fire(`resize`, { oldSize: n, newSize: i }));
          },
          stop: function () {
            return (
              this.setZoom(this._limitZoom(this._zoom)),
              this.options.zoomSnap || this.fire(`viewreset`),
              this._stop()
            );
          },
          locate: function (e) {
            // Defaults are merged first, because the error handler reads `_locateOptions` even
            // when the browser has no geolocation support.
            if (
              ((e = this._locateOptions = t({ timeout: 1e4, watch: !1 }, e)),
              !(`geolocation` in navigator))
            )
              return (
                this._handleGeolocationError({ code: 0, message: `Geolocation not supported.` }),
                this
              );
            var n = r(this._handleGeolocationResponse, this),
              i = r(this._handleGeolocationError, this);
            return (
              e.watch
                ? (this._locationWatchId = navigator.geolocation.watchPosition(n, i, e))
                : navigator.geolocation.getCurrentPosition(n, i, e),
              this
            );
          },
          stopLocate: function () {
            return (
              navigator.geolocation &&
                navigator.geolocation.clearWatch &&
                navigator.geolocation.clearWatch(this._locationWatchId),
              this._locateOptions && (this._locateOptions.setView = !1),
              this
            );
          },
          _handleGeolocationError: function (e) {
            // The container loses its id when the map is removed, so an answer that arrives after
            // that is dropped.
            if (this._container._leaflet_id) {
              var t = e.code,
                n =
                  e.message ||
                  (t === 1 ? `permission denied` : t === 2 ? `position unavailable` : `timeout`);
              this._locateOptions.setView && !this._loaded && this.fitWorld(),
                this.fire(`locationerror`, { code: t, message: `Geolocation error: ` + n + `.` });
            }
          },
          _handleGeolocationResponse: function (e) {
            if (this._container._leaflet_id) {
              // Accuracy is a radius while `toBounds` expects a full width, hence the doubling: 50
              // metres of accuracy gives a box 100 metres wide. The zoom that fits this box is
              // used for the view, up to the requested maximum.
              var t = new k(e.coords.latitude, e.coords.longitude),
                n = t.toBounds(e.coords.accuracy * 2),
                r = this._locateOptions;
              if (r.setView) {
                var i = this.getBoundsZoom(n);
                this.setView(t, r.maxZoom ? Math.min(i, r.maxZoom) : i);
              }
              var a = { latlng: t, bounds: n, timestamp: e.timestamp };
              // Copies just the numeric readings onto the event, so values a device leaves as
              // null, such as speed, don't appear.
              for (var o in e.coords) typeof e.coords[o] == `number` && (a[o] = e.coords[o]);
              this.fire(`locationfound`, a);
            }
          },
          addHandler: function (e, t) {
            // Stores the handler under its name on the map, where other code looks for it, as in
            // `map.dragging`. It is switched on when the map option of the same name is truthy,
            // and it is kept in `_handlers` so removal can disable it.
            if (!t) return this;
            var n = (this[e] = new t(this));
            return (this._handlers.push(n), this.options[e] && n.enable(), this);
          },
          remove: function () {
            // DOM listeners go first. Then the id is compared, because a container taken over by
            // another map must not be cleared by this one.
            if (
              (this._initEvents(!0),
              this.options.maxBounds && this.off(`moveend`, this._panInsideMaxBounds),
              this._containerId !== this._container._leaflet_id)
            )
              throw Error(`Map container is being reused by another instance`);
            try {
              // Deleting the id frees the container for a new map, since `_initContainer` rejects
              // an element that has one.
              delete this._container._leaflet_id, delete this._containerId;
            } catch {
              (this._container._leaflet_id = void 0), (this._containerId = void 0);
            }
            // The `unload` event is fired while the layers are still present, so listeners can
            // clean up with the map's state intact. The layers are removed after that, and the
            // panes last.
            for (var e in (this._locationWatchId !== void 0 && this.stopLocate(),
            this._stop(),
            F(this._mapPane),
            this._clearControlPos && this._clearControlPos(),
            (this._resizeRequest &&= (y(this._resizeRequest), null)),
            this._clearHandlers(),
            this._loaded && this.fire(`unload`),
            this._layers))
              this._layers[e].remove();
            for (e in this._panes) F(this._panes[e]);
            return (
              (this._layers = []),
              (this._panes = []),
              delete this._mapPane,
              delete this._renderer,
              this
            );
          },
          createPane: function (e, t) {
            var n = P(
              `div`,
              `leaflet-pane` + (e ? ` leaflet-` + e.replace(`Pane`, ``) + `-pane` : ``),
              t || this._mapPane,
            );
            return (e && (this._panes[e] = n), n);
          },
          getCenter: function () {
            // The remembered centre is exact, whereas one computed from pixels is rounded; it is
            // used as long as the pane hasn't been dragged from its origin. A clone is returned so
            // the caller can't change the stored value.
            return (
              this._checkIfLoaded(),
              this._lastCenter && !this._moved()
                ? this._lastCenter.clone()
                : this.layerPointToLatLng(this._getCenterLayerPoint())
            );
          },
          getZoom: function () {
            return this._zoom;
          },
          getBounds: function () {
            var e = this.getPixelBounds();
            return new D(this.unproject(e.getBottomLeft()), this.unproject(e.getTopRight()));
          },
          getMinZoom: function () {
            return this.options.minZoom === void 0
              ? this._layersMinZoom || 0
              : this.options.minZoom;
          },
          getMaxZoom: function () {
            // The map's own option wins over the limits collected from layers. With neither set,
            // there is no upper limit.
            return this.options.maxZoom === void 0
              ? this._layersMaxZoom === void 0
                ? 1 / 0
                : this._layersMaxZoom
              : this.options.maxZoom;
          },
          getBoundsZoom: function (e, t, n) {
            (e = O(e)), (n = w(n || [0, 0]));
            // Finds how far each axis could be enlarged at the present zoom. The smaller ratio
            // makes the whole area fit into the view; with `t` set the larger one makes the view
            // fit into the area. For a view of 800 by 600 and bounds of 200 by 300 the ratios are
            // 4 and 2, so the fit is a factor of 2, one level deeper.
            var r = this.getZoom() || 0,
              i = this.getMinZoom(),
              a = this.getMaxZoom(),
              o = e.getNorthWest(),
              s = e.getSouthEast(),
              c = this.getSize().subtract(n),
              l = E(this.project(s, r), this.project(o, r)).getSize(),
              u = N.any3d ? this.options.zoomSnap : 1,
              d = c.x / l.x,
              f = c.y / l.y,
              p = t ? Math.max(d, f) : Math.min(d, f);
            // The value is first rounded to a hundredth of a snap step, so that 2.9999999 counts
            // as 3 and isn't rounded down to 2. Then it goes down to a snap step, or up when the
            // view must lie inside the bounds.
            return (
              (r = this.getScaleZoom(p, r)),
              u &&
                ((r = Math.round(r / (u / 100)) * (u / 100)),
                (r = t ? Math.ceil(r / u) * u : Math.floor(r / u) * u)),
              Math.max(i, Math.min(a, r))
            );
          },
          getSize: function () {
            // Measures the container just when the cached size is marked stale. Returning a clone
            // matters, as several callers divide the result in place.
            return (
              (!this._size || this._sizeChanged) &&
                ((this._size = new C(
                  this._container.clientWidth || 0,
                  this._container.clientHeight || 0,
                )),
                (this._sizeChanged = !1)),
              this._size.clone()
            );
          },
          getPixelBounds: function (e, t) {
            var n = this._getTopLeftPoint(e, t);
            return new T(n, n.add(this.getSize()));
          },
          getPixelOrigin: function () {
            return (this._checkIfLoaded(), this._pixelOrigin);
          },
          getPixelWorldBounds: function (e) {
            return this.options.crs.getProjectedBounds(e === void 0 ? this.getZoom() : e);
          },
          getPane: function (e) {
            return typeof e == `string` ? this._panes[e] : e;
          },
          getPanes: function () {
            return this._panes;
          },
          getContainer: function () {
            return this._container;
          },
          getZoomScale: function (e, t) {
            var n = this.options.crs;
            // The factor between two zoom levels: from 3 to 5 it is 4. Without `t` the present
            // zoom is the starting point.
            return ((t = t === void 0 ? this._zoom : t), n.scale(e) / n.scale(t));
          },
          getScaleZoom: function (e, t) {
            var n = this.options.crs;
            t = t === void 0 ? this._zoom : t;
            // The inverse of `getZoomScale`: a factor of 4 from zoom 3 gives 5. A result that
            // isn't a number becomes infinity, which the callers clamp.
            var r = n.zoom(e * n.scale(t));
            return isNaN(r) ? 1 / 0 : r;
          },
          project: function (e, t) {
            return ((t = t === void 0 ? this._zoom : t), this.options.crs.latLngToPoint(A(e), t));
          },
          unproject: function (e, t) {
            return ((t = t === void 0 ? this._zoom : t), this.options.crs.pointToLatLng(w(e), t));
          },
          layerPointToLatLng: function (e) {
            // Layer points are pixels measured from the pixel origin, which is fixed when the view
            // is set and doesn't change while the pane is dragged. Adding the origin gives world
            // pixels at the present zoom, which can be turned back into a position.
            var t = w(e).add(this.getPixelOrigin());
            return this.unproject(t);
          },
          latLngToLayerPoint: function (e) {
            // Rounds before subtracting, so elements are placed on whole pixels. The in-place
            // methods act on the point just created by `project`.
            return this.project(A(e))._round()._subtract(this.getPixelOrigin());
          },
          wrapLatLng: function (e) {
            return this.options.crs.wrapLatLng(A(e));
          },
          wrapLatLngBounds: function (e) {
            return this.options.crs.wrapLatLngBounds(O(e));
          },
          distance: function (e, t) {
            return this.options.crs.distance(A(e), A(t));
          },
          containerPointToLayerPoint: function (e) {
            // Container points are measured from the corner of the visible map and layer points
            // from the map pane. The two differ by the distance the pane has been dragged since
            // the view was last reset.
            return w(e).subtract(this._getMapPanePos());
          },
          layerPointToContainerPoint: function (e) {
            return w(e).add(this._getMapPanePos());
          },
          containerPointToLatLng: function (e) {
            var t = this.containerPointToLayerPoint(w(e));
            return this.layerPointToLatLng(t);
          },
          latLngToContainerPoint: function (e) {
            return this.layerPointToContainerPoint(this.latLngToLayerPoint(A(e)));
          },
          mouseEventToContainerPoint: function (e) {
            return dc(e, this._container);
          },
          mouseEventToLayerPoint: function (e) {
            return this.containerPointToLayerPoint(this.mouseEventToContainerPoint(e));
          },
          mouseEventToLatLng: function (e) {
            return this.layerPointToLatLng(this.mouseEventToLayerPoint(e));
          },
          _initContainer: function (e) {
            // The stamp on the element doubles as a marker that it is in use. It is also kept on
            // the map, so removal can tell whether the container still belongs to it.
            var t = (this._container = eo(e));
            if (!t) throw Error(`Map container not found.`);
            if (t._leaflet_id) throw Error(`Map container is already initialized.`);
            V(t, `scroll`, this._onScroll, this), (this._containerId = a(t));
          },
          _initLayout: function () {
            var e = this._container;
            (this._fadeAnimated = this.options.fadeAnimation && N.any3d),
              I(
                e,
                `leaflet-container` +
                  (N.touch ? ` leaflet-touch` : ``) +
                  (N.retina ? ` leaflet-retina` : ``) +
                  (N.ielt9 ? ` leaflet-oldie` : ``) +
                  (N.safari ? ` leaflet-safari` : ``) +
                  (this._fadeAnimated ? ` leaflet-fade-anim` : ``),
              );
            // The panes are positioned absolutely and need a positioned ancestor. A container
            // without any such position is made relative, while one that is already positioned
            // keeps its style.
            var t = to(e, `position`);
            t !== `absolute` &&
              t !== `relative` &&
              t !== `fixed` &&
              t !== `sticky` &&
              (e.style.position = `relative`),
              this._initPanes(),
              this._initControlPos && this._initControlPos();
          },
          _initPanes: function () {
            var e = (this._panes = {});
            // Panes are created empty here; layers find theirs later by the name in their `pane`
            // option. With marker zoom animation turned off, marker and shadow panes get a class
            // that marks them to be hidden while zooming.
            (this._paneRenderers = {}),
              (this._mapPane = this.createPane(`mapPane`, this._container)),
              B(this._mapPane, new C(0, 0)),
              this.createPane(`tilePane`),
              this.createPane(`overlayPane`),
              this.createPane(`shadowPane`),
              this.createPane(`markerPane`),
              this.createPane(`tooltipPane`),
              this.createPane(`popupPane`),
              this.options.markerZoomAnimation ||
                (I(e.markerPane, `leaflet-zoom-hide`), I(e.shadowPane, `leaflet-zoom-hide`));
          },
          _resetView: function (e, t, n) {
            // Rebuilds the view from scratch. The pane goes back to its origin before `_move`,
            // because the new pixel origin is computed from the pane's position.
            B(this._mapPane, new C(0, 0));
            var r = !this._loaded;
            // The map counts as loaded before any event goes out, so that listeners may already
            // ask for centre and zoom.
            (this._loaded = !0), (t = this._limitZoom(t)), this.fire(`viewprereset`);
            var i = this._zoom !== t;
            // Listeners depend on this order: start events, `zoom` and `move`, end events, then
            // `viewreset`, and `load` on the very first view. The zoom events are fired just when
            // the zoom differs from before.
            this._moveStart(i, n)._move(e, t)._moveEnd(i),
              this.fire(`viewreset`),
              r && this.fire(`load`);
          },
          _moveStart: function (e, t) {
            return (e && this.fire(`zoomstart`), t || this.fire(`movestart`), this);
          },
          _move: function (e, t, n, r) {
            // Updates zoom, centre and pixel origin together, since conversions use all three, and
            // fires events after that. With `r` set the usual events are held back; the zoom
            // animation uses this and fires them itself at its end.
            t === void 0 && (t = this._zoom);
            var i = this._zoom !== t;
            return (
              (this._zoom = t),
              (this._lastCenter = e),
              (this._pixelOrigin = this._getNewPixelOrigin(e)),
              r
                ? n && n.pinch && this.fire(`zoom`, n)
                : ((i || (n && n.pinch)) && this.fire(`zoom`, n), this.fire(`move`, n)),
              this
            );
          },
          _moveEnd: function (e) {
            return (e && this.fire(`zoomend`), this.fire(`moveend`));
          },
          _stop: function () {
            return (y(this._flyToFrame), this._panAnim && this._panAnim.stop(), this);
          },
          _rawPanBy: function (e) {
            // Moves the pane without firing any events, so callers have to announce the movement
            // themselves.
            B(this._mapPane, this._getMapPanePos().subtract(e));
          },
          _getZoomSpan: function () {
            return this.getMaxZoom() - this.getMinZoom();
          },
          _panInsideMaxBounds: function () {
            // Skips the check while a correction is being made, as that would call itself.
            this._enforcingBounds || this.panInsideBounds(this.options.maxBounds);
          },
          _checkIfLoaded: function () {
            if (!this._loaded) throw Error(`Set map center and zoom first.`);
          },
          _initEvents: function (e) {
            // `_targets` links DOM elements, by id, to the layers that want their events; the
            // container stands for the map itself. The same method removes the listeners when `e`
            // is true, so both directions cover the same set.
            (this._targets = {}), (this._targets[a(this._container)] = this);
            var t = e ? U : V;
            t(
              this._container,
              `click dblclick mousedown mouseup mouseover mouseout mousemove contextmenu keypress keydown keyup`,
              this._handleDOMEvent,
              this,
            ),
              this.options.trackResize && t(window, `resize`, this._onResize, this),
              N.any3d &&
                this.options.transform3DLimit &&
                (e ? this.off : this.on).call(this, `moveend`, this._onMoveEnd);
          },
          _onResize: function () {
            // Several resize events within a frame cancel each other's request, so the size is
            // measured once per frame.
            y(this._resizeRequest),
              (this._resizeRequest = v(function () {
                this.invalidateSize({ debounceMoveend: !0 });
              }, this));
          },
          _onScroll: function () {
            // Browsers can scroll even a container with hidden overflow, for example when
            // something inside gets focus. Scrolling it back keeps pixel positions in line with
            // the mouse.
            (this._container.scrollTop = 0), (this._container.scrollLeft = 0);
          },
          _onMoveEnd: function () {
            var e = this._getMapPanePos();
            // Each drag adds to the pane's offset. Past the limit the view is reset, which starts
            // a new origin and brings the offset back to zero.
            Math.max(Math.abs(e.x), Math.abs(e.y)) >= this.options.transform3DLimit &&
              this._resetView(this.getCenter(), this.getZoom());
          },
          _findEventTargets: function (e, t) {
            // Walks from the element under the mouse up to the container and collects the linked
            // objects that listen for the event, innermost first.
            for (
              var n = [],
                r,
                i = t === `mouseout` || t === `mouseover`,
                o = e.target || e.srcElement,
                s = !1;
              o;
            ) {
              // A click that ends a drag isn't meant as a click. The search stops with nothing
              // found, and `s` keeps the map itself from being used as a substitute target.
              if (
                (r = this._targets[a(o)]) &&
                (t === `click` || t === `preclick`) &&
                this._draggableMoved(r)
              ) {
                s = !0;
                break;
              }
              // For mouseover and mouseout, just the first listening object counts, and just when
              // the pointer really crossed its border; moving between its own children ends the
              // search empty. Other events go on collecting outwards up to the container.
              if (
                (r && r.listens(t, !0) && ((i && !nl(o, e)) || (n.push(r), i))) ||
                o === this._container
              )
                break;
              o = o.parentNode;
            }
            // The map is used when no inner object listens, but neither after a drag nor for the
            // two hover events.
            return (!n.length && !s && !i && this.listens(t, !0) && (n = [this]), n);
          },
          _isClickDisabled: function (e) {
            for (; e && e !== this._container; ) {
              if (e._leaflet_disable_click) return !0;
              e = e.parentNode;
            }
          },
          _handleDOMEvent: function (e) {
            // Events are ignored before the first view, on elements that handle their own events,
            // as the canvas does, and for clicks inside controls.
            var t = e.target || e.srcElement;
            if (
              !(
                !this._loaded ||
                t._leaflet_disable_events ||
                (e.type === `click` && this._isClickDisabled(t))
              )
            ) {
              var n = e.type;
              n === `mousedown` && ls(t), this._fireDOMEvent(e, n);
            }
          },
          _mouseEvents: [`click`, `dblclick`, `mouseover`, `mouseout`, `contextmenu`],
          _fireDOMEvent: function (e, n, r) {
            // Each click is announced by a `preclick`, made from a copy so the real event keeps
            // its type. Popups close on it, before the click itself can open another.
            if (e.type === `click`) {
              var i = t({}, e);
              (i.type = `preclick`), this._fireDOMEvent(i, i.type, r);
            }
            var a = this._findEventTargets(e, n);
            // A canvas has no elements for its shapes, so it passes the shapes that were hit.
            // Those that listen are put ahead of the targets found in the page.
            if (r) {
              for (var o = [], s = 0; s < r.length; s++) r[s].listens(n, !0) && o.push(r[s]);
              a = o.concat(a);
            }
            if (a.length) {
              n === `contextmenu` && W(e);
              var c = a[0],
                l = { originalEvent: e };
              if (e.type !== `keypress` && e.type !== `keydown` && e.type !== `keyup`) {
                // For markers and for circles of at most 10 pixels, the event reports the object's
                // own position instead of the mouse's. A popup or other reaction then starts from
                // the centre, not from wherever the small symbol was hit.
                var u = c.getLatLng && (!c._radius || c._radius <= 10);
                (l.containerPoint = u
                  ? this.latLngToContainerPoint(c.getLatLng())
                  : this.mouseEventToContainerPoint(e)),
                  (l.layerPoint = this.containerPointToLayerPoint(l.containerPoint)),
                  (l.latlng = u ? c.getLatLng() : this.layerPointToLatLng(l.layerPoint));
              }
              // Notifies one target after another, from the inside outwards. A handler ends this
              // by stopping the event, and so does a layer whose `bubblingMouseEvents` option is
              // false, for the types in `_mouseEvents`.
              for (s = 0; s < a.length; s++)
                if (
                  (a[s].fire(n, l, !0),
                  l.originalEvent._stopped ||
                    (a[s].options.bubblingMouseEvents === !1 && _(this._mouseEvents, n) !== -1))
                )
                  return;
            }
          },
          _draggableMoved: function (e) {
            // Asks the layer's own drag handler when that is enabled and the map's otherwise. A
            // selection box that has just been drawn counts as movement as well.
            return (
              ((e = e.dragging && e.dragging.enabled() ? e : this).dragging &&
                e.dragging.moved()) ||
              (this.boxZoom && this.boxZoom.moved())
            );
          },
          _clearHandlers: function () {
            for (var e = 0, t = this._handlers.length; e < t; e++) this._handlers[e].disable();
          },
          whenReady: function (e, t) {
            // Runs the callback at once on a loaded map, else on the first `load`, so callers
            // needn't know which is the case.
            return (
              this._loaded ? e.call(t || this, { target: this }) : this.on(`load`, e, t), this
            );
          },
          _getMapPanePos: function () {
            return es(this._mapPane) || new C(0, 0);
          },
          _moved: function () {
            var e = this._getMapPanePos();
            return e && !e.equals([0, 0]);
          },
          _getTopLeftPoint: function (e, t) {
            return (
              e && t !== void 0 ? this._getNewPixelOrigin(e, t) : this.getPixelOrigin()
            ).subtract(this._getMapPanePos());
          },
          _getNewPixelOrigin: function (e, t) {
            // The world pixel of the new centre, minus half the view, is the pixel at the top left
            // corner. Adding the pane's present offset makes layer points line up although the
            // pane has been dragged. All steps may write in place, because `getSize` and `project`
            // return fresh points here.
            var n = this.getSize()._divideBy(2);
            return this.project(e, t)._subtract(n)._add(this._getMapPanePos())._round();
          },
          _latLngToNewLayerPoint: function (e, t, n) {
            // Gives the layer point a position will have after zooming to `t` around `n`, while
            // the map is still in its old state. Layers use it to start their animation towards
            // the right place.
            var r = this._getNewPixelOrigin(n, t);
            return this.project(e, t)._subtract(r);
          },
          _latLngBoundsToNewLayerBounds: function (e, t, n) {
            var r = this._getNewPixelOrigin(n, t);
            return E([
              this.project(e.getSouthWest(), t)._subtract(r),
              this.project(e.getNorthWest(), t)._subtract(r),
              this.project(e.getSouthEast(), t)._subtract(r),
              this.project(e.getNorthEast(), t)._subtract(r),
            ]);
          },
          _getCenterLayerPoint: function () {
            return this.containerPointToLayerPoint(this.getSize()._divideBy(2));
          },
          _getCenterOffset: function (e) {
            return this.latLngToLayerPoint(e).subtract(this._getCenterLayerPoint());
          },
          _limitCenter: function (e, t, n) {
            if (!n) return e;
            // Returns the centre unchanged when it is off by one pixel or less on both axes;
            // without that, rounding could set off one tiny correction after another.
            var r = this.project(e, t),
              i = this.getSize().divideBy(2),
              a = new T(r.subtract(i), r.add(i)),
              o = this._getBoundsOffset(a, n, t);
            return Math.abs(o.x) <= 1 && Math.abs(o.y) <= 1 ? e : this.unproject(r.add(o), t);
          },
          _limitOffset: function (e, t) {
            if (!t) return e;
            var n = this.getPixelBounds(),
              r = new T(n.min.add(e), n.max.add(e));
            return e.add(this._getBoundsOffset(r, t));
          },
          _getBoundsOffset: function (e, t, n) {
            // Measures how far the view sticks out of the bounds on the low and on the high side
            // of each axis and leaves the choice to `_rebound`. For a view from 0 to 100 and
            // bounds from 20 to 200, the low side needs a shift of 20 and the high side has room,
            // so the result is 20.
            var r = E(this.project(t.getNorthEast(), n), this.project(t.getSouthWest(), n)),
              i = r.min.subtract(e.min),
              a = r.max.subtract(e.max);
            return new C(this._rebound(i.x, -a.x), this._rebound(i.y, -a.y));
          },
          // A positive sum means the view is larger than the bounds, and the bounds are then
          // centred. Otherwise the view shifts by just the part that sticks out on one side.
          _rebound: (e, t) =>
            e + t > 0
              ? Math.round(e - t) / 2
              : Math.max(0, Math.ceil(e)) - Math.max(0, Math.floor(t)),
          _limitZoom: function (e) {
            var t = this.getMinZoom(),
              n = this.getMaxZoom(),
              r = N.any3d ? this.options.zoomSnap : 1;
            // Snapping comes before clamping, so the limits can be reached even if they aren't
            // multiples of the snap step. A step of 0 leaves fractional zooms as they are.
            return (r && (e = Math.round(e / r) * r), Math.max(t, Math.min(n, e)));
          },
          _onPanTransitionStep: function () {
            this.fire(`move`);
          },
          _onPanTransitionEnd: function () {
            R(this._mapPane, `leaflet-pan-anim`), this.fire(`moveend`);
          },
          _tryAnimatedPan: function (e, t) {
            // Declines offsets larger than the view unless animation was asked for; `setView` then
            // resets the map instead.
            var n = this._getCenterOffset(e)._trunc();
            return (t && t.animate) !== !0 && !this.getSize().contains(n)
              ? !1
              : (this.panBy(n, t), !0);
          },
          _createAnimProxy: function () {
            // An empty element that goes through the same transform as the zooming layers. Its
            // transition end event tells the map when the animation is over, whichever layers
            // happen to be present.
            var e = (this._proxy = P(`div`, `leaflet-proxy leaflet-zoom-animated`));
            this._panes.mapPane.appendChild(e),
              this.on(
                `zoomanim`,
                function (e) {
                  var t = la,
                    n = this._proxy.style[t];
                  // If the transform comes out the same as before, the browser starts no
                  // transition and sends no end event, so the end is triggered directly.
                  uo(this._proxy, this.project(e.center, e.zoom), this.getZoomScale(e.zoom, 1)),
                    n === this._proxy.style[t] &&
                      this._animatingZoom &&
                      this._onZoomTransitionEnd();
                },
                this,
              ),
              this.on(`load moveend`, this._animMoveEnd, this),
              this._on(`unload`, this._destroyAnimProxy, this);
          },
          _destroyAnimProxy: function () {
            F(this._proxy), this.off(`load moveend`, this._animMoveEnd, this), delete this._proxy;
          },
          _animMoveEnd: function () {
            var e = this.getCenter(),
              t = this.getZoom();
            uo(this._proxy, this.project(e, t), this.getZoomScale(t, 1));
          },
          _catchTransitionEnd: function (e) {
            this._animatingZoom &&
              e.propertyName.indexOf(`transform`) >= 0 &&
              this._onZoomTransitionEnd();
          },
          _nothingToAnimate: function () {
            return !this._container.getElementsByClassName(`leaflet-zoom-animated`).length;
          },
          _tryAnimatedZoom: function (e, t, n) {
            // While a zoom is being animated, a further request is reported as handled and
            // dropped. Otherwise animation is declined when it is turned off, nothing on the map
            // could be animated, or the jump exceeds the threshold of levels.
            if (this._animatingZoom) return !0;
            if (
              ((n ||= {}),
              !this._zoomAnimated ||
                n.animate === !1 ||
                this._nothingToAnimate() ||
                Math.abs(t - this._zoom) > this.options.zoomAnimationThreshold)
            )
              return !1;
            // Works out the point that stays fixed during the zoom, as an offset from the centre.
            // Going one level in with the centre moving by 50 pixels, it is 50 / (1 - 1/2) = 100
            // away. If that lies outside the view, animation is declined unless forced.
            var r = this.getZoomScale(t),
              i = this._getCenterOffset(e)._divideBy(1 - 1 / r);
            return n.animate !== !0 && !this.getSize().contains(i)
              ? !1
              : (v(function () {
                  this._moveStart(!0, n.noMoveStart || !1)._animateZoom(e, t, !0);
                }, this),
                !0);
          },
          _animateZoom: function (e, t, n, i) {
            // Tells the layers, through `zoomanim`, to start their transitions, and then moves the
            // map's own state to the target without the usual events. The timer ends the animation
            // after 250 ms in case the browser sends no transition end event.
            this._mapPane &&
              (n &&
                ((this._animatingZoom = !0),
                (this._animateToCenter = e),
                (this._animateToZoom = t),
                I(this._mapPane, `leaflet-zoom-anim`)),
              this.fire(`zoomanim`, { center: e, zoom: t, noUpdate: i }),
              (this._tempFireZoomEvent ||= this._zoom !== this._animateToZoom),
              this._move(this._animateToCenter, this._animateToZoom, void 0, !0),
              setTimeout(r(this._onZoomTransitionEnd, this), 250));
          },
          _onZoomTransitionEnd: function () {
            // Both the transition event and the timer lead here; the flag lets just the first one
            // through. State is set again to the target and the postponed events are fired, so
            // listeners see one finished zoom.
            this._animatingZoom &&
              (this._mapPane && R(this._mapPane, `leaflet-zoom-anim`),
              (this._animatingZoom = !1),
              this._move(this._animateToCenter, this._animateToZoom, void 0, !0),
              this._tempFireZoomEvent && this.fire(`zoom`),
              delete this._tempFireZoomEvent,
              this.fire(`move`),
              this._moveEnd(!0));
          },
        }),
        K = b.extend({
          options: { position: `topright` },
          initialize: function (e) {
            f(this, e);
          },
          getPosition: function () {
            return this.options.position;
          },
          setPosition: function (e) {
            var t = this._map;
            // Takes the control off and adds it again, because the position decides which corner
            // element holds it.
            return (
              t && t.removeControl(this), (this.options.position = e), t && t.addControl(this), this
            );
          },
          getContainer: function () {
            return this._container;
          },
          addTo: function (e) {
            // A control belongs to one map at a time, so it leaves its old one first. In the
            // bottom corners new controls are inserted at the top of the stack, which leaves the
            // first one nearest the edge.
            this.remove(), (this._map = e);
            var t = (this._container = this.onAdd(e)),
              n = this.getPosition(),
              r = e._controlCorners[n];
            return (
              I(t, `leaflet-control`),
              n.indexOf(`bottom`) === -1 ? r.appendChild(t) : r.insertBefore(t, r.firstChild),
              this._map.on(`unload`, this.remove, this),
              this
            );
          },
          remove: function () {
            return (
              (this._map &&=
                (F(this._container),
                this.onRemove && this.onRemove(this._map),
                this._map.off(`unload`, this.remove, this),
                null)),
              this
            );
          },
          _refocusOnMap: function (e) {
            // A click made with the keyboard reports screen position 0, and focus then stays on
            // the button. After a real mouse click focus returns to the map, so its keys work.
            this._map && e && e.screenX > 0 && e.screenY > 0 && this._map.getContainer().focus();
          },
        }),
        al = (e) => new K(e);
      G.include({
        addControl: function (e) {
          return (e.addTo(this), this);
        },
        removeControl: function (e) {
          return (e.remove(), this);
        },
        _initControlPos: function () {
          var e = (this._controlCorners = {}),
            t = `leaflet-`,
            n = (this._controlContainer = P(`div`, t + `control-container`, this._container));
          function r(r, i) {
            // Creates one corner element and stores it under the joined name, such as `topleft`,
            // which is the form the `position` option uses.
            var a = t + r + ` ` + t + i;
            e[r + i] = P(`div`, a, n);
          }
          r(`top`, `left`), r(`top`, `right`), r(`bottom`, `left`), r(`bottom`, `right`);
        },
        _clearControlPos: function () {
          for (var e in this._controlCorners) F(this._controlCorners[e]);
          F(this._controlContainer), delete this._controlCorners, delete this._controlContainer;
        },
      });
      var ol = K.extend({
          options: {
            collapsed: !0,
            position: `topright`,
            autoZIndex: !0,
            hideSingleBase: !1,
            sortLayers: !1,
            sortFunction: (e, t, n, r) => (n < r ? -1 : +(r < n)),
          },
          initialize: function (e, t, n) {
            // Takes two objects whose keys are the names shown and whose values are layers, the
            // first for base layers and the second for overlays.
            for (var r in (f(this, n),
            (this._layerControlInputs = []),
            (this._layers = []),
            (this._lastZIndex = 0),
            (this._handlingClick = !1),
            (this._preventClick = !1),
            e))
              this._addLayer(e[r], r);
            for (r in t) this._addLayer(t[r], r, !0);
          },
          onAdd: function (e) {
            this._initLayout(),
              this._update(),
              (this._map = e),
              e.on(`zoomend`, this._checkDisabledLayers, this);
            // Listens to every layer, so adding or removing one elsewhere in the program updates
            // the check marks here.
            for (var t = 0; t < this._layers.length; t++)
              this._layers[t].layer.on(`add remove`, this._onLayerChange, this);
            return this._container;
          },
          addTo: function (e) {
            // Expanding waits until the control is in the page, because it measures its own
            // position there.
            return (K.prototype.addTo.call(this, e), this._expandIfNotCollapsed());
          },
          onRemove: function () {
            this._map.off(`zoomend`, this._checkDisabledLayers, this);
            for (var e = 0; e < this._layers.length; e++)
              this._layers[e].layer.off(`add remove`, this._onLayerChange, this);
          },
          addBaseLayer: function (e, t) {
            return (this._addLayer(e, t), this._map ? this._update() : this);
          },
          addOverlay: function (e, t) {
            return (this._addLayer(e, t, !0), this._map ? this._update() : this);
          },
          removeLayer: function (e) {
            e.off(`add remove`, this._onLayerChange, this);
            var t = this._getLayer(a(e));
            return (
              t && this._layers.splice(this._layers.indexOf(t), 1),
              this._map ? this._update() : this
            );
          },
          expand: function () {
            // The fixed height is cleared first so that the list's natural height can be measured.
            // If this exceeds the room below the control, less a margin of 50 pixels, the list
            // gets that height and a scroll bar.
            I(this._container, `leaflet-control-layers-expanded`),
              (this._section.style.height = null);
            var e = this._map.getSize().y - (this._container.offsetTop + 50);
            return (
              e < this._section.clientHeight
                ? (I(this._section, `leaflet-control-layers-scrollbar`),
                  (this._section.style.height = e + `px`))
                : R(this._section, `leaflet-control-layers-scrollbar`),
              this._checkDisabledLayers(),
              this
            );
          },
          collapse: function () {
            return (R(this._container, `leaflet-control-layers-expanded`), this);
          },
          _initLayout: function () {
            var e = `leaflet-control-layers`,
              t = (this._container = P(`div`, e)),
              n = this.options.collapsed;
            // Clicks and wheel movement on the control are kept from the map, which would
            // otherwise zoom or close popups while the list is in use.
            t.setAttribute(`aria-haspopup`, !0), cc(t), sc(t);
            var r = (this._section = P(`section`, e + `-list`));
            // In collapsed mode the list opens when the mouse enters, and closes when it leaves or
            // the map is clicked. An uncollapsed control is expanded right away.
            n &&
              (this._map.on(`click`, this.collapse, this),
              V(t, { mouseenter: this._expandSafely, mouseleave: this.collapse }, this));
            var i = (this._layersLink = P(`a`, e + `-toggle`, t));
            (i.href = `#`),
              (i.title = `Layers`),
              i.setAttribute(`role`, `button`),
              V(
                i,
                {
                  keydown: function (e) {
                    e.keyCode === 13 && this._expandSafely();
                  },
                  click: function (e) {
                    W(e), this._expandSafely();
                  },
                },
                this,
              ),
              n || this.expand(),
              (this._baseLayersList = P(`div`, e + `-base`, r)),
              (this._separator = P(`div`, e + `-separator`, r)),
              (this._overlaysList = P(`div`, e + `-overlays`, r)),
              t.appendChild(r);
          },
          _getLayer: function (e) {
            for (var t = 0; t < this._layers.length; t++)
              if (this._layers[t] && a(this._layers[t].layer) === e) return this._layers[t];
          },
          _addLayer: function (e, t, n) {
            // With automatic stacking each added layer gets the next higher z-index, so a later
            // entry is drawn above an earlier one. Sorting changes just the order in the list, not
            // the stacking.
            this._map && e.on(`add remove`, this._onLayerChange, this),
              this._layers.push({ layer: e, name: t, overlay: n }),
              this.options.sortLayers &&
                this._layers.sort(
                  r(function (e, t) {
                    return this.options.sortFunction(e.layer, t.layer, e.name, t.name);
                  }, this),
                ),
              this.options.autoZIndex &&
                e.setZIndex &&
                (this._lastZIndex++, e.setZIndex(this._lastZIndex)),
              this._expandIfNotCollapsed();
          },
          _update: function () {
            // Rebuilds the whole list from `_layers` and counts the base layers on the way. With
            // `hideSingleBase`, a lone base layer isn't shown, as there would be nothing to
            // choose. The separator appears just when both groups are visible.
            if (!this._container) return this;
            no(this._baseLayersList), no(this._overlaysList), (this._layerControlInputs = []);
            var e,
              t,
              n,
              r,
              i = 0;
            for (n = 0; n < this._layers.length; n++)
              (r = this._layers[n]),
                this._addItem(r),
                (t ||= r.overlay),
                (e ||= !r.overlay),
                (i += +!r.overlay);
            return (
              this.options.hideSingleBase &&
                ((e &&= i > 1), (this._baseLayersList.style.display = e ? `` : `none`)),
              (this._separator.style.display = t && e ? `` : `none`),
              this
            );
          },
          _onLayerChange: function (e) {
            // A change made by the control's own click handler doesn't rebuild the list, because
            // that would replace the inputs the handler is still working through.
            this._handlingClick || this._update();
            var t = this._getLayer(a(e.target)),
              n = t.overlay
                ? e.type === `add`
                  ? `overlayadd`
                  : `overlayremove`
                : e.type === `add`
                  ? `baselayerchange`
                  : null;
            n && this._map.fire(n, t);
          },
          _createRadioElement: (e, t) => {
            var n =
                `<input type="radio" class="leaflet-control-layers-selector" name="` +
                e +
                `"` +
                (t ? ` checked="checked"` : ``) +
                `/>`,
              r = document.createElement(`div`);
            return ((r.innerHTML = n), r.firstChild);
          },
          _addItem: function (e) {
            // Base layers are radio buttons and overlays are check boxes. The group name of the
            // radios includes the control's own id, so two layer controls on a page don't switch
            // off each other's choice.
            var t = document.createElement(`label`),
              n = this._map.hasLayer(e.layer),
              r;
            e.overlay
              ? ((r = document.createElement(`input`)),
                (r.type = `checkbox`),
                (r.className = `leaflet-control-layers-selector`),
                (r.defaultChecked = n))
              : (r = this._createRadioElement(`leaflet-base-layers_` + a(this), n)),
              this._layerControlInputs.push(r),
              (r.layerId = a(e.layer)),
              V(r, `click`, this._onInputClick, this);
            var i = document.createElement(`span`);
            i.innerHTML = ` ` + e.name;
            var o = document.createElement(`span`);
            return (
              t.appendChild(o),
              o.appendChild(r),
              o.appendChild(i),
              (e.overlay ? this._overlaysList : this._baseLayersList).appendChild(t),
              this._checkDisabledLayers(),
              t
            );
          },
          _onInputClick: function () {
            if (!this._preventClick) {
              var e = this._layerControlInputs,
                t,
                n,
                r = [],
                i = [];
              this._handlingClick = !0;
              // Sorts the layers into wanted and unwanted before touching the map. Unwanted ones
              // are removed first, so the old base layer is gone before the new one is added.
              for (var a = e.length - 1; a >= 0; a--)
                (t = e[a]),
                  (n = this._getLayer(t.layerId).layer),
                  t.checked ? r.push(n) : t.checked || i.push(n);
              for (a = 0; a < i.length; a++)
                this._map.hasLayer(i[a]) && this._map.removeLayer(i[a]);
              for (a = 0; a < r.length; a++) this._map.hasLayer(r[a]) || this._map.addLayer(r[a]);
              (this._handlingClick = !1), this._refocusOnMap();
            }
          },
          _checkDisabledLayers: function () {
            for (
              var e = this._layerControlInputs, t, n, r = this._map.getZoom(), i = e.length - 1;
              i >= 0;
              i--
            )
              (t = e[i]),
                (n = this._getLayer(t.layerId).layer),
                (t.disabled =
                  (n.options.minZoom !== void 0 && r < n.options.minZoom) ||
                  (n.options.maxZoom !== void 0 && r > n.options.maxZoom));
          },
          _expandIfNotCollapsed: function () {
            return (this._map && !this.options.collapsed && this.expand(), this);
          },
          _expandSafely: function () {
            var e = this._section;
            // On a touch screen the tap that opens the list could also land on an entry that has
            // just appeared under the finger. Clicks in the list are cancelled until the current
            // events are finished, when the timer lifts the block.
            (this._preventClick = !0), V(e, `click`, W), this.expand();
            setTimeout(() => {
              U(e, `click`, W), (this._preventClick = !1);
            });
          },
        }),
        sl = (e, t, n) => new ol(e, t, n),
        cl = K.extend({
          options: {
            position: `topleft`,
            zoomInText: `<span aria-hidden="true">+</span>`,
            zoomInTitle: `Zoom in`,
            zoomOutText: `<span aria-hidden="true">&#x2212;</span>`,
            zoomOutTitle: `Zoom out`,
          },
          onAdd: function (e) {
            var t = `leaflet-control-zoom`,
              n = P(`div`, t + ` leaflet-bar`),
              r = this.options;
            // The button states are set at once and again whenever the zoom or its limits change,
            // so no click is needed to find out that a limit was reached.
            return (
              (this._zoomInButton = this._createButton(
                r.zoomInText,
                r.zoomInTitle,
                t + `-in`,
                n,
                this._zoomIn,
              )),
              (this._zoomOutButton = this._createButton(
                r.zoomOutText,
                r.zoomOutTitle,
                t + `-out`,
                n,
                this._zoomOut,
              )),
              this._updateDisabled(),
              e.on(`zoomend zoomlevelschange`, this._updateDisabled, this),
              n
            );
          },
          onRemove: function (e) {
            e.off(`zoomend zoomlevelschange`, this._updateDisabled, this);
          },
          disable: function () {
            return ((this._disabled = !0), this._updateDisabled(), this);
          },
          enable: function () {
            return ((this._disabled = !1), this._updateDisabled(), this);
          },
          _zoomIn: function (e) {
            // Holding shift makes the step three times as large.
            !this._disabled &&
              this._map._zoom < this._map.getMaxZoom() &&
              this._map.zoomIn(this._map.options.zoomDelta * (e.shiftKey ? 3 : 1));
          },
          _zoomOut: function (e) {
            !this._disabled &&
              this._map._zoom > this._map.getMinZoom() &&
              this._map.zoomOut(this._map.options.zoomDelta * (e.shiftKey ? 3 : 1));
          },
          _createButton: function (e, t, n, r, i) {
            var a = P(`a`, n, r);
            return (
              (a.innerHTML = e),
              (a.href = `#`),
              (a.title = t),
              a.setAttribute(`role`, `button`),
              a.setAttribute(`aria-label`, t),
              cc(a),
              V(a, `click`, lc),
              V(a, `click`, i, this),
              V(a, `click`, this._refocusOnMap, this),
              a
            );
          },
          _updateDisabled: function () {
            var e = this._map,
              t = `leaflet-disabled`;
            // Clears both buttons first and then disables whichever applies, so a state left over
            // from the last zoom can't remain. The attribute tells screen readers what the class
            // shows visually.
            R(this._zoomInButton, t),
              R(this._zoomOutButton, t),
              this._zoomInButton.setAttribute(`aria-disabled`, `false`),
              this._zoomOutButton.setAttribute(`aria-disabled`, `false`),
              (this._disabled || e._zoom === e.getMinZoom()) &&
                (I(this._zoomOutButton, t),
                this._zoomOutButton.setAttribute(`aria-disabled`, `true`)),
              (this._disabled || e._zoom === e.getMaxZoom()) &&
                (I(this._zoomInButton, t),
                this._zoomInButton.setAttribute(`aria-disabled`, `true`));
          },
        });
      // The option is on by default, and the hook runs for each map during construction. Setting
      // `zoomControl` to false in the map options leaves the buttons out.
      G.mergeOptions({ zoomControl: !0 }),
        G.addInitHook(function () {
          this.options.zoomControl &&
            ((this.zoomControl = new cl()), this.addControl(this.zoomControl));
        });
      var ll = (e) => new cl(e),
        ul = K.extend({
          options: { position: `bottomleft`, maxWidth: 100, metric: !0, imperial: !0 },
          onAdd: function (e) {
            var t = `leaflet-control-scale`,
              n = P(`div`, t),
              r = this.options;
            return (
              this._addScales(r, t + `-line`, n),
              e.on(r.updateWhenIdle ? `moveend` : `move`, this._update, this),
              e.whenReady(this._update, this),
              n
            );
          },
          onRemove: function (e) {
            e.off(this.options.updateWhenIdle ? `moveend` : `move`, this._update, this);
          },
          _addScales: function (e, t, n) {
            e.metric && (this._mScale = P(`div`, t, n)),
              e.imperial && (this._iScale = P(`div`, t, n));
          },
          _update: function () {
            // Measures the real distance covered by `maxWidth` pixels in the middle row of the
            // map. The middle is used because the scale of a Mercator map changes with latitude.
            var e = this._map,
              t = e.getSize().y / 2,
              n = e.distance(
                e.containerPointToLatLng([0, t]),
                e.containerPointToLatLng([this.options.maxWidth, t]),
              );
            this._updateScales(n);
          },
          _updateScales: function (e) {
            this.options.metric && e && this._updateMetric(e),
              this.options.imperial && e && this._updateImperial(e);
          },
          _updateMetric: function (e) {
            // Picks the largest round number not above the distance and shortens the bar to match.
            // For 730 metres across 100 pixels that is 500 m, with a bar of 100 * 500 / 730, or 68
            // pixels.
            var t = this._getRoundNum(e),
              n = t < 1e3 ? t + ` m` : t / 1e3 + ` km`;
            this._updateScale(this._mScale, n, t / e);
          },
          _updateImperial: function (e) {
            var t = e * 3.2808399,
              n,
              r,
              i;
            // Changes from feet to miles above 5280 feet. A distance of 1000 metres is about 3281
            // feet and is shown as 3000 ft.
            t > 5280
              ? ((n = t / 5280),
                (r = this._getRoundNum(n)),
                this._updateScale(this._iScale, r + ` mi`, r / n))
              : ((i = this._getRoundNum(t)), this._updateScale(this._iScale, i + ` ft`, i / t));
          },
          _updateScale: function (e, t, n) {
            (e.style.width = Math.round(this.options.maxWidth * n) + `px`), (e.innerHTML = t);
          },
          _getRoundNum: (e) => {
            // `t` is the power of ten with as many digits as the number, and the leading part is
            // lowered to 1, 2, 3 or 5. For 730, `t` is 100 and the ratio 7.3 becomes 5, giving
            // 500.
            var t = 10 ** ((Math.floor(e) + ``).length - 1),
              n = e / t;
            return ((n = n >= 10 ? 10 : n >= 5 ? 5 : n >= 3 ? 3 : n >= 2 ? 2 : 1), t * n);
          },
        }),
        dl = (e) => new ul(e),
        eu = K.extend({
          options: {
            position: `bottomright`,
            prefix:
              `<a href="https://leafletjs.com" title="A JavaScript library for interactive maps">` +
              (N.inlineSvg
                ? `<svg aria-hidden="true" xmlns="http://www.w3.org/2000/svg" width="12" height="8" viewBox="0 0 12 8" class="leaflet-attribution-flag"><path fill="#4C7BE1" d="M0 0h12v4H0z"/><path fill="#FFD500" d="M0 4h12v3H0z"/><path fill="#E0BC00" d="M0 7h12v1H0z"/></svg> `
                : ``) +
              `Leaflet</a>`,
          },
          initialize: function (e) {
            f(this, e), (this._attributions = {});
          },
          onAdd: function (e) {
            // Layers that were on the map before the control have their credits collected here;
            // later ones arrive through the `layeradd` event.
            for (var t in ((e.attributionControl = this),
            (this._container = P(`div`, `leaflet-control-attribution`)),
            cc(this._container),
            e._layers))
              e._layers[t].getAttribution && this.addAttribution(e._layers[t].getAttribution());
            return (this._update(), e.on(`layeradd`, this._addAttribution, this), this._container);
          },
          onRemove: function (e) {
            e.off(`layeradd`, this._addAttribution, this);
          },
          _addAttribution: function (e) {
            // The credit is removed again when its layer leaves the map. The listener is
            // registered for one call, so it is set anew each time the layer is added.
            e.layer.getAttribution &&
              (this.addAttribution(e.layer.getAttribution()),
              e.layer.once(
                `remove`,
                function () {
                  this.removeAttribution(e.layer.getAttribution());
                },
                this,
              ));
          },
          setPrefix: function (e) {
            return ((this.options.prefix = e), this._update(), this);
          },
          addAttribution: function (e) {
            return (
              e &&
                (this._attributions[e] || (this._attributions[e] = 0),
                this._attributions[e]++,
                this._update()),
              this
            );
          },
          removeAttribution: function (e) {
            return (e && this._attributions[e] && (this._attributions[e]--, this._update()), this);
          },
          _update: function () {
            if (this._map) {
              var e = [];
              for (var t in this._attributions) this._attributions[t] && e.push(t);
              var n = [];
              this.options.prefix && n.push(this.options.prefix),
                e.length && n.push(e.join(`, `)),
                (this._container.innerHTML = n.join(` <span aria-hidden="true">|</span> `));
            }
          },
        });
      G.mergeOptions({ attributionControl: !0 }),
        G.addInitHook(function () {
          this.options.attributionControl && new eu().addTo(this);
        }),
        (K.Layers = ol),
        (K.Zoom = cl),
        (K.Scale = ul),
        (K.Attribution = eu),
        (al.layers = sl),
        (al.zoom = ll),
        (al.scale = dl),
        (al.attribution = (e) => new eu(e));
      // Base of the input handlers such as dragging or box zoom. Subclasses supply `addHooks` and
      // `removeHooks`, which are called just when the state really changes, so enabling twice
      // doesn't add listeners twice.
      var q = b.extend({
        initialize: function (e) {
          this._map = e;
        },
        enable: function () {
          return (this._enabled || ((this._enabled = !0), this.addHooks()), this);
        },
        disable: function () {
          return (this._enabled && ((this._enabled = !1), this.removeHooks()), this);
        },
        enabled: function () {
          return !!this._enabled;
        },
      });
      q.addTo = function (e, t) {
        return (e.addHandler(t, this), this);
      };
      var tu = { Events: x },
        nu = N.touch ? `touchstart mousedown` : `mousedown`,
        ru = S.extend({
          options: { clickTolerance: 3 },
          initialize: function (e, t, n, r) {
            // The element that moves and the element that is pressed may differ: for the map, the
            // pane moves while the container takes the mouse.
            f(this, r),
              (this._element = e),
              (this._dragStartTarget = t || e),
              (this._preventOutline = n);
          },
          enable: function () {
            this._enabled ||= (V(this._dragStartTarget, nu, this._onDown, this), !0);
          },
          disable: function () {
            // A drag that is still going on is finished first, and its `dragend` says that no
            // inertia should follow.
            this._enabled &&
              (ru._dragging === this && this.finishDrag(!0),
              U(this._dragStartTarget, nu, this._onDown, this),
              (this._enabled = !1),
              (this._moved = !1));
          },
          _onDown: function (e) {
            // Starting is refused during a zoom animation, as its transform would be overwritten
            // by the drag.
            if (this._enabled && ((this._moved = !1), !ao(this._element, `leaflet-zoom-anim`))) {
              // `ru._dragging` is shared by all draggable objects, so one drag runs at a time. A
              // second finger ends the present drag, which leaves the gesture to pinch zooming.
              // Shift is left out because box zoom uses it.
              if (e.touches && e.touches.length !== 1) ru._dragging === this && this.finishDrag();
              else if (
                !(ru._dragging || e.shiftKey || (e.which !== 1 && e.button !== 1 && !e.touches)) &&
                ((ru._dragging = this),
                this._preventOutline && ls(this._element),
                as(),
                ts(),
                !this._moving)
              ) {
                this.fire(`down`);
                var t = e.touches ? e.touches[0] : e,
                  n = ds(this._element);
                // Remembers where the pointer and the element were; each later move is computed
                // from this start and not from the previous move, so rounding doesn't add up.
                (this._startPoint = new C(t.clientX, t.clientY)),
                  (this._startPos = es(this._element)),
                  (this._parentScale = ec(n));
                var r = e.type === `mousedown`;
                // The move and release listeners are put on the document, so the drag goes on when
                // the pointer leaves the element.
                V(document, r ? `mousemove` : `touchmove`, this._onMove, this),
                  V(document, r ? `mouseup` : `touchend touchcancel`, this._onUp, this);
              }
            }
          },
          _onMove: function (e) {
            if (this._enabled) {
              if (e.touches && e.touches.length > 1) this._moved = !0;
              else {
                var t = e.touches && e.touches.length === 1 ? e.touches[0] : e,
                  n = new C(t.clientX, t.clientY)._subtract(this._startPoint);
                // Movement below the tolerance is ignored and remains a click: with a tolerance of
                // 3, one pixel right and one down is still a click. After that the offset is
                // divided by the parent's CSS scale, so the element stays under the pointer on a
                // scaled page.
                (n.x || n.y) &&
                  (Math.abs(n.x) + Math.abs(n.y) < this.options.clickTolerance ||
                    ((n.x /= this._parentScale.x),
                    (n.y /= this._parentScale.y),
                    W(e),
                    this._moved ||
                      (this.fire(`dragstart`),
                      (this._moved = !0),
                      I(document.body, `leaflet-dragging`),
                      (this._lastTarget = e.target || e.srcElement),
                      window.SVGElementInstance &&
                        this._lastTarget instanceof window.SVGElementInstance &&
                        (this._lastTarget = this._lastTarget.correspondingUseElement),
                      I(this._lastTarget, `leaflet-drag-target`)),
                    (this._newPos = this._startPos.add(n)),
                    (this._moving = !0),
                    (this._lastEvent = e),
                    this._updatePosition()));
              }
            }
          },
          _updatePosition: function () {
            // `predrag` is fired before the position is applied, and its listeners may change
            // `_newPos`. The map's bounds limit, world wrapping and marker auto-panning rely on
            // this order.
            var e = { originalEvent: this._lastEvent };
            this.fire(`predrag`, e), B(this._element, this._newPos), this.fire(`drag`, e);
          },
          _onUp: function () {
            this._enabled && this.finishDrag();
          },
          finishDrag: function (e) {
            // Clears everything that the start or the moves may have set, for mouse and touch
            // alike, as it isn't recorded which of them began the drag.
            R(document.body, `leaflet-dragging`),
              (this._lastTarget &&= (R(this._lastTarget, `leaflet-drag-target`), null)),
              U(document, `mousemove touchmove`, this._onMove, this),
              U(document, `mouseup touchend touchcancel`, this._onUp, this),
              os(),
              ns();
            // Read before the flags are reset. `dragend` is fired just if the element really
            // moved, so a plain click doesn't produce one.
            var t = this._moved && this._moving;
            (this._moving = !1),
              (ru._dragging = !1),
              t &&
                this.fire(`dragend`, {
                  noInertia: e,
                  distance: this._newPos.distanceTo(this._startPos),
                });
          },
        });
      function iu(e, t, n) {
        // Cuts a polygon at the four edges of the rectangle, one after another, feeding each
        // result into the next pass. Where a side crosses the edge, the crossing point is added;
        // corners outside are dropped. The codes are written onto the point objects, so the input
        // points gain a `_code` property.
        for (var r, i = [1, 4, 2, 8], a = 0, o, s, c, l, u = e.length, d, f; a < u; a++)
          e[a]._code = rd(e[a], t);
        for (s = 0; s < 4; s++) {
          for (d = i[s], r = [], a = 0, u = e.length, o = u - 1; a < u; o = a++)
            (c = e[a]),
              (l = e[o]),
              c._code & d
                ? l._code & d || ((f = nd(l, c, d, t, n)), (f._code = rd(f, t)), r.push(f))
                : (l._code & d && ((f = nd(l, c, d, t, n)), (f._code = rd(f, t)), r.push(f)),
                  r.push(c));
          e = r;
        }
        return e;
      }
      function au(e, t) {
        var n, r, i, a, o, s, c, l, u;
        // Computes the centroid weighted by area, in projected coordinates, and turns it back into
        // a position. Nested input uses just its first ring.
        if (!e || e.length === 0) throw Error(`latlngs not passed`);
        J(e) ||
          (console.warn(`latlngs are not flat! Only the first ring will be used`), (e = e[0]));
        var d = A([0, 0]),
          f = O(e);
        // For very small shapes the corners are first shifted so their average lies near zero.
        // Projected values are in the millions, and the tiny differences between them would
        // otherwise be lost in the products below.
        f.getNorthWest().distanceTo(f.getSouthWest()) *
          f.getNorthEast().distanceTo(f.getNorthWest()) <
          1700 && (d = ou(e));
        var p = e.length,
          m = [];
        for (n = 0; n < p; n++) {
          var h = A(e[n]);
          m.push(t.project(A([h.lat - d.lat, h.lng - d.lng])));
        }
        // Each side contributes by the cross product of its two ends, with `r` trailing one behind
        // `n` so that the last corner connects to the first.
        for (n = s = c = l = 0, r = p - 1; n < p; r = n++)
          (i = m[n]),
            (a = m[r]),
            (o = i.y * a.x - a.y * i.x),
            (c += (i.x + a.x) * o),
            (l += (i.y + a.y) * o),
            (s += o * 3);
        // A shape without area would divide by zero, so its first point is returned.
        u = s === 0 ? m[0] : [c / s, l / s];
        var g = t.unproject(w(u));
        return A([g.lat + d.lat, g.lng + d.lng]);
      }
      function ou(e) {
        for (var t = 0, n = 0, r = 0, i = 0; i < e.length; i++) {
          var a = A(e[i]);
          (t += a.lat), (n += a.lng), r++;
        }
        return A([t / r, n / r]);
      }
      var su = { __proto__: null, clipPolygon: iu, polygonCenter: au, centroid: ou };
      function cu(e, t) {
        // Reduces the number of points in two passes: first neighbours closer than the tolerance
        // are dropped, then the Douglas-Peucker method removes points that hardly change the line.
        // Distances are compared squared, which avoids the roots. A tolerance of 0 returns a copy.
        if (!t || !e.length) return e.slice();
        var n = t * t;
        return (
          (e = ((e, t) => {
            for (var n = [e[0]], r = 1, i = 0, a = e.length; r < a; r++)
              id(e[r], e[i]) > t && (n.push(e[r]), (i = r));
            // The last point is added back if thinning skipped it, so the line keeps both ends.
            return (i < a - 1 && n.push(e[a - 1]), n);
          })(e, n)),
          (e = uu(e, n))
        );
      }
      function lu(e, t, n) {
        return Math.sqrt(ad(e, t, n, !0));
      }
      function uu(e, t) {
        // Marks the points to keep in a parallel array, starting with both ends, and then collects
        // them in order.
        var n = e.length,
          r = new (typeof Uint8Array < `u` ? Uint8Array : Array)(n);
        (r[0] = r[n - 1] = 1), du(e, r, t, 0, n - 1);
        var i,
          a = [];
        for (i = 0; i < n; i++) r[i] && a.push(e[i]);
        return a;
      }
      function du(e, t, n, r, i) {
        // Finds the point farthest from the straight line between the two ends. If it lies beyond
        // the tolerance it is kept, and both halves are searched the same way; otherwise
        // everything between the ends is dropped.
        for (var a = 0, o, s = r + 1, c; s <= i - 1; s++)
          (c = ad(e[s], e[r], e[i], !0)) > a && ((o = s), (a = c));
        a > n && ((t[o] = 1), du(e, t, n, r, o), du(e, t, n, o, i));
      }
      var ed;
      function td(e, t, n, r, i) {
        // Cuts a line segment to the rectangle and returns its new ends, or false when nothing is
        // visible. With `r` set, the start's code is taken from the end of the previous call, so
        // this form is valid just for consecutive segments of one line.
        var a = r ? ed : rd(e, n),
          o = rd(t, n),
          s,
          c,
          l;
        for (ed = o; ; ) {
          // No bit on either end means both are inside. A bit in common means both are beyond the
          // same edge, so the segment can't cross the rectangle. Otherwise one outside end is
          // moved to the edge and tested again.
          if (!(a | o)) return [e, t];
          if (a & o) return !1;
          (s = a || o),
            (c = nd(e, t, s, n, i)),
            (l = rd(c, n)),
            s === a ? ((e = c), (a = l)) : ((t = c), (o = l));
        }
      }
      function nd(e, t, n, r, i) {
        // Computes where the line through both points meets the edge named by the code. Several
        // bits may be set; the y edges are tried first and the caller repeats for whatever remains
        // outside.
        var a = t.x - e.x,
          o = t.y - e.y,
          s = r.min,
          c = r.max,
          l,
          u;
        return (
          n & 8
            ? ((l = e.x + (a * (c.y - e.y)) / o), (u = c.y))
            : n & 4
              ? ((l = e.x + (a * (s.y - e.y)) / o), (u = s.y))
              : n & 2
                ? ((l = c.x), (u = e.y + (o * (c.x - e.x)) / a))
                : n & 1 && ((l = s.x), (u = e.y + (o * (s.x - e.x)) / a)),
          new C(l, u, i)
        );
      }
      function rd(e, t) {
        // Encodes on which sides a point lies outside: 1 for x below the minimum, 2 for x above
        // the maximum, 4 for y below and 8 for y above. A point past the left and the upper edge
        // gives 1 + 4 = 5; inside gives 0.
        var n = 0;
        return (
          e.x < t.min.x ? (n |= 1) : e.x > t.max.x && (n |= 2),
          e.y < t.min.y ? (n |= 4) : e.y > t.max.y && (n |= 8),
          n
        );
      }
      function id(e, t) {
        var n = t.x - e.x,
          r = t.y - e.y;
        return n * n + r * r;
      }
      function ad(e, t, n, r) {
        var i = t.x,
          a = t.y,
          o = n.x - i,
          s = n.y - a,
          c = o * o + s * s,
          l;
        // `l` tells how far along the segment the nearest point lies; values outside 0 to 1 are
        // held at the ends. For the segment from (0, 0) to (10, 0) and the point (4, 3) it is 0.4,
        // so the nearest point is (4, 0) and the squared distance 9. A segment without length
        // gives its start.
        return (
          c > 0 &&
            ((l = ((e.x - i) * o + (e.y - a) * s) / c) > 1
              ? ((i = n.x), (a = n.y))
              : l > 0 && ((i += o * l), (a += s * l))),
          (o = e.x - i),
          (s = e.y - a),
          r ? o * o + s * s : new C(i, a)
        );
      }
      function J(e) {
        // Distinguishes a list of positions from a list of lists by its first entry: an object
        // that isn't an array, or an array starting with a plain value, means positions. An empty
        // list counts as flat.
        return !g(e[0]) || (typeof e[0][0] != `object` && e[0][0] !== void 0);
      }
      function od(e) {
        return (
          console.warn(`Deprecated use of _flat, please use L.LineUtil.isFlat instead.`), J(e)
        );
      }
      function sd(e, t) {
        var n, r, i, a, o, s, c, l;
        if (!e || e.length === 0) throw Error(`latlngs not passed`);
        J(e) ||
          (console.warn(`latlngs are not flat! Only the first ring will be used`), (e = e[0]));
        // Small shapes are shifted close to zero before the sums, for the same precision reason as
        // in `au`.
        var u = A([0, 0]),
          d = O(e);
        d.getNorthWest().distanceTo(d.getSouthWest()) *
          d.getNorthEast().distanceTo(d.getNorthWest()) <
          1700 && (u = ou(e));
        var f = e.length,
          p = [];
        for (n = 0; n < f; n++) {
          var m = A(e[n]);
          p.push(t.project(A([m.lat - u.lat, m.lng - u.lng])));
        }
        // Half of the line's projected length; the loop below walks along the line until it has
        // passed this distance.
        for (r = n = 0; n < f - 1; n++) r += p[n].distanceTo(p[n + 1]) / 2;
        if (r === 0) l = p[0];
        else
          for (a = n = 0; n < f - 1; n++)
            if (((o = p[n]), (s = p[n + 1]), (i = o.distanceTo(s)), (a += i) > r)) {
              // `c` is the share of the present segment by which the walk went too far. With
              // points at 0, 4 and 10 the half is 5; the second segment ends at 10, so c is 5/6
              // and the result 10 - 5 = 5.
              (c = (a - r) / i), (l = [s.x - c * (s.x - o.x), s.y - c * (s.y - o.y)]);
              break;
            }
        var h = t.unproject(w(l));
        return A([h.lat + u.lat, h.lng + u.lng]);
      }
      var cd = {
          __proto__: null,
          simplify: cu,
          pointToSegmentDistance: lu,
          closestPointOnSegment: (e, t, n) => ad(e, t, n),
          clipSegment: td,
          _getEdgeIntersection: nd,
          _getBitCode: rd,
          _sqClosestPointOnSegment: ad,
          isFlat: J,
          _flat: od,
          polylineCenter: sd,
        },
        ld = {
          project: (e) => new C(e.lng, e.lat),
          unproject: (e) => new k(e.y, e.x),
          bounds: new T([-180, -90], [180, 90]),
        },
        ud = {
          R: 6378137,
          R_MINOR: 6356752.314245179,
          bounds: new T([-20037508.34279, -15496570.73972], [20037508.34279, 18764656.23138]),
          project: function (e) {
            // Mercator on an ellipsoid, where the two radii differ, so latitude needs the extra
            // term with `a`. The lower limit of 1e-10 keeps the logarithm finite at the pole.
            var t = Math.PI / 180,
              n = this.R,
              r = e.lat * t,
              i = this.R_MINOR / n,
              a = Math.sqrt(1 - i * i),
              o = a * Math.sin(r),
              s = Math.tan(Math.PI / 4 - r / 2) / ((1 - o) / (1 + o)) ** (a / 2);
            return ((r = -n * Math.log(Math.max(s, 1e-10))), new C(e.lng * t * n, r));
          },
          unproject: function (e) {
            // There is no closed formula for this direction, so the latitude is improved step by
            // step until a change is below 1e-7, with 15 rounds at most.
            for (
              var t = 180 / Math.PI,
                n = this.R,
                r = this.R_MINOR / n,
                i = Math.sqrt(1 - r * r),
                a = Math.exp(-e.y / n),
                o = Math.PI / 2 - 2 * Math.atan(a),
                s = 0,
                c = 0.1,
                l;
              s < 15 && Math.abs(c) > 1e-7;
              s++
            )
              (l = i * Math.sin(o)),
                (l = ((1 - l) / (1 + l)) ** (i / 2)),
                (c = Math.PI / 2 - 2 * Math.atan(a * l) - o),
                (o += c);
            return new k(o * t, (e.x * t) / n);
          },
        },
        dd = { __proto__: null, LonLat: ld, Mercator: ud, SphericalMercator: de },
        ef = t({}, le, {
          code: `EPSG:3395`,
          projection: ud,
          transformation: (() => {
            var e = 0.5 / (Math.PI * ud.R);
            return tt(e, 0.5, -e, 0.5);
          })(),
        }),
        tf = t({}, le, {
          code: `EPSG:4326`,
          projection: ld,
          transformation: tt(1 / 180, 1, -1 / 180, 0.5),
        }),
        nf = t({}, j, {
          projection: ld,
          transformation: tt(1, 0, -1, 0),
          // A flat system without the factor of 256: at zoom 0 one unit is one pixel, and at zoom
          // 2 it is four. The transformation flips y, so larger y values are higher on screen.
          scale: (e) => 2 ** e,
          zoom: (e) => Math.log(e) / Math.LN2,
          distance: (e, t) => {
            var n = t.lng - e.lng,
              r = t.lat - e.lat;
            return Math.sqrt(n * n + r * r);
          },
          infinite: !0,
        });
      (j.Earth = le),
        (j.EPSG3395 = ef),
        (j.EPSG3857 = nt),
        (j.EPSG900913 = rt),
        (j.EPSG4326 = tf),
        (j.Simple = nf);
      // Base of everything that can be added to a map. Subclasses supply `onAdd` and `onRemove`,
      // and may supply `getEvents` and `beforeAdd`.
      var Y = S.extend({
        options: { pane: `overlayPane`, attribution: null, bubblingMouseEvents: !0 },
        addTo: function (e) {
          return (e.addLayer(this), this);
        },
        remove: function () {
          // `_mapToAdd` covers a layer that was added before the map had a view: it has no `_map`
          // yet but must still be removable.
          return this.removeFrom(this._map || this._mapToAdd);
        },
        removeFrom: function (e) {
          return (e && e.removeLayer(this), this);
        },
        getPane: function (e) {
          return this._map.getPane(e ? this.options[e] || e : this.options.pane);
        },
        addInteractiveTarget: function (e) {
          // Links a DOM element to this layer, so the map passes on mouse events that occur on it.
          return ((this._map._targets[a(e)] = this), this);
        },
        removeInteractiveTarget: function (e) {
          return (delete this._map._targets[a(e)], this);
        },
        getAttribution: function () {
          return this.options.attribution;
        },
        _layerAdd: function (e) {
          var t = e.target;
          // This may run long after the layer was added, as it waits for the map's first view. If
          // the layer has been removed in the meantime, nothing happens.
          if (t.hasLayer(this)) {
            if (((this._map = t), (this._zoomAnimated = t._zoomAnimated), this.getEvents)) {
              var n = this.getEvents();
              // The listeners named by `getEvents` are taken off again when the layer fires
              // `remove`, so subclasses don't have to do it.
              t.on(n, this),
                this.once(
                  `remove`,
                  function () {
                    t.off(n, this);
                  },
                  this,
                );
            }
            this.onAdd(t), this.fire(`add`), t.fire(`layeradd`, { layer: this });
          }
        },
      });
      G.include({
        addLayer: function (e) {
          // Adding a layer that is already present changes nothing. `beforeAdd` is called right
          // away, even on a map without a view, while the real adding waits until the map is
          // ready.
          if (!e._layerAdd) throw Error(`The provided object is not a Layer.`);
          var t = a(e);
          return (
            this._layers[t] ||
              ((this._layers[t] = e),
              (e._mapToAdd = this),
              e.beforeAdd && e.beforeAdd(this),
              this.whenReady(e._layerAdd, e)),
            this
          );
        },
        removeLayer: function (e) {
          var t = a(e);
          return (
            this._layers[t] &&
              (this._loaded && e.onRemove(this),
              delete this._layers[t],
              this._loaded && (this.fire(`layerremove`, { layer: e }), e.fire(`remove`)),
              (e._map = e._mapToAdd = null)),
            this
          );
        },
        hasLayer: function (e) {
          return a(e) in this._layers;
        },
        eachLayer: function (e, t) {
          for (var n in this._layers) e.call(t, this._layers[n]);
          return this;
        },
        _addLayers: function (e) {
          e = e ? (g(e) ? e : [e]) : [];
          for (var t = 0, n = e.length; t < n; t++) this.addLayer(e[t]);
        },
        _addZoomLimit: function (e) {
          // Layers that set neither limit don't take part in the map's zoom range.
          (isNaN(e.options.maxZoom) && isNaN(e.options.minZoom)) ||
            ((this._zoomBoundLayers[a(e)] = e), this._updateZoomLevels());
        },
        _removeZoomLimit: function (e) {
          var t = a(e);
          this._zoomBoundLayers[t] && (delete this._zoomBoundLayers[t], this._updateZoomLevels());
        },
        _updateZoomLevels: function () {
          var e = 1 / 0,
            t = -1 / 0,
            n = this._getZoomSpan();
          // The map offers the widest range any of its layers supports: layers for 0 to 18 and 5
          // to 20 give 0 to 20. These values count just where the map's own options leave the
          // limit open, and the map then moves to the nearest allowed zoom if it is outside.
          for (var r in this._zoomBoundLayers) {
            var i = this._zoomBoundLayers[r].options;
            (e = i.minZoom === void 0 ? e : Math.min(e, i.minZoom)),
              (t = i.maxZoom === void 0 ? t : Math.max(t, i.maxZoom));
          }
          (this._layersMaxZoom = t === -1 / 0 ? void 0 : t),
            (this._layersMinZoom = e === 1 / 0 ? void 0 : e),
            n !== this._getZoomSpan() && this.fire(`zoomlevelschange`),
            this.options.maxZoom === void 0 &&
              this._layersMaxZoom &&
              this.getZoom() > this._layersMaxZoom &&
              this.setZoom(this._layersMaxZoom),
            this.options.minZoom === void 0 &&
              this._layersMinZoom &&
              this.getZoom() < this._layersMinZoom &&
              this.setZoom(this._layersMinZoom);
        },
      });
      var rf = Y.extend({
          initialize: function (e, t) {
            f(this, t), (this._layers = {});
            var n, r;
            if (e) for (n = 0, r = e.length; n < r; n++) this.addLayer(e[n]);
          },
          addLayer: function (e) {
            // The entry is kept even when the group isn't on a map, and the group's `onAdd` adds
            // all members later.
            var t = this.getLayerId(e);
            return ((this._layers[t] = e), this._map && this._map.addLayer(e), this);
          },
          removeLayer: function (e) {
            // Accepts the layer or its id.
            var t = e in this._layers ? e : this.getLayerId(e);
            return (
              this._map && this._layers[t] && this._map.removeLayer(this._layers[t]),
              delete this._layers[t],
              this
            );
          },
          hasLayer: function (e) {
            return (typeof e == `number` ? e : this.getLayerId(e)) in this._layers;
          },
          clearLayers: function () {
            return this.eachLayer(this.removeLayer, this);
          },
          invoke: function (e) {
            var t = Array.prototype.slice.call(arguments, 1),
              n,
              r;
            // Calls the named method on each member that has it and skips the rest, so a group may
            // mix different kinds of layers.
            for (n in this._layers) (r = this._layers[n])[e] && r[e].apply(r, t);
            return this;
          },
          onAdd: function (e) {
            this.eachLayer(e.addLayer, e);
          },
          onRemove: function (e) {
            this.eachLayer(e.removeLayer, e);
          },
          eachLayer: function (e, t) {
            for (var n in this._layers) e.call(t, this._layers[n]);
            return this;
          },
          getLayer: function (e) {
            return this._layers[e];
          },
          getLayers: function () {
            var e = [];
            return (this.eachLayer(e.push, e), e);
          },
          setZIndex: function (e) {
            return this.invoke(`setZIndex`, e);
          },
          getLayerId: (e) => a(e),
        }),
        af = (e, t) => new rf(e, t),
        X = rf.extend({
          addLayer: function (e) {
            return this.hasLayer(e)
              ? this
              : (e.addEventParent(this),
                rf.prototype.addLayer.call(this, e),
                this.fire(`layeradd`, { layer: e }));
          },
          removeLayer: function (e) {
            return this.hasLayer(e)
              ? (e in this._layers && (e = this._layers[e]),
                e.removeEventParent(this),
                rf.prototype.removeLayer.call(this, e),
                this.fire(`layerremove`, { layer: e }))
              : this;
          },
          setStyle: function (e) {
            return this.invoke(`setStyle`, e);
          },
          bringToFront: function () {
            return this.invoke(`bringToFront`);
          },
          bringToBack: function () {
            return this.invoke(`bringToBack`);
          },
          getBounds: function () {
            var e = new D();
            for (var t in this._layers) {
              var n = this._layers[t];
              // Members without an extent of their own, such as markers, contribute their
              // position.
              e.extend(n.getBounds ? n.getBounds() : n.getLatLng());
            }
            return e;
          },
        }),
        of = (e, t) => new X(e, t),
        sf = b.extend({
          options: { popupAnchor: [0, 0], tooltipAnchor: [0, 0], crossOrigin: !1 },
          initialize: function (e) {
            f(this, e);
          },
          createIcon: function (e) {
            return this._createIcon(`icon`, e);
          },
          createShadow: function (e) {
            return this._createIcon(`shadow`, e);
          },
          _createIcon: function (e, t) {
            var n = this._getIconUrl(e);
            // An icon must have an image address, while a missing shadow is normal and gives null.
            // An existing image element is reused, so changing the picture doesn't replace the
            // element.
            if (!n) {
              if (e === `icon`) throw Error(`iconUrl not set in Icon options (see the docs).`);
              return null;
            }
            var r = this._createImg(n, t && t.tagName === `IMG` ? t : null);
            return (
              this._setIconStyles(r, e),
              (this.options.crossOrigin || this.options.crossOrigin === ``) &&
                (r.crossOrigin = this.options.crossOrigin === !0 ? `` : this.options.crossOrigin),
              r
            );
          },
          _setIconStyles: function (e, t) {
            var n = this.options,
              r = n[t + `Size`];
            // The anchor is the pixel of the image that sits on the position, by default its
            // middle. It is applied as a negative margin: the default icon with its anchor at (12,
            // 41) gets margins of -12 and -41, which puts its tip on the point.
            typeof r == `number` && (r = [r, r]);
            var i = w(r),
              a = w((t === `shadow` && n.shadowAnchor) || n.iconAnchor || (i && i.divideBy(2, !0)));
            (e.className = `leaflet-marker-` + t + ` ` + (n.className || ``)),
              a && ((e.style.marginLeft = -a.x + `px`), (e.style.marginTop = -a.y + `px`)),
              i && ((e.style.width = i.x + `px`), (e.style.height = i.y + `px`));
          },
          _createImg: (e, t) => ((t ||= document.createElement(`img`)), (t.src = e), t),
          _getIconUrl: function (e) {
            return (N.retina && this.options[e + `RetinaUrl`]) || this.options[e + `Url`];
          },
        }),
        cf = sf.extend({
          options: {
            iconUrl: `marker-icon.png`,
            iconRetinaUrl: `marker-icon-2x.png`,
            shadowUrl: `marker-shadow.png`,
            iconSize: [25, 41],
            iconAnchor: [12, 41],
            popupAnchor: [1, -34],
            tooltipAnchor: [16, -28],
            shadowSize: [41, 41],
          },
          _getIconUrl: function (e) {
            return (
              typeof cf.imagePath != `string` && (cf.imagePath = this._detectIconPath()),
              (this.options.imagePath || cf.imagePath) + sf.prototype._getIconUrl.call(this, e)
            );
          },
          _stripUrl: (e) => {
            var t = (e, t, n) => {
              var r = t.exec(e);
              return r && r[n];
            };
            return (e = t(e, /^url\((['"])?(.+)\1\)$/, 2)) && t(e, /^(.*)marker-icon\.png$/, 1);
          },
          _detectIconPath: function () {
            // Puts a hidden test element into the page and reads the image address that the style
            // sheet gives it; the folder is cut out of that address. If that fails, the address of
            // the style sheet link is used, shortened by the 11 characters of `leaflet.css` and
            // the slash before it.
            var e = P(`div`, `leaflet-default-icon-path`, document.body),
              t = to(e, `background-image`) || to(e, `backgroundImage`);
            if ((document.body.removeChild(e), (t = this._stripUrl(t)))) return t;
            var n = document.querySelector(`link[href$="leaflet.css"]`);
            return n ? n.href.substring(0, n.href.length - 11 - 1) : ``;
          },
        }),
        lf = q.extend({
          initialize: function (e) {
            this._marker = e;
          },
          addHooks: function () {
            var e = this._marker._icon;
            // The draggable object is created once and reused when the handler is enabled again.
            (this._draggable ||= new ru(e, e, !0)),
              this._draggable
                .on(
                  {
                    dragstart: this._onDragStart,
                    predrag: this._onPreDrag,
                    drag: this._onDrag,
                    dragend: this._onDragEnd,
                  },
                  this,
                )
                .enable(),
              I(e, `leaflet-marker-draggable`);
          },
          removeHooks: function () {
            this._draggable
              .off(
                {
                  dragstart: this._onDragStart,
                  predrag: this._onPreDrag,
                  drag: this._onDrag,
                  dragend: this._onDragEnd,
                },
                this,
              )
              .disable(),
              this._marker._icon && R(this._marker._icon, `leaflet-marker-draggable`);
          },
          moved: function () {
            return this._draggable && this._draggable._moved;
          },
          _adjustPan: function (e) {
            var t = this._marker,
              n = t._map,
              r = this._marker.options.autoPanSpeed,
              i = this._marker.options.autoPanPadding,
              a = es(t._icon),
              o = n.getPixelBounds(),
              s = n.getPixelOrigin(),
              c = E(o.min._subtract(s).add(i), o.max._subtract(s).subtract(i));
            if (!c.contains(a)) {
              // Speed grows with how far the marker has entered the padding. In a view from 0 to
              // 500 with a padding of 50, a marker at 475 is halfway in, so with a speed of 10 the
              // map pans 5 pixels per frame.
              var l = w(
                (Math.max(c.max.x, a.x) - c.max.x) / (o.max.x - c.max.x) -
                  (Math.min(c.min.x, a.x) - c.min.x) / (o.min.x - c.min.x),
                (Math.max(c.max.y, a.y) - c.max.y) / (o.max.y - c.max.y) -
                  (Math.min(c.min.y, a.y) - c.min.y) / (o.min.y - c.min.y),
              ).multiplyBy(r);
              // The drag's start and present positions move along with the map, which keeps the
              // marker under the pointer. The next frame is requested right away, so panning goes
              // on while the pointer rests near the edge.
              n.panBy(l, { animate: !1 }),
                this._draggable._newPos._add(l),
                this._draggable._startPos._add(l),
                B(t._icon, this._draggable._newPos),
                this._onDrag(e),
                (this._panRequest = v(this._adjustPan.bind(this, e)));
            }
          },
          _onDragStart: function () {
            (this._oldLatLng = this._marker.getLatLng()),
              this._marker.closePopup && this._marker.closePopup(),
              this._marker.fire(`movestart`).fire(`dragstart`);
          },
          _onPreDrag: function (e) {
            // Each mouse move replaces the pending auto-pan, so there is one running at a time.
            this._marker.options.autoPan &&
              (y(this._panRequest), (this._panRequest = v(this._adjustPan.bind(this, e))));
          },
          _onDrag: function (e) {
            var t = this._marker,
              n = t._shadow,
              r = es(t._icon),
              i = t._map.layerPointToLatLng(r);
            // The geographic position is computed from the icon's pixel position, and the shadow
            // is moved along. `oldLatLng` is the position at the start of the drag, not the one of
            // the previous move.
            n && B(n, r),
              (t._latlng = i),
              (e.latlng = i),
              (e.oldLatLng = this._oldLatLng),
              t.fire(`move`, e).fire(`drag`, e);
          },
          _onDragEnd: function (e) {
            y(this._panRequest),
              delete this._oldLatLng,
              this._marker.fire(`moveend`).fire(`dragend`, e);
          },
        }),
        uf = Y.extend({
          options: {
            icon: new cf(),
            interactive: !0,
            keyboard: !0,
            title: ``,
            alt: `Marker`,
            zIndexOffset: 0,
            opacity: 1,
            riseOnHover: !1,
            riseOffset: 250,
            pane: `markerPane`,
            shadowPane: `shadowPane`,
            bubblingMouseEvents: !1,
            autoPanOnFocus: !0,
            draggable: !1,
            autoPan: !1,
            autoPanPadding: [50, 50],
            autoPanSpeed: 10,
          },
          initialize: function (e, t) {
            f(this, t), (this._latlng = A(e));
          },
          onAdd: function (e) {
            // Animates just when both the map and the marker zoom option allow it.
            (this._zoomAnimated = this._zoomAnimated && e.options.markerZoomAnimation),
              this._zoomAnimated && e.on(`zoomanim`, this._animateZoom, this),
              this._initIcon(),
              this.update();
          },
          onRemove: function (e) {
            // Remembers in the options that dragging was enabled, so that adding the marker again
            // turns it back on.
            this.dragging &&
              this.dragging.enabled() &&
              ((this.options.draggable = !0), this.dragging.removeHooks()),
              delete this.dragging,
              this._zoomAnimated && e.off(`zoomanim`, this._animateZoom, this),
              this._removeIcon(),
              this._removeShadow();
          },
          getEvents: function () {
            return { zoom: this.update, viewreset: this.update };
          },
          getLatLng: function () {
            return this._latlng;
          },
          setLatLng: function (e) {
            var t = this._latlng;
            return (
              (this._latlng = A(e)),
              this.update(),
              this.fire(`move`, { oldLatLng: t, latlng: this._latlng })
            );
          },
          setZIndexOffset: function (e) {
            return ((this.options.zIndexOffset = e), this.update());
          },
          getIcon: function () {
            return this.options.icon;
          },
          setIcon: function (e) {
            return (
              (this.options.icon = e),
              this._map && (this._initIcon(), this.update()),
              this._popup && this.bindPopup(this._popup, this._popup.options),
              this
            );
          },
          getElement: function () {
            return this._icon;
          },
          update: function () {
            if (this._icon && this._map) {
              var e = this._map.latLngToLayerPoint(this._latlng).round();
              this._setPos(e);
            }
            return this;
          },
          _initIcon: function () {
            // Passes the present element to the icon, which may reuse it. Just when a different
            // element comes back is the old one removed and the new one put into the pane.
            var e = this.options,
              t = `leaflet-zoom-` + (this._zoomAnimated ? `animated` : `hide`),
              n = e.icon.createIcon(this._icon),
              r = !1;
            n !== this._icon &&
              (this._icon && this._removeIcon(),
              (r = !0),
              e.title && (n.title = e.title),
              n.tagName === `IMG` && (n.alt = e.alt || ``)),
              I(n, t),
              e.keyboard && ((n.tabIndex = `0`), n.setAttribute(`role`, `button`)),
              (this._icon = n),
              e.riseOnHover &&
                this.on({ mouseover: this._bringToFront, mouseout: this._resetZIndex }),
              this.options.autoPanOnFocus && V(n, `focus`, this._panOnFocus, this);
            var i = e.icon.createShadow(this._shadow),
              a = !1;
            // The shadow follows the same rule, but it may be absent; then the old one is removed
            // and nothing is added.
            i !== this._shadow && (this._removeShadow(), (a = !0)),
              i && (I(i, t), (i.alt = ``)),
              (this._shadow = i),
              e.opacity < 1 && this._updateOpacity(),
              r && this.getPane().appendChild(this._icon),
              this._initInteraction(),
              i && a && this.getPane(e.shadowPane).appendChild(this._shadow);
          },
          _removeIcon: function () {
            this.options.riseOnHover &&
              this.off({ mouseover: this._bringToFront, mouseout: this._resetZIndex }),
              this.options.autoPanOnFocus && U(this._icon, `focus`, this._panOnFocus, this),
              F(this._icon),
              this.removeInteractiveTarget(this._icon),
              (this._icon = null);
          },
          _removeShadow: function () {
            this._shadow && F(this._shadow), (this._shadow = null);
          },
          _setPos: function (e) {
            this._icon && B(this._icon, e),
              this._shadow && B(this._shadow, e),
              (this._zIndex = e.y + this.options.zIndexOffset),
              this._resetZIndex();
          },
          _updateZIndex: function (e) {
            this._icon && (this._icon.style.zIndex = this._zIndex + e);
          },
          _animateZoom: function (e) {
            var t = this._map._latLngToNewLayerPoint(this._latlng, e.zoom, e.center).round();
            this._setPos(t);
          },
          _initInteraction: function () {
            // Changing the icon makes a new element, and the drag handler is tied to the old one.
            // A new handler is created, and whether dragging was enabled is carried over, which
            // may differ from the option by then.
            if (
              this.options.interactive &&
              (I(this._icon, `leaflet-interactive`), this.addInteractiveTarget(this._icon), lf)
            ) {
              var e = this.options.draggable;
              this.dragging && ((e = this.dragging.enabled()), this.dragging.disable()),
                (this.dragging = new lf(this)),
                e && this.dragging.enable();
            }
          },
          setOpacity: function (e) {
            return ((this.options.opacity = e), this._map && this._updateOpacity(), this);
          },
          _updateOpacity: function () {
            var e = this.options.opacity;
            this._icon && z(this._icon, e), this._shadow && z(this._shadow, e);
          },
          _bringToFront: function () {
            this._updateZIndex(this.options.riseOffset);
          },
          _resetZIndex: function () {
            this._updateZIndex(0);
          },
          _panOnFocus: function () {
            var e = this._map;
            if (e) {
              // Turns the icon's size and anchor into padding, so the whole image comes into view
              // when the marker gets keyboard focus, not just its anchor point.
              var t = this.options.icon.options,
                n = t.iconSize ? w(t.iconSize) : w(0, 0),
                r = t.iconAnchor ? w(t.iconAnchor) : w(0, 0);
              e.panInside(this._latlng, { paddingTopLeft: r, paddingBottomRight: n.subtract(r) });
            }
          },
          _getPopupAnchor: function () {
            return this.options.icon.options.popupAnchor;
          },
          _getTooltipAnchor: function () {
            return this.options.icon.options.tooltipAnchor;
          },
        }),
        df = Y.extend({
          options: {
            stroke: !0,
            color: `#3388ff`,
            weight: 3,
            opacity: 1,
            lineCap: `round`,
            lineJoin: `round`,
            dashArray: null,
            dashOffset: null,
            fill: !1,
            fillColor: null,
            fillOpacity: 0.2,
            fillRule: `evenodd`,
            interactive: !0,
            bubblingMouseEvents: !0,
          },
          beforeAdd: function (e) {
            // The renderer has to exist and be on the map before the path is added, so it is
            // chosen in this early step.
            this._renderer = e.getRenderer(this);
          },
          onAdd: function () {
            // The drawing element is prepared, the pixel geometry computed, and then the path is
            // shown.
            this._renderer._initPath(this), this._reset(), this._renderer._addPath(this);
          },
          onRemove: function () {
            this._renderer._removePath(this);
          },
          redraw: function () {
            return (this._map && this._renderer._updatePath(this), this);
          },
          setStyle: function (e) {
            return (
              f(this, e),
              this._renderer &&
                (this._renderer._updateStyle(this),
                this.options.stroke && e && Object.hasOwn(e, `weight`) && this._updateBounds()),
              this
            );
          },
          bringToFront: function () {
            return (this._renderer && this._renderer._bringToFront(this), this);
          },
          bringToBack: function () {
            return (this._renderer && this._renderer._bringToBack(this), this);
          },
          getElement: function () {
            return this._path;
          },
          _reset: function () {
            this._project(), this._update();
          },
          _clickTolerance: function () {
            return (
              (this.options.stroke ? this.options.weight / 2 : 0) +
              (this._renderer.options.tolerance || 0)
            );
          },
        }),
        ep = df.extend({
          options: { fill: !0, radius: 10 },
          initialize: function (e, t) {
            // The radius is in screen pixels and doesn't change with zoom, in contrast to the
            // circle class below.
            f(this, t), (this._latlng = A(e)), (this._radius = this.options.radius);
          },
          setLatLng: function (e) {
            var t = this._latlng;
            return (
              (this._latlng = A(e)),
              this.redraw(),
              this.fire(`move`, { oldLatLng: t, latlng: this._latlng })
            );
          },
          getLatLng: function () {
            return this._latlng;
          },
          setRadius: function (e) {
            return ((this.options.radius = this._radius = e), this.redraw());
          },
          getRadius: function () {
            return this._radius;
          },
          setStyle: function (e) {
            var t = (e && e.radius) || this._radius;
            return (df.prototype.setStyle.call(this, e), this.setRadius(t), this);
          },
          _project: function () {
            (this._point = this._map.latLngToLayerPoint(this._latlng)), this._updateBounds();
          },
          _updateBounds: function () {
            // The bounds include the line width, because renderers use them to decide what is
            // visible and what has to be repainted.
            var e = this._radius,
              t = this._radiusY || e,
              n = this._clickTolerance(),
              r = [e + n, t + n];
            this._pxBounds = new T(this._point.subtract(r), this._point.add(r));
          },
          _update: function () {
            this._map && this._updatePath();
          },
          _updatePath: function () {
            this._renderer._updateCircle(this);
          },
          _empty: function () {
            // Reports a circle outside the drawn area, which the renderers then skip. A radius of
            // 0 counts as not empty, and the renderers draw it with at least 1 pixel.
            return this._radius && !this._renderer._bounds.intersects(this._pxBounds);
          },
          _containsPoint: function (e) {
            return e.distanceTo(this._point) <= this._radius + this._clickTolerance();
          },
        }),
        tp = ep.extend({
          initialize: function (e, n, r) {
            if (
              (typeof n == `number` && (n = t({}, r, { radius: n })),
              f(this, n),
              (this._latlng = A(e)),
              isNaN(this.options.radius))
            )
              throw Error(`Circle radius cannot be NaN`);
            // The radius given is in metres and kept apart from `_radius`, which holds the pixel
            // radius computed anew for each zoom.
            this._mRadius = this.options.radius;
          },
          setRadius: function (e) {
            return ((this._mRadius = e), this.redraw());
          },
          getRadius: function () {
            return this._mRadius;
          },
          getBounds: function () {
            var e = [this._radius, this._radiusY || this._radius];
            return new D(
              this._map.layerPointToLatLng(this._point.subtract(e)),
              this._map.layerPointToLatLng(this._point.add(e)),
            );
          },
          setStyle: df.prototype.setStyle,
          _project: function () {
            var e = this._latlng.lng,
              t = this._latlng.lat,
              n = this._map,
              r = n.options.crs;
            if (r.distance === le.distance) {
              // Takes the points `a` degrees north and south of the centre and uses the middle of
              // their pixel positions, since Mercator stretches the side nearer the pole more. The
              // half width in degrees comes from the spherical formula. The circle is thus drawn
              // with separate horizontal and vertical pixel radii.
              var i = Math.PI / 180,
                a = this._mRadius / le.R / i,
                o = n.project([t + a, e]),
                s = n.project([t - a, e]),
                c = o.add(s).divideBy(2),
                l = n.unproject(c).lat,
                u =
                  Math.acos(
                    (Math.cos(a * i) - Math.sin(t * i) * Math.sin(l * i)) /
                      (Math.cos(t * i) * Math.cos(l * i)),
                  ) / i;
              // Close to a pole the formula gives no number, and at tiny radii it can give 0; the
              // simpler cosine formula takes over.
              (isNaN(u) || u === 0) && (u = a / Math.cos((Math.PI / 180) * t)),
                (this._point = c.subtract(n.getPixelOrigin())),
                (this._radius = isNaN(u) ? 0 : c.x - n.project([l, e - u]).x),
                (this._radiusY = c.y - o.y);
            } else {
              // In other coordinate systems the radius is measured in projected units along the x
              // axis.
              var d = r.unproject(r.project(this._latlng).subtract([this._mRadius, 0]));
              (this._point = n.latLngToLayerPoint(this._latlng)),
                (this._radius = this._point.x - n.latLngToLayerPoint(d).x);
            }
            this._updateBounds();
          },
        }),
        Z = df.extend({
          options: { smoothFactor: 1, noClip: !1 },
          initialize: function (e, t) {
            f(this, t), this._setLatLngs(e);
          },
          getLatLngs: function () {
            return this._latlngs;
          },
          setLatLngs: function (e) {
            return (this._setLatLngs(e), this.redraw());
          },
          isEmpty: function () {
            return !this._latlngs.length;
          },
          closestLayerPoint: function (e) {
            // Goes through all visible segments and keeps the nearest point, comparing squared
            // distances. It works on the parts that were clipped and simplified for drawing, so it
            // finds what is visible; without any parts it returns null.
            for (var t = 1 / 0, n = null, r = ad, i, a, o = 0, s = this._parts.length; o < s; o++)
              for (var c = this._parts[o], l = 1, u = c.length; l < u; l++) {
                (i = c[l - 1]), (a = c[l]);
                var d = r(e, i, a, !0);
                d < t && ((t = d), (n = r(e, i, a)));
              }
            return (n && (n.distance = Math.sqrt(t)), n);
          },
          getCenter: function () {
            if (!this._map) throw Error(`Must add layer to map before using getCenter()`);
            return sd(this._defaultShape(), this._map.options.crs);
          },
          getBounds: function () {
            return this._bounds;
          },
          addLatLng: function (e, t) {
            return (
              (t ||= this._defaultShape()),
              (e = A(e)),
              t.push(e),
              this._bounds.extend(e),
              this.redraw()
            );
          },
          _setLatLngs: function (e) {
            // The bounds are emptied before the conversion, because the conversion adds each
            // position to them.
            (this._bounds = new D()), (this._latlngs = this._convertLatLngs(e));
          },
          _defaultShape: function () {
            return J(this._latlngs) ? this._latlngs : this._latlngs[0];
          },
          _convertLatLngs: function (e) {
            // Follows any depth of nesting: lists of positions are converted, and lists of lists
            // are handled by calling itself.
            for (var t = [], n = J(e), r = 0, i = e.length; r < i; r++)
              n
                ? ((t[r] = A(e[r])), this._bounds.extend(t[r]))
                : (t[r] = this._convertLatLngs(e[r]));
            return t;
          },
          _project: function () {
            var e = new T();
            // Stores the pixel positions of every ring and their common bounds without the line
            // width, which `_updateBounds` adds.
            (this._rings = []),
              this._projectLatlngs(this._latlngs, this._rings, e),
              this._bounds.isValid() &&
                e.isValid() &&
                ((this._rawPxBounds = e), this._updateBounds());
          },
          _updateBounds: function () {
            var e = this._clickTolerance(),
              t = new C(e, e);
            this._rawPxBounds &&
              (this._pxBounds = new T([
                this._rawPxBounds.min.subtract(t),
                this._rawPxBounds.max.add(t),
              ]));
          },
          _projectLatlngs: function (e, t, n) {
            var r = e[0] instanceof k,
              i = e.length,
              a,
              o;
            if (r) {
              for (o = [], a = 0; a < i; a++)
                (o[a] = this._map.latLngToLayerPoint(e[a])), n.extend(o[a]);
              t.push(o);
            } else for (a = 0; a < i; a++) this._projectLatlngs(e[a], t, n);
          },
          _clipPoints: function () {
            var e = this._renderer._bounds;
            // Cuts the line to the drawn area. A line that leaves the view and comes back is split
            // into separate parts: `i` moves on when a segment's end was cut off or the ring is
            // finished. The segment's index also serves as the flag that lets `td` reuse the
            // previous end's code, so the first segment computes its own.
            if (((this._parts = []), this._pxBounds && this._pxBounds.intersects(e))) {
              if (this.options.noClip) this._parts = this._rings;
              else
                for (
                  var t = this._parts, n = 0, r, i = 0, a = this._rings.length, o, s, c;
                  n < a;
                  n++
                )
                  for (c = this._rings[n], r = 0, o = c.length; r < o - 1; r++)
                    (s = td(c[r], c[r + 1], e, r, !0)) &&
                      ((t[i] = t[i] || []), t[i].push(s[0]), s[1] !== c[r + 1] || r === o - 2) &&
                      (t[i].push(s[1]), i++);
            }
          },
          _simplifyPoints: function () {
            for (
              var e = this._parts, t = this.options.smoothFactor, n = 0, r = e.length;
              n < r;
              n++
            )
              e[n] = cu(e[n], t);
          },
          _update: function () {
            this._map && (this._clipPoints(), this._simplifyPoints(), this._updatePath());
          },
          _updatePath: function () {
            this._renderer._updatePoly(this);
          },
          _containsPoint: function (e, t) {
            var n,
              r,
              i,
              a,
              o,
              s,
              c = this._clickTolerance();
            // The check against the bounds is cheap and rules out most points. With `t` set the
            // side from the last point back to the first is tested too, as a closed shape needs.
            if (!this._pxBounds || !this._pxBounds.contains(e)) return !1;
            for (n = 0, a = this._parts.length; n < a; n++)
              for (s = this._parts[n], r = 0, o = s.length, i = o - 1; r < o; i = r++)
                if ((t || r !== 0) && lu(e, s[i], s[r]) <= c) return !0;
            return !1;
          },
        });
      Z._flat = od;
      var np = Z.extend({
          options: { fill: !0 },
          isEmpty: function () {
            return !this._latlngs.length || !this._latlngs[0].length;
          },
          getCenter: function () {
            if (!this._map) throw Error(`Must add layer to map before using getCenter()`);
            return au(this._defaultShape(), this._map.options.crs);
          },
          _convertLatLngs: function (e) {
            var t = Z.prototype._convertLatLngs.call(this, e),
              n = t.length;
            // GeoJSON repeats the first position at the end of a ring, but rings are kept open
            // here, so a repeated last position is dropped.
            return (n >= 2 && t[0] instanceof k && t[0].equals(t[n - 1]) && t.pop(), t);
          },
          _setLatLngs: function (e) {
            // A single ring is wrapped in a list, so the stored form has at least two levels and
            // the outer ring is found at the same place, whether or not there are holes.
            Z.prototype._setLatLngs.call(this, e),
              J(this._latlngs) && (this._latlngs = [this._latlngs]);
          },
          _defaultShape: function () {
            return J(this._latlngs[0]) ? this._latlngs[0] : this._latlngs[0][0];
          },
          _clipPoints: function () {
            var e = this._renderer._bounds,
              t = this.options.weight,
              n = new C(t, t);
            // The clipping area is enlarged by the line width. Clipping creates new sides along
            // the edge of the area, and this way their strokes lie outside the visible part.
            if (
              ((e = new T(e.min.subtract(n), e.max.add(n))),
              (this._parts = []),
              this._pxBounds && this._pxBounds.intersects(e))
            ) {
              if (this.options.noClip) this._parts = this._rings;
              else
                for (var r = 0, i = this._rings.length, a; r < i; r++)
                  (a = iu(this._rings[r], e, !0)).length && this._parts.push(a);
            }
          },
          _updatePath: function () {
            this._renderer._updatePoly(this, !0);
          },
          _containsPoint: function (e) {
            var t = !1,
              n,
              r,
              i,
              a,
              o,
              s,
              c,
              l;
            if (!this._pxBounds || !this._pxBounds.contains(e)) return !1;
            // Counts how often a ray from the point crosses a side; each crossing flips `t`, and
            // an odd number means inside. All rings are counted together, so a point in a hole is
            // outside. A point near the outline is accepted afterwards through the line test.
            for (a = 0, c = this._parts.length; a < c; a++)
              for (n = this._parts[a], o = 0, l = n.length, s = l - 1; o < l; s = o++)
                (r = n[o]),
                  (i = n[s]),
                  r.y > e.y != i.y > e.y &&
                    e.x < ((i.x - r.x) * (e.y - r.y)) / (i.y - r.y) + r.x &&
                    (t = !t);
            return t || Z.prototype._containsPoint.call(this, e, !0);
          },
        }),
        Q = X.extend({
          initialize: function (e, t) {
            f(this, t), (this._layers = {}), e && this.addData(e);
          },
          addData: function (e) {
            // Arrays and collections are taken apart and each usable entry is added by calling
            // this again; entries without any geometry are skipped.
            var t = g(e) ? e : e.features,
              n,
              r,
              i;
            if (t) {
              for (n = 0, r = t.length; n < r; n++)
                ((i = t[n]).geometries || i.geometry || i.features || i.coordinates) &&
                  this.addData(i);
              return this;
            }
            var a = this.options;
            if (a.filter && !a.filter(e)) return this;
            var o = rp(e, a);
            // The original options are kept as `defaultOptions`, so `resetStyle` can undo later
            // style changes. The callback for each feature runs before the layer joins the group,
            // and therefore before it is on the map.
            return o
              ? ((o.feature = up(e)),
                (o.defaultOptions = o.options),
                this.resetStyle(o),
                a.onEachFeature && a.onEachFeature(e, o),
                this.addLayer(o))
              : this;
          },
          resetStyle: function (e) {
            return e === void 0
              ? this.eachLayer(this.resetStyle, this)
              : ((e.options = t({}, e.defaultOptions)),
                this._setLayerStyle(e, this.options.style),
                this);
          },
          setStyle: function (e) {
            return this.eachLayer(function (t) {
              this._setLayerStyle(t, e);
            }, this);
          },
          _setLayerStyle: (e, t) => {
            // A style function is called with the layer's feature; layers that can't be styled,
            // such as markers, are skipped.
            e.setStyle && (typeof t == `function` && (t = t(e.feature)), e.setStyle(t));
          },
        });
      function rp(e, t) {
        // Accepts a feature or a bare geometry. A feature without geometry gives null, and an
        // unknown type throws.
        var n = e.type === `Feature` ? e.geometry : e,
          r = n ? n.coordinates : null,
          i = [],
          a = t && t.pointToLayer,
          o = (t && t.coordsToLatLng) || ap,
          s,
          c,
          l,
          u;
        if (!r && !n) return null;
        switch (n.type) {
          case `Point`:
            return ((s = o(r)), ip(a, e, s, t));
          case `MultiPoint`:
            for (l = 0, u = r.length; l < u; l++) (s = o(r[l])), i.push(ip(a, e, s, t));
            return new X(i);
          case `LineString`:
          case `MultiLineString`:
            // The number tells how deeply the positions are nested: 0 for a line, 1 for several
            // lines or one polygon, and 2 for several polygons.
            return ((c = op(r, n.type === `LineString` ? 0 : 1, o)), new Z(c, t));
          case `Polygon`:
          case `MultiPolygon`:
            return ((c = op(r, n.type === `Polygon` ? 1 : 2, o)), new np(c, t));
          case `GeometryCollection`:
            for (l = 0, u = n.geometries.length; l < u; l++) {
              // Each geometry of the collection is wrapped as a feature that shares the properties
              // of the whole.
              var d = rp(
                { geometry: n.geometries[l], type: `Feature`, properties: e.properties },
                t,
              );
              d && i.push(d);
            }
            return new X(i);
          case `FeatureCollection`:
            for (l = 0, u = n.features.length; l < u; l++) {
              var f = rp(n.features[l], t);
              f && i.push(f);
            }
            return new X(i);
          default:
            throw Error(`Invalid GeoJSON object.`);
        }
      }
      function ip(e, t, n, r) {
        // Custom creation wins. Otherwise a marker is made, which receives the group's options
        // just when `markersInheritOptions` is set.
        return e ? e(t, n) : new uf(n, r && r.markersInheritOptions && r);
      }
      function ap(e) {
        // GeoJSON writes longitude before latitude, so the two are swapped here.
        return new k(e[1], e[0], e[2]);
      }
      function op(e, t, n) {
        // Goes down `t` levels of nesting before converting positions, and keeps the structure of
        // the lists.
        for (var r = [], i = 0, a = e.length, o; i < a; i++)
          (o = t ? op(e[i], t - 1, n) : (n || ap)(e[i])), r.push(o);
        return r;
      }
      function sp(e, t) {
        // Puts longitude first again, rounds to `t` decimals and adds altitude just when there is
        // one.
        return (e = A(e)).alt === void 0
          ? [l(e.lng, t), l(e.lat, t)]
          : [l(e.lng, t), l(e.lat, t), l(e.alt, t)];
      }
      function cp(e, t, n, r) {
        for (var i = [], a = 0, o = e.length; a < o; a++)
          i.push(t ? cp(e[a], J(e[a]) ? 0 : t - 1, n, r) : sp(e[a], r));
        // Closes a ring by repeating a copy of its first position, which undoes the removal made
        // when the polygon was created. This happens at the innermost level.
        return (!t && n && i.length > 0 && i.push(i[0].slice()), i);
      }
      function lp(e, n) {
        // A layer that came from GeoJSON keeps its properties and gets the present geometry; any
        // other is wrapped in a new feature.
        return e.feature ? t({}, e.feature, { geometry: n }) : up(n);
      }
      function up(e) {
        return e.type === `Feature` || e.type === `FeatureCollection`
          ? e
          : { type: `Feature`, properties: {}, geometry: e };
      }
      var dp = {
        toGeoJSON: function (e) {
          return lp(this, { type: `Point`, coordinates: sp(this.getLatLng(), e) });
        },
      };
      uf.include(dp),
        tp.include(dp),
        ep.include(dp),
        Z.include({
          toGeoJSON: function (e) {
            var t = !J(this._latlngs),
              n = cp(this._latlngs, +!!t, !1, e);
            return lp(this, { type: (t ? `Multi` : ``) + `LineString`, coordinates: n });
          },
        }),
        np.include({
          toGeoJSON: function (e) {
            // The depth of the stored lists decides between one polygon and several.
            var t = !J(this._latlngs),
              n = t && !J(this._latlngs[0]),
              r = cp(this._latlngs, n ? 2 : +!!t, !0, e);
            return (
              t || (r = [r]), lp(this, { type: (n ? `Multi` : ``) + `Polygon`, coordinates: r })
            );
          },
        }),
        rf.include({
          toMultiPoint: function (e) {
            var t = [];
            return (
              this.eachLayer((n) => {
                t.push(n.toGeoJSON(e).geometry.coordinates);
              }),
              lp(this, { type: `MultiPoint`, coordinates: t })
            );
          },
          toGeoJSON: function (e) {
            // A group that came from a multi point or a geometry collection is written back as
            // that type, and any other becomes a feature collection. Members that can't be
            // exported are skipped, and nested collections are flattened into the list.
            var t = this.feature && this.feature.geometry && this.feature.geometry.type;
            if (t === `MultiPoint`) return this.toMultiPoint(e);
            var n = t === `GeometryCollection`,
              r = [];
            return (
              this.eachLayer((t) => {
                if (t.toGeoJSON) {
                  var i = t.toGeoJSON(e);
                  if (n) r.push(i.geometry);
                  else {
                    var a = up(i);
                    a.type === `FeatureCollection` ? r.push.apply(r, a.features) : r.push(a);
                  }
                }
              }),
              n
                ? lp(this, { geometries: r, type: `GeometryCollection` })
                : { type: `FeatureCollection`, features: r }
            );
          },
        });
      function em(e, t) {
        return new Q(e, t);
      }
      var tm = em,
        nm = Y.extend({
          options: {
            opacity: 1,
            alt: ``,
            interactive: !1,
            crossOrigin: !1,
            errorOverlayUrl: ``,
            zIndex: 1,
            className: ``,
          },
          initialize: function (e, t, n) {
            // Stretches one picture over a geographic area. `_url` may be an address or an
            // existing image element.
            (this._url = e), (this._bounds = O(t)), f(this, n);
          },
          onAdd: function () {
            // The element is created the first time and reused when the overlay is added again.
            this._image || (this._initImage(), this.options.opacity < 1 && this._updateOpacity()),
              this.options.interactive &&
                (I(this._image, `leaflet-interactive`), this.addInteractiveTarget(this._image)),
              this.getPane().appendChild(this._image),
              this._reset();
          },
          onRemove: function () {
            F(this._image), this.options.interactive && this.removeInteractiveTarget(this._image);
          },
          setOpacity: function (e) {
            return ((this.options.opacity = e), this._image && this._updateOpacity(), this);
          },
          setStyle: function (e) {
            return (e.opacity && this.setOpacity(e.opacity), this);
          },
          bringToFront: function () {
            return (this._map && ro(this._image), this);
          },
          bringToBack: function () {
            return (this._map && io(this._image), this);
          },
          setUrl: function (e) {
            return ((this._url = e), this._image && (this._image.src = e), this);
          },
          setBounds: function (e) {
            return ((this._bounds = O(e)), this._map && this._reset(), this);
          },
          getEvents: function () {
            var e = { zoom: this._reset, viewreset: this._reset };
            return (this._zoomAnimated && (e.zoomanim = this._animateZoom), e);
          },
          setZIndex: function (e) {
            return ((this.options.zIndex = e), this._updateZIndex(), this);
          },
          getBounds: function () {
            return this._bounds;
          },
          getElement: function () {
            return this._image;
          },
          _initImage: function () {
            var e = this._url.tagName === `IMG`,
              t = (this._image = e ? this._url : P(`img`));
            I(t, `leaflet-image-layer`),
              this._zoomAnimated && I(t, `leaflet-zoom-animated`),
              this.options.className && I(t, this.options.className),
              (t.onselectstart = c),
              (t.onmousemove = c),
              (t.onload = r(this.fire, this, `load`)),
              (t.onerror = r(this._overlayOnError, this, `error`)),
              (this.options.crossOrigin || this.options.crossOrigin === ``) &&
                (t.crossOrigin = this.options.crossOrigin === !0 ? `` : this.options.crossOrigin),
              this.options.zIndex && this._updateZIndex(),
              e ? (this._url = t.src) : ((t.src = this._url), (t.alt = this.options.alt));
          },
          _animateZoom: function (e) {
            // Places the top left corner where it will be after the zoom and scales the picture as
            // a whole; its exact size is set in `_reset` once the zoom is done.
            var t = this._map.getZoomScale(e.zoom),
              n = this._map._latLngBoundsToNewLayerBounds(this._bounds, e.zoom, e.center).min;
            uo(this._image, n, t);
          },
          _reset: function () {
            var e = this._image,
              t = new T(
                this._map.latLngToLayerPoint(this._bounds.getNorthWest()),
                this._map.latLngToLayerPoint(this._bounds.getSouthEast()),
              ),
              n = t.getSize();
            B(e, t.min), (e.style.width = n.x + `px`), (e.style.height = n.y + `px`);
          },
          _updateOpacity: function () {
            z(this._image, this.options.opacity);
          },
          _updateZIndex: function () {
            this._image &&
              this.options.zIndex !== void 0 &&
              this.options.zIndex !== null &&
              (this._image.style.zIndex = this.options.zIndex);
          },
          _overlayOnError: function () {
            this.fire(`error`);
            var e = this.options.errorOverlayUrl;
            // The comparison keeps a replacement picture that fails to load as well from being
            // requested over and over.
            e && this._url !== e && ((this._url = e), (this._image.src = e));
          },
          getCenter: function () {
            return this._bounds.getCenter();
          },
        }),
        rm = (e, t, n) => new nm(e, t, n),
        im = nm.extend({
          options: { autoplay: !0, loop: !0, keepAspectRatio: !0, muted: !1, playsInline: !0 },
          _initImage: function () {
            var e = this._url.tagName === `VIDEO`,
              t = (this._image = e ? this._url : P(`video`));
            if (
              (I(t, `leaflet-image-layer`),
              this._zoomAnimated && I(t, `leaflet-zoom-animated`),
              this.options.className && I(t, this.options.className),
              (t.onselectstart = c),
              (t.onmousemove = c),
              (t.onloadeddata = r(this.fire, this, `load`)),
              e)
            ) {
              // When a video element is passed in, its sources are read from the element;
              // otherwise a new element gets a source for each address, and the browser plays the
              // first one it supports.
              for (var n = t.getElementsByTagName(`source`), i = [], a = 0; a < n.length; a++)
                i.push(n[a].src);
              this._url = n.length > 0 ? i : [t.src];
            } else {
              g(this._url) || (this._url = [this._url]),
                !this.options.keepAspectRatio &&
                  Object.hasOwn(t.style, `objectFit`) &&
                  (t.style.objectFit = `fill`),
                (t.autoplay = !!this.options.autoplay),
                (t.loop = !!this.options.loop),
                (t.muted = !!this.options.muted),
                (t.playsInline = !!this.options.playsInline);
              for (var o = 0; o < this._url.length; o++) {
                var s = P(`source`);
                (s.src = this._url[o]), t.appendChild(s);
              }
            }
          },
        }),
        am = nm.extend({
          _initImage: function () {
            var e = (this._image = this._url);
            I(e, `leaflet-image-layer`),
              this._zoomAnimated && I(e, `leaflet-zoom-animated`),
              this.options.className && I(e, this.options.className),
              (e.onselectstart = c),
              (e.onmousemove = c);
          },
        }),
        $ = Y.extend({
          options: { interactive: !1, offset: [0, 0], className: ``, pane: void 0, content: `` },
          initialize: function (e, t) {
            // Base of popups and tooltips. The first argument may be a position followed by
            // options, or options followed by the layer it belongs to.
            e && (e instanceof k || g(e))
              ? ((this._latlng = A(e)), f(this, t))
              : (f(this, e), (this._source = t)),
              this.options.content && (this._content = this.options.content);
          },
          openOn: function (e) {
            // Without an argument the map of the source layer is used. Nothing happens if it is
            // already open there.
            return (
              (e = arguments.length ? e : this._source._map).hasLayer(this) || e.addLayer(this),
              this
            );
          },
          close: function () {
            return (this._map && this._map.removeLayer(this), this);
          },
          toggle: function (e) {
            return (
              this._map
                ? this.close()
                : (arguments.length ? (this._source = e) : (e = this._source),
                  this._prepareOpen(),
                  this.openOn(e._map)),
              this
            );
          },
          onAdd: function (e) {
            // For fading, the element is added transparent and then made opaque, so the style
            // sheet's transition has a start. The pending removal is cancelled, because reopening
            // within 200 ms would otherwise lose the element.
            (this._zoomAnimated = e._zoomAnimated),
              this._container || this._initLayout(),
              e._fadeAnimated && z(this._container, 0),
              clearTimeout(this._removeTimeout),
              this.getPane().appendChild(this._container),
              this.update(),
              e._fadeAnimated && z(this._container, 1),
              this.bringToFront(),
              this.options.interactive &&
                (I(this._container, `leaflet-interactive`),
                this.addInteractiveTarget(this._container));
          },
          onRemove: function (e) {
            // With fading the element stays in the page for another 200 ms until it has become
            // transparent.
            e._fadeAnimated
              ? (z(this._container, 0),
                (this._removeTimeout = setTimeout(r(F, void 0, this._container), 200)))
              : F(this._container),
              this.options.interactive &&
                (R(this._container, `leaflet-interactive`),
                this.removeInteractiveTarget(this._container));
          },
          getLatLng: function () {
            return this._latlng;
          },
          setLatLng: function (e) {
            return (
              (this._latlng = A(e)), this._map && (this._updatePosition(), this._adjustPan()), this
            );
          },
          getContent: function () {
            return this._content;
          },
          setContent: function (e) {
            return ((this._content = e), this.update(), this);
          },
          getElement: function () {
            return this._container;
          },
          update: function () {
            // The element is hidden while its content changes and its size is measured, so no
            // half-finished state is seen. The order matters: the layout depends on the content,
            // and the position depends on the measured width.
            this._map &&
              ((this._container.style.visibility = `hidden`),
              this._updateContent(),
              this._updateLayout(),
              this._updatePosition(),
              (this._container.style.visibility = ``),
              this._adjustPan());
          },
          getEvents: function () {
            var e = { zoom: this._updatePosition, viewreset: this._updatePosition };
            return (this._zoomAnimated && (e.zoomanim = this._animateZoom), e);
          },
          isOpen: function () {
            return !!this._map && this._map.hasLayer(this);
          },
          bringToFront: function () {
            return (this._map && ro(this._container), this);
          },
          bringToBack: function () {
            return (this._map && io(this._container), this);
          },
          _prepareOpen: function (e) {
            // Chooses the position for opening and returns false when the source isn't on a map.
            // For a group, the first member that is on the map becomes the source.
            var t = this._source;
            if (!t._map) return !1;
            if (t instanceof X) {
              t = null;
              var n = this._source._layers;
              for (var r in n)
                if (n[r]._map) {
                  t = n[r];
                  break;
                }
              if (!t) return !1;
              this._source = t;
            }
            if (!e) {
              // Prefers the centre of an area or line, then a fixed position, then the middle of
              // the bounds.
              if (t.getCenter) e = t.getCenter();
              else if (t.getLatLng) e = t.getLatLng();
              else if (t.getBounds) e = t.getBounds().getCenter();
              else throw Error(`Unable to get source layer LatLng.`);
            }
            return (this.setLatLng(e), this._map && this.update(), !0);
          },
          _updateContent: function () {
            // Content may be a function, which is called with the source at each update, a string
            // that is inserted as HTML, or a DOM node that replaces what was there.
            if (this._content) {
              var e = this._contentNode,
                t =
                  typeof this._content == `function`
                    ? this._content(this._source || this)
                    : this._content;
              if (typeof t == `string`) e.innerHTML = t;
              else {
                for (; e.hasChildNodes(); ) e.removeChild(e.firstChild);
                e.appendChild(t);
              }
              this.fire(`contentupdate`);
            }
          },
          _updatePosition: function () {
            if (this._map) {
              var e = this._map.latLngToLayerPoint(this._latlng),
                t = w(this.options.offset),
                n = this._getAnchor();
              // With zoom animation the anchor point is set by the transform, so it can be
              // animated, and just the offset goes into the styles below. Without it, everything
              // goes into the styles.
              this._zoomAnimated ? B(this._container, e.add(n)) : (t = t.add(e).add(n));
              // The element is placed by its bottom edge, so it grows upwards from the point, and
              // it is shifted left by half its width to be centred.
              var r = (this._containerBottom = -t.y),
                i = (this._containerLeft = -Math.round(this._containerWidth / 2) + t.x);
              (this._container.style.bottom = r + `px`), (this._container.style.left = i + `px`);
            }
          },
          _getAnchor: () => [0, 0],
        });
      G.include({
        _initOverlay: (e, t, n, r) => {
          // An overlay object that was passed in is used directly; other content is put into a new
          // one.
          var i = t;
          return (i instanceof e || (i = new e(r).setContent(t)), n && i.setLatLng(n), i);
        },
      }),
        Y.include({
          _initOverlay: function (e, t, n, r) {
            var i = n;
            // Bare content goes into the existing overlay `t` when no new options are given, which
            // keeps its settings; with options, a new one is created.
            return (
              i instanceof e
                ? (f(i, r), (i._source = this))
                : (i = t && !r ? t : new e(r, this)).setContent(n),
              i
            );
          },
        });
      var om = $.extend({
          options: {
            pane: `popupPane`,
            offset: [0, 7],
            maxWidth: 300,
            minWidth: 50,
            maxHeight: null,
            autoPan: !0,
            autoPanPaddingTopLeft: null,
            autoPanPaddingBottomRight: null,
            autoPanPadding: [5, 5],
            keepInView: !1,
            closeButton: !0,
            autoClose: !0,
            closeOnEscapeKey: !0,
            className: ``,
          },
          openOn: function (e) {
            return (
              !(e = arguments.length ? e : this._source._map).hasLayer(this) &&
                e._popup &&
                e._popup.options.autoClose &&
                e.removeLayer(e._popup),
              (e._popup = this),
              $.prototype.openOn.call(this, e)
            );
          },
          onAdd: function (e) {
            $.prototype.onAdd.call(this, e),
              e.fire(`popupopen`, { popup: this }),
              this._source &&
                (this._source.fire(`popupopen`, { popup: this }, !0),
                this._source instanceof df || this._source.on(`preclick`, oc));
          },
          onRemove: function (e) {
            $.prototype.onRemove.call(this, e),
              e.fire(`popupclose`, { popup: this }),
              this._source &&
                (this._source.fire(`popupclose`, { popup: this }, !0),
                this._source instanceof df || this._source.off(`preclick`, oc));
          },
          getEvents: function () {
            var e = $.prototype.getEvents.call(this);
            // Without an option of its own, the popup follows the map's `closePopupOnClick`. With
            // `keepInView` it checks its place after each movement of the map.
            return (
              (this.options.closeOnClick === void 0
                ? this._map.options.closePopupOnClick
                : this.options.closeOnClick) && (e.preclick = this.close),
              this.options.keepInView && (e.moveend = this._adjustPan),
              e
            );
          },
          _initLayout: function () {
            var e = `leaflet-popup`,
              t = (this._container = P(
                `div`,
                e + ` ` + (this.options.className || ``) + ` leaflet-zoom-animated`,
              )),
              n = (this._wrapper = P(`div`, e + `-content-wrapper`, t));
            // Clicks inside the popup are kept from the map, as are the wheel over the content and
            // the context menu.
            if (
              ((this._contentNode = P(`div`, e + `-content`, n)),
              cc(t),
              sc(this._contentNode),
              V(t, `contextmenu`, oc),
              (this._tipContainer = P(`div`, e + `-tip-container`, t)),
              (this._tip = P(`div`, e + `-tip`, this._tipContainer)),
              this.options.closeButton)
            ) {
              var r = (this._closeButton = P(`a`, e + `-close-button`, t));
              r.setAttribute(`role`, `button`),
                r.setAttribute(`aria-label`, `Close popup`),
                (r.href = `#close`),
                (r.innerHTML = `<span aria-hidden="true">&#215;</span>`),
                V(
                  r,
                  `click`,
                  function (e) {
                    W(e), this.close();
                  },
                  this,
                );
            }
          },
          _updateLayout: function () {
            var e = this._contentNode,
              t = e.style;
            // Measures the natural width without line breaks and then holds it between the limits:
            // with the defaults, 400 becomes 300 and 20 becomes 50. One extra pixel is added to
            // the result. After that line breaks are allowed again and the height is measured.
            (t.width = ``), (t.whiteSpace = `nowrap`);
            var n = e.offsetWidth;
            (n = Math.min(n, this.options.maxWidth)),
              (n = Math.max(n, this.options.minWidth)),
              (t.width = n + 1 + `px`),
              (t.whiteSpace = ``),
              (t.height = ``);
            var r = e.offsetHeight,
              i = this.options.maxHeight,
              a = `leaflet-popup-scrolled`;
            i && r > i ? ((t.height = i + `px`), I(e, a)) : R(e, a),
              (this._containerWidth = this._container.offsetWidth);
          },
          _animateZoom: function (e) {
            var t = this._map._latLngToNewLayerPoint(this._latlng, e.zoom, e.center),
              n = this._getAnchor();
            B(this._container, t.add(n));
          },
          _adjustPan: function () {
            if (this.options.autoPan) {
              // A `moveend` caused by the popup's own panning would start the check again; the
              // flag lets that one pass and is then cleared.
              if ((this._map._panAnim && this._map._panAnim.stop(), this._autopanning))
                this._autopanning = !1;
              else {
                var e = this._map,
                  t = parseInt(to(this._container, `marginBottom`), 10) || 0,
                  n = this._container.offsetHeight + t,
                  r = this._containerWidth,
                  i = new C(this._containerLeft, -n - this._containerBottom);
                i._add(es(this._container));
                // Works with the popup's place in the container, computed from the stored left and
                // bottom values plus any transform.
                var a = e.layerPointToContainerPoint(i),
                  o = w(this.options.autoPanPadding),
                  s = w(this.options.autoPanPaddingTopLeft || o),
                  c = w(this.options.autoPanPaddingBottomRight || o),
                  l = e.getSize(),
                  u = 0,
                  d = 0;
                // Finds how far the popup, with its padding, sticks out of the view. A right edge
                // at 820 in a view of 800 with a padding of 5 gives a pan of 25. Left and top are
                // checked last, so they win when the popup is larger than the view.
                a.x + r + c.x > l.x && (u = a.x + r - l.x + c.x),
                  a.x - u - s.x < 0 && (u = a.x - s.x),
                  a.y + n + c.y > l.y && (d = a.y + n - l.y + c.y),
                  a.y - d - s.y < 0 && (d = a.y - s.y),
                  (u || d) &&
                    (this.options.keepInView && (this._autopanning = !0),
                    e.fire(`autopanstart`).panBy([u, d]));
              }
            }
          },
          _getAnchor: function () {
            return w(
              this._source && this._source._getPopupAnchor
                ? this._source._getPopupAnchor()
                : [0, 0],
            );
          },
        }),
        sm = (e, t) => new om(e, t);
      G.mergeOptions({ closePopupOnClick: !0 }),
        G.include({
          openPopup: function (e, t, n) {
            return (this._initOverlay(om, e, t, n).openOn(this), this);
          },
          closePopup: function (e) {
            return ((e = arguments.length ? e : this._popup) && e.close(), this);
          },
        }),
        Y.include({
          bindPopup: function (e, t) {
            // The listeners are added once, however often the content is bound again.
            return (
              (this._popup = this._initOverlay(om, this._popup, e, t)),
              (this._popupHandlersAdded ||=
                (this.on({
                  click: this._openPopup,
                  keypress: this._onKeyPress,
                  remove: this.closePopup,
                  move: this._movePopup,
                }),
                !0)),
              this
            );
          },
          unbindPopup: function () {
            return (
              (this._popup &&=
                (this.off({
                  click: this._openPopup,
                  keypress: this._onKeyPress,
                  remove: this.closePopup,
                  move: this._movePopup,
                }),
                (this._popupHandlersAdded = !1),
                null)),
              this
            );
          },
          openPopup: function (e) {
            // For a group the source is left alone, because `_openPopup` has set it to the member
            // that was clicked.
            return (
              this._popup &&
                (this instanceof X || (this._popup._source = this),
                this._popup._prepareOpen(e || this._latlng) && this._popup.openOn(this._map)),
              this
            );
          },
          closePopup: function () {
            return (this._popup && this._popup.close(), this);
          },
          togglePopup: function () {
            return (this._popup && this._popup.toggle(this), this);
          },
          isPopupOpen: function () {
            return this._popup ? this._popup.isOpen() : !1;
          },
          setPopupContent: function (e) {
            return (this._popup && this._popup.setContent(e), this);
          },
          getPopup: function () {
            return this._popup;
          },
          _openPopup: function (e) {
            if (this._popup && this._map) {
              // The click is stopped, so the map doesn't handle it as well.
              lc(e);
              var t = e.layer || e.target;
              // A second click on the same marker closes its popup. On lines and areas a click
              // opens the popup again at the new place, because they are large enough for the
              // place to matter.
              this._popup._source === t && !(t instanceof df)
                ? this._map.hasLayer(this._popup)
                  ? this.closePopup()
                  : this.openPopup(e.latlng)
                : ((this._popup._source = t), this.openPopup(e.latlng));
            }
          },
          _movePopup: function (e) {
            this._popup.setLatLng(e.latlng);
          },
          _onKeyPress: function (e) {
            // The Enter key does the same as a click.
            e.originalEvent.keyCode === 13 && this._openPopup(e);
          },
        });
      var cm = $.extend({
          options: {
            pane: `tooltipPane`,
            offset: [0, 0],
            direction: `auto`,
            permanent: !1,
            sticky: !1,
            opacity: 0.9,
          },
          onAdd: function (e) {
            $.prototype.onAdd.call(this, e),
              this.setOpacity(this.options.opacity),
              e.fire(`tooltipopen`, { tooltip: this }),
              this._source &&
                (this.addEventParent(this._source),
                this._source.fire(`tooltipopen`, { tooltip: this }, !0));
          },
          onRemove: function (e) {
            $.prototype.onRemove.call(this, e),
              e.fire(`tooltipclose`, { tooltip: this }),
              this._source &&
                (this.removeEventParent(this._source),
                this._source.fire(`tooltipclose`, { tooltip: this }, !0));
          },
          getEvents: function () {
            var e = $.prototype.getEvents.call(this);
            // A tooltip that isn't permanent closes on the next click on the map.
            return (this.options.permanent || (e.preclick = this.close), e);
          },
          _initLayout: function () {
            var e =
              `leaflet-tooltip ` +
              (this.options.className || ``) +
              ` leaflet-zoom-` +
              (this._zoomAnimated ? `animated` : `hide`);
            // A tooltip has no frame of its own, so the container is also the content node. Its id
            // is what the `aria-describedby` attribute of the layer refers to.
            (this._contentNode = this._container = P(`div`, e)),
              this._container.setAttribute(`role`, `tooltip`),
              this._container.setAttribute(`id`, `leaflet-tooltip-` + a(this));
          },
          // Tooltips are sized by their content and never move the map, so these two steps of the
          // common update are empty.
          _updateLayout: () => {},
          _adjustPan: () => {},
          _setPosition: function (e) {
            var t,
              n,
              r = this._map,
              i = this._container,
              a = r.latLngToContainerPoint(r.getCenter()),
              o = r.layerPointToContainerPoint(e),
              s = this.options.direction,
              c = i.offsetWidth,
              l = i.offsetHeight,
              u = w(this.options.offset),
              d = this._getAnchor();
            // `t` and `n` are the part of the tooltip's size it must shift left and up. For `top`,
            // with a size of 100 by 20, it moves 50 left and 20 up and ends above the point.
            s === `top`
              ? ((t = c / 2), (n = l))
              : s === `bottom`
                ? ((t = c / 2), (n = 0))
                : s === `center`
                  ? ((t = c / 2), (n = l / 2))
                  : s === `right`
                    ? ((t = 0), (n = l / 2))
                    : s === `left`
                      ? ((t = c), (n = l / 2))
                      : o.x < a.x
                        ? ((s = `right`), (t = 0), (n = l / 2))
                        : ((s = `left`), (t = c + (u.x + d.x) * 2), (n = l / 2)),
              (e = e
                .subtract(w(t, n, !0))
                .add(u)
                .add(d)),
              R(i, `leaflet-tooltip-right`),
              R(i, `leaflet-tooltip-left`),
              R(i, `leaflet-tooltip-top`),
              R(i, `leaflet-tooltip-bottom`),
              I(i, `leaflet-tooltip-` + s),
              B(i, e);
          },
          _updatePosition: function () {
            var e = this._map.latLngToLayerPoint(this._latlng);
            this._setPosition(e);
          },
          setOpacity: function (e) {
            (this.options.opacity = e), this._container && z(this._container, e);
          },
          _animateZoom: function (e) {
            var t = this._map._latLngToNewLayerPoint(this._latlng, e.zoom, e.center);
            this._setPosition(t);
          },
          _getAnchor: function () {
            return w(
              this._source && this._source._getTooltipAnchor && !this.options.sticky
                ? this._source._getTooltipAnchor()
                : [0, 0],
            );
          },
        }),
        lm = (e, t) => new cm(e, t);
      G.include({
        openTooltip: function (e, t, n) {
          return (this._initOverlay(cm, e, t, n).openOn(this), this);
        },
        closeTooltip: function (e) {
          return (e.close(), this);
        },
      }),
        Y.include({
          bindTooltip: function (e, t) {
            return (
              this._tooltip && this.isTooltipOpen() && this.unbindTooltip(),
              (this._tooltip = this._initOverlay(cm, this._tooltip, e, t)),
              this._initTooltipInteractions(),
              this._tooltip.options.permanent &&
                this._map &&
                this._map.hasLayer(this) &&
                this.openTooltip(),
              this
            );
          },
          unbindTooltip: function () {
            return (
              (this._tooltip &&= (this._initTooltipInteractions(!0), this.closeTooltip(), null)),
              this
            );
          },
          _initTooltipInteractions: function (e) {
            // Adds the listeners, or removes them when `e` is set. A permanent tooltip opens as
            // soon as its layer is on the map; any other reacts to mouse, click and keyboard
            // focus. The focus listeners need an element, so they wait for `add` if the layer
            // isn't on a map.
            if (e || !this._tooltipHandlersAdded) {
              var t = e ? `off` : `on`,
                n = { remove: this.closeTooltip, move: this._moveTooltip };
              this._tooltip.options.permanent
                ? (n.add = this._openTooltip)
                : ((n.mouseover = this._openTooltip),
                  (n.mouseout = this.closeTooltip),
                  (n.click = this._openTooltip),
                  this._map ? this._addFocusListeners() : (n.add = this._addFocusListeners)),
                this._tooltip.options.sticky && (n.mousemove = this._moveTooltip),
                this[t](n),
                (this._tooltipHandlersAdded = !e);
            }
          },
          openTooltip: function (e) {
            return (
              this._tooltip &&
                (this instanceof X || (this._tooltip._source = this),
                this._tooltip._prepareOpen(e) &&
                  (this._tooltip.openOn(this._map),
                  this.getElement
                    ? this._setAriaDescribedByOnLayer(this)
                    : this.eachLayer && this.eachLayer(this._setAriaDescribedByOnLayer, this))),
              this
            );
          },
          closeTooltip: function () {
            if (this._tooltip) return this._tooltip.close();
          },
          toggleTooltip: function () {
            return (this._tooltip && this._tooltip.toggle(this), this);
          },
          isTooltipOpen: function () {
            return this._tooltip.isOpen();
          },
          setTooltipContent: function (e) {
            return (this._tooltip && this._tooltip.setContent(e), this);
          },
          getTooltip: function () {
            return this._tooltip;
          },
          _addFocusListeners: function () {
            this.getElement
              ? this._addFocusListenersOnLayer(this)
              : this.eachLayer && this.eachLayer(this._addFocusListenersOnLayer, this);
          },
          _addFocusListenersOnLayer: function (e) {
            var t = typeof e.getElement == `function` && e.getElement();
            t &&
              (V(
                t,
                `focus`,
                function () {
                  // In a group, the focused member becomes the source, so the tooltip appears at
                  // that member.
                  (this._tooltip._source = e), this.openTooltip();
                },
                this,
              ),
              V(t, `blur`, this.closeTooltip, this));
          },
          _setAriaDescribedByOnLayer: function (e) {
            var t = typeof e.getElement == `function` && e.getElement();
            t && t.setAttribute(`aria-describedby`, this._tooltip._container.id);
          },
          _openTooltip: function (e) {
            if (this._tooltip && this._map) {
              // While the map is being dragged, opening waits for the end of the movement. The
              // flag keeps several hover events from queuing several openings, and also lets the
              // postponed call through.
              if (this._map.dragging && this._map.dragging.moving() && !this._openOnceFlag) {
                this._openOnceFlag = !0;
                this._map.once(`moveend`, () => {
                  (this._openOnceFlag = !1), this._openTooltip(e);
                });
              } else
                (this._tooltip._source = e.layer || e.target),
                  this.openTooltip(this._tooltip.options.sticky ? e.latlng : void 0);
            }
          },
          _moveTooltip: function (e) {
            var t = e.latlng,
              n,
              r;
            // A sticky tooltip takes its place from the mouse event; otherwise the position sent
            // with the event is used, as when a marker is moved.
            this._tooltip.options.sticky &&
              e.originalEvent &&
              ((n = this._map.mouseEventToContainerPoint(e.originalEvent)),
              (r = this._map.containerPointToLayerPoint(n)),
              (t = this._map.layerPointToLatLng(r))),
              this._tooltip.setLatLng(t);
          },
        });
      var um = sf.extend({
        options: { iconSize: [12, 12], html: !1, bgPos: null, className: `leaflet-div-icon` },
        createIcon: function (e) {
          // Reuses an earlier div when there is one. Content may be an element, which is moved
          // into the icon, or HTML text; false leaves the icon empty.
          var t = e && e.tagName === `DIV` ? e : document.createElement(`div`),
            n = this.options;
          if (
            (n.html instanceof Element
              ? (no(t), t.appendChild(n.html))
              : (t.innerHTML = n.html === !1 ? `` : n.html),
            n.bgPos)
          ) {
            var r = w(n.bgPos);
            t.style.backgroundPosition = -r.x + `px ` + -r.y + `px`;
          }
          return (this._setIconStyles(t, `icon`), t);
        },
        createShadow: () => null,
      });
      sf.Default = cf;
      // Base of all layers made of tiles. Each entry in `_tiles` is keyed `x:y:z` and has flags:
      // `current` for tiles wanted in the view, `loaded` with the time it was ready, `active` once
      // it is fully shown and `retain` for keeping it in the next clean-up. `_levels` holds one
      // container per zoom, which is scaled as a whole while the map zooms.
      var dm = Y.extend({
          options: {
            tileSize: 256,
            opacity: 1,
            updateWhenIdle: N.mobile,
            updateWhenZooming: !0,
            updateInterval: 200,
            zIndex: 1,
            bounds: null,
            minZoom: 0,
            maxZoom: void 0,
            maxNativeZoom: void 0,
            minNativeZoom: void 0,
            noWrap: !1,
            pane: `tilePane`,
            className: ``,
            keepBuffer: 2,
          },
          initialize: function (e) {
            f(this, e);
          },
          onAdd: function () {
            this._initContainer(), (this._levels = {}), (this._tiles = {}), this._resetView();
          },
          beforeAdd: function (e) {
            // Registers the layer's zoom limits before the map sets its first view, so they can
            // already apply to it.
            e._addZoomLimit(this);
          },
          onRemove: function (e) {
            this._removeAllTiles(),
              F(this._container),
              e._removeZoomLimit(this),
              (this._container = null),
              (this._tileZoom = void 0);
          },
          bringToFront: function () {
            return (this._map && (ro(this._container), this._setAutoZIndex(Math.max)), this);
          },
          bringToBack: function () {
            return (this._map && (io(this._container), this._setAutoZIndex(Math.min)), this);
          },
          getContainer: function () {
            return this._container;
          },
          setOpacity: function (e) {
            return ((this.options.opacity = e), this._updateOpacity(), this);
          },
          setZIndex: function (e) {
            return ((this.options.zIndex = e), this._updateZIndex(), this);
          },
          isLoading: function () {
            return this._loading;
          },
          redraw: function () {
            if (this._map) {
              this._removeAllTiles();
              // All tiles are dropped and requested again. The tile zoom is also checked, as
              // options may have changed it.
              var e = this._clampZoom(this._map.getZoom());
              e !== this._tileZoom && ((this._tileZoom = e), this._updateLevels()), this._update();
            }
            return this;
          },
          getEvents: function () {
            var e = {
              viewprereset: this._invalidateAll,
              viewreset: this._resetView,
              zoom: this._resetView,
              moveend: this._onMoveEnd,
            };
            return (
              this.options.updateWhenIdle ||
                ((this._onMove ||= o(this._onMoveEnd, this.options.updateInterval, this)),
                (e.move = this._onMove)),
              this._zoomAnimated && (e.zoomanim = this._animateZoom),
              e
            );
          },
          createTile: () => document.createElement(`div`),
          getTileSize: function () {
            var e = this.options.tileSize;
            return e instanceof C ? e : new C(e, e);
          },
          _updateZIndex: function () {
            this._container &&
              this.options.zIndex !== void 0 &&
              this.options.zIndex !== null &&
              (this._container.style.zIndex = this.options.zIndex);
          },
          _setAutoZIndex: function (e) {
            // Finds the highest or lowest z-index among the other layers of the pane and goes one
            // step beyond. Passing Math.max with neighbours at 1 and 3 gives 4; with Math.min it
            // gives 0. If no neighbour has a z-index, nothing changes.
            for (
              var t = this.getPane().children, n = -e(-1 / 0, 1 / 0), r = 0, i = t.length, a;
              r < i;
              r++
            )
              (a = t[r].style.zIndex), t[r] !== this._container && a && (n = e(n, +a));
            isFinite(n) && ((this.options.zIndex = n + e(-1, 1)), this._updateZIndex());
          },
          _updateOpacity: function () {
            if (this._map && !N.ielt9) {
              z(this._container, this.options.opacity);
              var e = +new Date(),
                t = !1,
                n = !1;
              for (var r in this._tiles) {
                var i = this._tiles[r];
                if (i.current && i.loaded) {
                  // Tiles fade in during 200 ms after loading: one that arrived 50 ms ago has an
                  // opacity of 0.25. Frames are requested until all are opaque.
                  var a = Math.min(1, (e - i.loaded) / 200);
                  z(i.el, a),
                    a < 1
                      ? (t = !0)
                      : (i.active ? (n = !0) : this._onOpaqueTile(i), (i.active = !0));
                }
              }
              // When tiles have become opaque, the ones they cover are no longer needed and are
              // cleaned up, unless a zoom is in progress.
              n && !this._noPrune && this._pruneTiles(),
                t && (y(this._fadeFrame), (this._fadeFrame = v(this._updateOpacity, this)));
            }
          },
          _onOpaqueTile: c,
          _initContainer: function () {
            this._container ||
              ((this._container = P(`div`, `leaflet-layer ` + (this.options.className || ``))),
              this._updateZIndex(),
              this.options.opacity < 1 && this._updateOpacity(),
              this.getPane().appendChild(this._container));
          },
          _updateLevels: function () {
            var e = this._tileZoom,
              t = this.options.maxZoom;
            if (e !== void 0) {
              // Containers without tiles are removed, except the one for the present zoom. The
              // others are stacked by distance, so the zoom nearest to the present one lies on
              // top.
              for (var n in this._levels)
                (n = Number(n)),
                  this._levels[n].el.children.length || n === e
                    ? ((this._levels[n].el.style.zIndex = t - Math.abs(e - n)),
                      this._onUpdateLevel(n))
                    : (F(this._levels[n].el),
                      this._removeTilesAtZoom(n),
                      this._onRemoveLevel(n),
                      delete this._levels[n]);
              var r = this._levels[e],
                i = this._map;
              // A new container is given its transform, and then its width is read. That forces
              // the browser to apply the style now, so the next change is animated from there and
              // not from the untransformed state.
              return (
                r ||
                  ((r = this._levels[e] = {}),
                  (r.el = P(
                    `div`,
                    `leaflet-tile-container leaflet-zoom-animated`,
                    this._container,
                  )),
                  (r.el.style.zIndex = t),
                  (r.origin = i.project(i.unproject(i.getPixelOrigin()), e).round()),
                  (r.zoom = e),
                  this._setZoomTransform(r, i.getCenter(), i.getZoom()),
                  r.el.offsetWidth,
                  this._onCreateLevel(r)),
                (this._level = r),
                r
              );
            }
          },
          _onUpdateLevel: c,
          _onRemoveLevel: c,
          _onCreateLevel: c,
          _pruneTiles: function () {
            if (this._map) {
              var e,
                t,
                n = this._map.getZoom();
              // Outside the allowed zoom range nothing is kept.
              if (n > this.options.maxZoom || n < this.options.minZoom) this._removeAllTiles();
              else {
                for (e in this._tiles) (t = this._tiles[e]), (t.retain = t.current);
                // A wanted tile that isn't fully shown yet would leave a gap, so older tiles
                // covering the same place are kept for now: first a larger one from up to five
                // levels above, otherwise smaller ones from up to two levels below.
                for (e in this._tiles)
                  if ((t = this._tiles[e]).current && !t.active) {
                    var r = t.coords;
                    this._retainParent(r.x, r.y, r.z, r.z - 5) ||
                      this._retainChildren(r.x, r.y, r.z, r.z + 2);
                  }
                for (e in this._tiles) this._tiles[e].retain || this._removeTile(e);
              }
            }
          },
          _removeTilesAtZoom: function (e) {
            for (var t in this._tiles) this._tiles[t].coords.z === e && this._removeTile(t);
          },
          _removeAllTiles: function () {
            for (var e in this._tiles) this._removeTile(e);
          },
          _invalidateAll: function () {
            for (var e in this._levels)
              F(this._levels[e].el), this._onRemoveLevel(Number(e)), delete this._levels[e];
            this._removeAllTiles(), (this._tileZoom = void 0);
          },
          _retainParent: function (e, t, n, r) {
            // The parent tile has half the indexes, rounded down: tile (5, 3) at zoom 4 lies in
            // (2, 1) at zoom 3. The search ends at an active ancestor; tiles that are loaded but
            // not active are kept on the way, while it continues upwards. The result tells whether
            // an active one was found.
            var i = Math.floor(e / 2),
              a = Math.floor(t / 2),
              o = n - 1,
              s = new C(+i, +a);
            s.z = +o;
            var c = this._tileCoordsToKey(s),
              l = this._tiles[c];
            return l && l.active
              ? ((l.retain = !0), !0)
              : (l && l.loaded && (l.retain = !0), o > r && this._retainParent(i, a, o, r));
          },
          _retainChildren: function (e, t, n, r) {
            // Each tile covers four at the next zoom, with indexes 2x and 2x + 1: for (2, 1) these
            // are x 4 to 5 and y 2 to 3.
            for (var i = 2 * e; i < 2 * e + 2; i++)
              for (var a = 2 * t; a < 2 * t + 2; a++) {
                var o = new C(i, a);
                o.z = n + 1;
                var s = this._tileCoordsToKey(o),
                  c = this._tiles[s];
                c && c.active
                  ? (c.retain = !0)
                  : (c && c.loaded && (c.retain = !0),
                    n + 1 < r && this._retainChildren(i, a, n + 1, r));
              }
          },
          _resetView: function (e) {
            // During pinching and flying the zoom changes on each frame, so tiles are neither
            // cleaned up nor, as a rule, requested.
            var t = e && (e.pinch || e.flyTo);
            this._setView(this._map.getCenter(), this._map.getZoom(), t, t);
          },
          _animateZoom: function (e) {
            this._setView(e.center, e.zoom, !0, e.noUpdate);
          },
          _clampZoom: function (e) {
            var t = this.options;
            // Tiles may exist for a smaller range than the layer is shown in. With `maxNativeZoom`
            // at 18, a map at zoom 20 loads tiles of zoom 18 and shows them four times as large.
            return t.minNativeZoom !== void 0 && e < t.minNativeZoom
              ? t.minNativeZoom
              : t.maxNativeZoom !== void 0 && t.maxNativeZoom < e
                ? t.maxNativeZoom
                : e;
          },
          _setView: function (e, t, n, r) {
            // Tiles exist for whole zooms, so a fractional zoom is rounded and the container
            // scaled to fit. Outside the layer's range the tile zoom is undefined, and no tiles
            // are loaded.
            var i = Math.round(t);
            i =
              (this.options.maxZoom !== void 0 && i > this.options.maxZoom) ||
              (this.options.minZoom !== void 0 && i < this.options.minZoom)
                ? void 0
                : this._clampZoom(i);
            var a = this.options.updateWhenZooming && i !== this._tileZoom;
            // When `r` is set, tiles are reloaded just if the tile zoom has changed and updating
            // while zooming is allowed. Otherwise the existing containers are merely transformed.
            // Clean-up is blocked by `n`, so old tiles stay as a background during the animation.
            (!r || a) &&
              ((this._tileZoom = i),
              this._abortLoading && this._abortLoading(),
              this._updateLevels(),
              this._resetGrid(),
              i !== void 0 && this._update(e),
              n || this._pruneTiles(),
              (this._noPrune = !!n)),
              this._setZoomTransforms(e, t);
          },
          _setZoomTransforms: function (e, t) {
            for (var n in this._levels) this._setZoomTransform(this._levels[n], e, t);
          },
          _setZoomTransform: function (e, t, n) {
            // Scales the container by the factor between its own zoom and the map's, and moves it
            // so that its origin fits the new pixel origin.
            var r = this._map.getZoomScale(n, e.zoom),
              i = e.origin.multiplyBy(r).subtract(this._map._getNewPixelOrigin(t, n)).round();
            N.any3d ? uo(e.el, i, r) : B(e.el, i);
          },
          _resetGrid: function () {
            var e = this._map,
              t = e.options.crs,
              n = (this._tileSize = this.getTileSize()),
              r = this._tileZoom,
              i = this._map.getPixelWorldBounds(this._tileZoom);
            // Holds the first and last tile of the world at this zoom, used to reject tiles beyond
            // the edge and to flip the rows for TMS addresses.
            i && (this._globalTileRange = this._pxBoundsToTileRange(i)),
              (this._wrapX = t.wrapLng &&
                !this.options.noWrap && [
                  Math.floor(e.project([0, t.wrapLng[0]], r).x / n.x),
                  Math.ceil(e.project([0, t.wrapLng[1]], r).x / n.y),
                ]),
              (this._wrapY = t.wrapLat &&
                !this.options.noWrap && [
                  Math.floor(e.project([t.wrapLat[0], 0], r).y / n.x),
                  Math.ceil(e.project([t.wrapLat[1], 0], r).y / n.y),
                ]);
          },
          _onMoveEnd: function () {
            this._map && !this._map._animatingZoom && this._update();
          },
          _getTiledPixelBounds: function (e) {
            var t = this._map,
              n = t._animatingZoom ? Math.max(t._animateToZoom, t.getZoom()) : t.getZoom(),
              r = t.getZoomScale(n, this._tileZoom),
              i = t.project(e, this._tileZoom).floor(),
              a = t.getSize().divideBy(r * 2);
            return new T(i.subtract(a), i.add(a));
          },
          _update: function (e) {
            var t = this._map;
            if (t) {
              var n = this._clampZoom(t.getZoom());
              if ((e === void 0 && (e = t.getCenter()), this._tileZoom !== void 0)) {
                // Turns the view into a range of tile indexes. `c` is that range with `keepBuffer`
                // more tiles on each side; tiles inside it stay marked as wanted although they are
                // out of view.
                var r = this._getTiledPixelBounds(e),
                  i = this._pxBoundsToTileRange(r),
                  a = i.getCenter(),
                  o = [],
                  s = this.options.keepBuffer,
                  c = new T(i.getBottomLeft().subtract([s, -s]), i.getTopRight().add([s, -s]));
                // A broken view could give an endless range, and the loops below would never
                // finish, so this throws first.
                if (
                  !(
                    isFinite(i.min.x) &&
                    isFinite(i.min.y) &&
                    isFinite(i.max.x) &&
                    isFinite(i.max.y)
                  )
                )
                  throw Error(`Attempted to load an infinite number of tiles`);
                for (var l in this._tiles) {
                  var u = this._tiles[l].coords;
                  (u.z === this._tileZoom && c.contains(new C(u.x, u.y))) ||
                    (this._tiles[l].current = !1);
                }
                // If the map's zoom and the tile zoom are more than one level apart, the layer is
                // set up again for the right zoom rather than filled with tiles of the wrong one.
                if (Math.abs(n - this._tileZoom) > 1) this._setView(e, n);
                else {
                  for (var d = i.min.y; d <= i.max.y; d++)
                    for (var f = i.min.x; f <= i.max.x; f++) {
                      var p = new C(f, d);
                      if (((p.z = this._tileZoom), this._isValidTile(p))) {
                        var m = this._tiles[this._tileCoordsToKey(p)];
                        m ? (m.current = !0) : o.push(p);
                      }
                    }
                  // Tiles nearest the centre are requested first. They are collected in a fragment
                  // and put into the page together, which costs one layout and not one for each
                  // tile.
                  if ((o.sort((e, t) => e.distanceTo(a) - t.distanceTo(a)), o.length !== 0)) {
                    this._loading || ((this._loading = !0), this.fire(`loading`));
                    var h = document.createDocumentFragment();
                    for (f = 0; f < o.length; f++) this._addTile(o[f], h);
                    this._level.el.appendChild(h);
                  }
                }
              }
            }
          },
          _isValidTile: function (e) {
            var t = this._map.options.crs;
            if (!t.infinite) {
              var n = this._globalTileRange;
              // In a coordinate system that wraps around, columns beyond the world's edge are
              // allowed and shown as repeated copies; without wrapping they are rejected. After
              // that the layer's own `bounds` option is checked.
              if (
                (!t.wrapLng && (e.x < n.min.x || e.x > n.max.x)) ||
                (!t.wrapLat && (e.y < n.min.y || e.y > n.max.y))
              )
                return !1;
            }
            if (!this.options.bounds) return !0;
            var r = this._tileCoordsToBounds(e);
            return O(this.options.bounds).overlaps(r);
          },
          _keyToBounds: function (e) {
            return this._tileCoordsToBounds(this._keyToTileCoords(e));
          },
          _tileCoordsToNwSe: function (e) {
            var t = this._map,
              n = this.getTileSize(),
              r = e.scaleBy(n),
              i = r.add(n);
            return [t.unproject(r, e.z), t.unproject(i, e.z)];
          },
          _tileCoordsToBounds: function (e) {
            var t = this._tileCoordsToNwSe(e),
              n = new D(t[0], t[1]);
            return (this.options.noWrap || (n = this._map.wrapLatLngBounds(n)), n);
          },
          _tileCoordsToKey: (e) => e.x + `:` + e.y + `:` + e.z,
          _keyToTileCoords: (e) => {
            var t = e.split(`:`),
              n = new C(+t[0], +t[1]);
            return ((n.z = +t[2]), n);
          },
          _removeTile: function (e) {
            var t = this._tiles[e];
            // The element is detached and the entry deleted before the event is fired, so
            // listeners see the tile as gone.
            t &&
              (F(t.el),
              delete this._tiles[e],
              this.fire(`tileunload`, { tile: t.el, coords: this._keyToTileCoords(e) }));
          },
          _initTile: function (e) {
            I(e, `leaflet-tile`);
            var t = this.getTileSize();
            (e.style.width = t.x + `px`),
              (e.style.height = t.y + `px`),
              (e.onselectstart = c),
              (e.onmousemove = c),
              N.ielt9 && this.options.opacity < 1 && z(e, this.options.opacity);
          },
          _addTile: function (e, t) {
            // The place and key use the real tile index, while the creating function gets the
            // wrapped one. A tile in a repeated copy of the world thus has its own place but
            // requests the same picture.
            var n = this._getTilePos(e),
              i = this._tileCoordsToKey(e),
              a = this.createTile(this._wrapCoords(e), r(this._tileReady, this, e));
            // A `createTile` that takes fewer than two parameters can't call back when it is
            // ready, so such a tile is reported as ready in the next frame.
            this._initTile(a),
              this.createTile.length < 2 && v(r(this._tileReady, this, e, null, a)),
              B(a, n),
              (this._tiles[i] = { el: a, coords: e, current: !0 }),
              t.appendChild(a),
              this.fire(`tileloadstart`, { tile: a, coords: e });
          },
          _tileReady: function (e, t, n) {
            t && this.fire(`tileerror`, { error: t, tile: n, coords: e });
            var i = this._tileCoordsToKey(e);
            // The tile may have been removed while it was loading, in which case just the error
            // event, if any, is fired. A failed tile also counts as loaded, so it doesn't hold up
            // the layer's `load` event.
            (n = this._tiles[i]) &&
              ((n.loaded = +new Date()),
              this._map._fadeAnimated
                ? (z(n.el, 0), y(this._fadeFrame), (this._fadeFrame = v(this._updateOpacity, this)))
                : ((n.active = !0), this._pruneTiles()),
              t ||
                (I(n.el, `leaflet-tile-loaded`), this.fire(`tileload`, { tile: n.el, coords: e })),
              this._noTilesToLoad() &&
                ((this._loading = !1),
                this.fire(`load`),
                N.ielt9 || !this._map._fadeAnimated
                  ? v(this._pruneTiles, this)
                  : setTimeout(r(this._pruneTiles, this), 250)));
          },
          _getTilePos: function (e) {
            return e.scaleBy(this.getTileSize()).subtract(this._level.origin);
          },
          _wrapCoords: function (e) {
            // Brings an index outside the world back into it: at zoom 2, where columns run from 0
            // to 3, column 5 becomes 1.
            var t = new C(
              this._wrapX ? s(e.x, this._wrapX) : e.x,
              this._wrapY ? s(e.y, this._wrapY) : e.y,
            );
            return ((t.z = e.z), t);
          },
          _pxBoundsToTileRange: function (e) {
            var t = this.getTileSize();
            // The upper end is rounded up and lowered by one, because it names the last tile
            // itself: pixels 0 to 512 with tiles of 256 give the tiles 0 to 1.
            return new T(e.min.unscaleBy(t).floor(), e.max.unscaleBy(t).ceil().subtract([1, 1]));
          },
          _noTilesToLoad: function () {
            for (var e in this._tiles) if (!this._tiles[e].loaded) return !1;
            return !0;
          },
        }),
        eh = dm.extend({
          options: {
            minZoom: 0,
            maxZoom: 18,
            subdomains: `abc`,
            errorTileUrl: ``,
            zoomOffset: 0,
            tms: !1,
            zoomReverse: !1,
            detectRetina: !1,
            crossOrigin: !1,
            referrerPolicy: !1,
          },
          initialize: function (e, t) {
            (this._url = e),
              (t = f(this, t)).detectRetina && N.retina && t.maxZoom > 0
                ? ((t.tileSize = Math.floor(t.tileSize / 2)),
                  t.zoomReverse
                    ? (t.zoomOffset--, (t.minZoom = Math.min(t.maxZoom, t.minZoom + 1)))
                    : (t.zoomOffset++, (t.maxZoom = Math.max(t.minZoom, t.maxZoom - 1))),
                  (t.minZoom = Math.max(0, t.minZoom)))
                : t.zoomReverse
                  ? (t.minZoom = Math.min(t.maxZoom, t.minZoom))
                  : (t.maxZoom = Math.max(t.minZoom, t.maxZoom)),
              typeof t.subdomains == `string` && (t.subdomains = t.subdomains.split(``)),
              this.on(`tileunload`, this._onTileRemove);
          },
          setUrl: function (e, t) {
            // Setting the address that is already in use doesn't reload the tiles.
            return (
              this._url === e && t === void 0 && (t = !0), (this._url = e), t || this.redraw(), this
            );
          },
          createTile: function (e, t) {
            var n = document.createElement(`img`);
            // The listeners and the cross-origin and referrer settings are in place before the
            // address, since assigning it starts the request.
            return (
              V(n, `load`, r(this._tileOnLoad, this, t, n)),
              V(n, `error`, r(this._tileOnError, this, t, n)),
              (this.options.crossOrigin || this.options.crossOrigin === ``) &&
                (n.crossOrigin = this.options.crossOrigin === !0 ? `` : this.options.crossOrigin),
              typeof this.options.referrerPolicy == `string` &&
                (n.referrerPolicy = this.options.referrerPolicy),
              (n.alt = ``),
              (n.src = this.getTileUrl(e)),
              n
            );
          },
          getTileUrl: function (e) {
            var n = {
              r: N.retina ? `@2x` : ``,
              s: this._getSubdomain(e),
              x: e.x,
              y: e.y,
              z: this._getZoomForUrl(),
            };
            // TMS servers count rows from the bottom. If the last row is 7, row 2 becomes 5. The
            // flipped value is also offered as `{-y}`, for addresses that ask for it themselves.
            if (this._map && !this._map.options.crs.infinite) {
              var r = this._globalTileRange.max.y - e.y;
              this.options.tms && (n.y = r), (n[`-y`] = r);
            }
            // The layer's options are merged in, so an address may contain placeholders of its own
            // that are filled from them.
            return h(this._url, t(n, this.options));
          },
          _tileOnLoad: function (e, t) {
            N.ielt9 ? setTimeout(r(e, this, null, t), 0) : e(null, t);
          },
          _tileOnError: function (e, t, n) {
            var r = this.options.errorTileUrl;
            // Shows the replacement picture unless it is the one that failed, which would repeat
            // without end. The error is still reported.
            r && t.getAttribute(`src`) !== r && (t.src = r), e(n, t);
          },
          _onTileRemove: (e) => {
            e.tile.onload = null;
          },
          _getZoomForUrl: function () {
            var e = this._tileZoom,
              t = this.options.maxZoom,
              n = this.options.zoomReverse,
              r = this.options.zoomOffset;
            // With reversed numbering the zoom is counted back from the maximum: at a maximum of
            // 18, zoom 3 is requested as 15. The offset is added last.
            return (n && (e = t - e), e + r);
          },
          _getSubdomain: function (e) {
            // Spreads requests over several host names. The choice depends just on the tile's
            // index, so the same tile has the same address each time and can come from the
            // browser's cache: with `abc`, tile (3, 4) gives 7 % 3 = 1, which is `b`.
            var t = Math.abs(e.x + e.y) % this.options.subdomains.length;
            return this.options.subdomains[t];
          },
          _abortLoading: function () {
            var e, t;
            for (e in this._tiles)
              if (
                this._tiles[e].coords.z !== this._tileZoom &&
                ((t = this._tiles[e].el), (t.onload = c), (t.onerror = c), !t.complete)
              ) {
                t.src = ee;
                var n = this._tiles[e].coords;
                F(t), delete this._tiles[e], this.fire(`tileabort`, { tile: t, coords: n });
              }
          },
          _removeTile: function (e) {
            var t = this._tiles[e];
            // Giving the element the blank picture makes the browser drop a request that is still
            // running.
            if (t) return (t.el.setAttribute(`src`, ee), dm.prototype._removeTile.call(this, e));
          },
          _tileReady: function (e, t, n) {
            // Ignores reports that come after the layer was removed, and those caused by the blank
            // picture.
            if (!(!this._map || (n && n.getAttribute(`src`) === ee)))
              return dm.prototype._tileReady.call(this, e, t, n);
          },
        });
      function th(e, t) {
        return new eh(e, t);
      }
      var nh = eh.extend({
        defaultWmsParams: {
          service: `WMS`,
          request: `GetMap`,
          layers: ``,
          styles: ``,
          format: `image/jpeg`,
          transparent: !1,
          version: `1.1.1`,
        },
        options: { crs: null, uppercase: !1 },
        initialize: function (e, n) {
          this._url = e;
          var r = t({}, this.defaultWmsParams);
          // Options that the layer itself doesn't know are treated as WMS parameters and end up in
          // the request.
          for (var i in n) i in this.options || (r[i] = n[i]);
          n = f(this, n);
          var a = n.detectRetina && N.retina ? 2 : 1,
            o = this.getTileSize();
          // On high-density screens with `detectRetina`, the picture is requested with twice the
          // size at which it is shown.
          (r.width = o.x * a), (r.height = o.y * a), (this.wmsParams = r);
        },
        onAdd: function (e) {
          (this._crs = this.options.crs || e.options.crs),
            (this._wmsVersion = parseFloat(this.wmsParams.version));
          // From WMS 1.3 on, the parameter is called `crs` instead of `srs`. It must be set before
          // the layer is added, as adding it requests the first tiles.
          var t = this._wmsVersion >= 1.3 ? `crs` : `srs`;
          (this.wmsParams[t] = this._crs.code), eh.prototype.onAdd.call(this, e);
        },
        getTileUrl: function (e) {
          // The tile's corners are projected into the coordinate system of the service. For
          // EPSG:4326, WMS 1.3 expects latitude first, so the axes are swapped in that case.
          var t = this._tileCoordsToNwSe(e),
            n = this._crs,
            r = E(n.project(t[0]), n.project(t[1])),
            i = r.min,
            a = r.max,
            o = (
              this._wmsVersion >= 1.3 && this._crs === tf
                ? [i.y, i.x, a.y, a.x]
                : [i.x, i.y, a.x, a.y]
            ).join(`,`),
            s = eh.prototype.getTileUrl.call(this, e);
          return (
            s +
            p(this.wmsParams, s, this.options.uppercase) +
            (this.options.uppercase ? `&BBOX=` : `&bbox=`) +
            o
          );
        },
        setParams: function (e, n) {
          // The parameters are changed in place, and all tiles are requested again unless `n` is
          // set.
          return (t(this.wmsParams, e), n || this.redraw(), this);
        },
      });
      (eh.WMS = nh), (th.wms = (e, t) => new nh(e, t));
      var rh = Y.extend({
          options: { padding: 0.1 },
          initialize: function (e) {
            // Base of the canvas and SVG renderers, which are layers themselves. `_layers` holds
            // the paths drawn by this renderer. The id is assigned here because adding a path
            // already needs it.
            f(this, e), a(this), (this._layers = this._layers || {});
          },
          onAdd: function () {
            // The container is created once, and after the first update each `update` event makes
            // the paths recompute their visible parts.
            this._container || (this._initContainer(), I(this._container, `leaflet-zoom-animated`)),
              this.getPane().appendChild(this._container),
              this._update(),
              this.on(`update`, this._updatePaths, this);
          },
          onRemove: function () {
            this.off(`update`, this._updatePaths, this), this._destroyContainer();
          },
          getEvents: function () {
            var e = {
              viewreset: this._reset,
              zoom: this._onZoom,
              moveend: this._update,
              zoomend: this._onZoomEnd,
            };
            return (this._zoomAnimated && (e.zoomanim = this._onAnimZoom), e);
          },
          _onAnimZoom: function (e) {
            this._updateTransform(e.center, e.zoom);
          },
          _onZoom: function () {
            this._updateTransform(this._map.getCenter(), this._map.getZoom());
          },
          _updateTransform: function (e, t) {
            // The drawing belongs to the centre and zoom of the last update. Until the next one it
            // is scaled and moved as a whole, which keeps it in line with the map without drawing
            // the paths again.
            var n = this._map.getZoomScale(t, this._zoom),
              r = this._map.getSize().multiplyBy(0.5 + this.options.padding),
              i = this._map.project(this._center, t),
              a = r.multiplyBy(-n).add(i).subtract(this._map._getNewPixelOrigin(e, t));
            N.any3d ? uo(this._container, a, n) : B(this._container, a);
          },
          _reset: function () {
            for (var e in (this._update(),
            this._updateTransform(this._center, this._zoom),
            this._layers))
              this._layers[e]._reset();
          },
          _onZoomEnd: function () {
            // Just the pixel positions are recomputed here; `moveend` follows and redraws the
            // paths.
            for (var e in this._layers) this._layers[e]._project();
          },
          _updatePaths: function () {
            for (var e in this._layers) this._layers[e]._update();
          },
          _update: function () {
            // The drawn area is larger than the view, so short drags don't show an empty edge.
            // With a padding of 0.1 and a view 1000 wide, it starts at -100 and is 1200 wide.
            var e = this.options.padding,
              t = this._map.getSize(),
              n = this._map.containerPointToLayerPoint(t.multiplyBy(-e)).round();
            (this._bounds = new T(n, n.add(t.multiplyBy(1 + e * 2)).round())),
              (this._center = this._map.getCenter()),
              (this._zoom = this._map.getZoom());
          },
        }),
        ih = rh.extend({
          options: { tolerance: 0 },
          getEvents: function () {
            var e = rh.prototype.getEvents.call(this);
            return ((e.viewprereset = this._onViewPreReset), e);
          },
          _onViewPreReset: function () {
            // Between `viewprereset` and `viewreset` the paths still have pixel positions from the
            // old view, so redrawing them waits until `_reset` has computed new ones.
            this._postponeUpdatePaths = !0;
          },
          onAdd: function () {
            rh.prototype.onAdd.call(this), this._draw();
          },
          _initContainer: function () {
            var e = (this._container = document.createElement(`canvas`));
            // The shapes on a canvas aren't elements, so the canvas takes the mouse events itself
            // and finds out which shape was hit. The flag tells the map to ignore these events, as
            // it would handle them a second time.
            V(e, `mousemove`, this._onMouseMove, this),
              V(e, `click dblclick mousedown mouseup contextmenu`, this._onClick, this),
              V(e, `mouseout`, this._handleMouseOut, this),
              (e._leaflet_disable_events = !0),
              (this._ctx = e.getContext(`2d`));
          },
          _destroyContainer: function () {
            y(this._redrawRequest),
              delete this._ctx,
              F(this._container),
              U(this._container),
              delete this._container;
          },
          _updatePaths: function () {
            if (!this._postponeUpdatePaths) {
              for (var e in ((this._redrawBounds = null), this._layers)) this._layers[e]._update();
              this._redraw();
            }
          },
          _update: function () {
            // During a zoom animation the canvas is merely transformed, as redrawing it at a new
            // place would make it jump.
            if (!(this._map._animatingZoom && this._bounds)) {
              rh.prototype._update.call(this);
              var e = this._bounds,
                t = this._container,
                n = e.getSize(),
                r = N.retina ? 2 : 1;
              // Setting the width clears a canvas and resets its drawing state, so the scale for
              // high-density screens and the shift to layer coordinates are applied afterwards.
              // After the shift, paths can be drawn with their layer points directly.
              B(t, e.min),
                (t.width = r * n.x),
                (t.height = r * n.y),
                (t.style.width = n.x + `px`),
                (t.style.height = n.y + `px`),
                N.retina && this._ctx.scale(2, 2),
                this._ctx.translate(-e.min.x, -e.min.y),
                this.fire(`update`);
            }
          },
          _reset: function () {
            rh.prototype._reset.call(this),
              this._postponeUpdatePaths && ((this._postponeUpdatePaths = !1), this._updatePaths());
          },
          _initPath: function (e) {
            // The paths form a linked list in drawing order, from `_drawFirst` at the bottom to
            // `_drawLast` on top. A new path is put at the end.
            this._updateDashArray(e), (this._layers[a(e)] = e);
            var t = (e._order = { layer: e, prev: this._drawLast, next: null });
            this._drawLast && (this._drawLast.next = t),
              (this._drawLast = t),
              (this._drawFirst = this._drawFirst || this._drawLast);
          },
          _addPath: function (e) {
            this._requestRedraw(e);
          },
          _removePath: function (e) {
            var t = e._order,
              n = t.next,
              r = t.prev;
            // Closes the gap in the list; where there is no neighbour, the start or the end of the
            // list moves instead. The area of the removed path is then repainted.
            n ? (n.prev = r) : (this._drawLast = r),
              r ? (r.next = n) : (this._drawFirst = n),
              delete e._order,
              delete this._layers[a(e)],
              this._requestRedraw(e);
          },
          _updatePath: function (e) {
            // The area is marked before and after the change, so the old place is cleared as well
            // as the new one painted.
            this._extendRedrawBounds(e), e._project(), e._update(), this._requestRedraw(e);
          },
          _updateStyle: function (e) {
            this._updateDashArray(e), this._requestRedraw(e);
          },
          _updateDashArray: (e) => {
            if (typeof e.options.dashArray == `string`) {
              for (
                var t = e.options.dashArray.split(/[, ]+/), n = [], r, i = 0;
                i < t.length;
                i++
              ) {
                // Turns text such as `5, 10` into the list of numbers a canvas needs. If an entry
                // isn't a number, the earlier pattern stays as it was.
                if (((r = Number(t[i])), isNaN(r))) return;
                n.push(r);
              }
              e.options._dashArray = n;
            } else e.options._dashArray = e.options.dashArray;
          },
          _requestRedraw: function (e) {
            // Several changes within one frame share one redraw, which covers all areas marked
            // until then.
            this._map &&
              (this._extendRedrawBounds(e),
              (this._redrawRequest = this._redrawRequest || v(this._redraw, this)));
          },
          _extendRedrawBounds: function (e) {
            if (e._pxBounds) {
              // The area is widened by the line width and one more pixel, so blurred edges are
              // cleared too.
              var t = (e.options.weight || 0) + 1;
              (this._redrawBounds = this._redrawBounds || new T()),
                this._redrawBounds.extend(e._pxBounds.min.subtract([t, t])),
                this._redrawBounds.extend(e._pxBounds.max.add([t, t]));
            }
          },
          _redraw: function () {
            (this._redrawRequest = null),
              this._redrawBounds &&
                (this._redrawBounds.min._floor(), this._redrawBounds.max._ceil()),
              this._clear(),
              this._draw(),
              (this._redrawBounds = null);
          },
          _clear: function () {
            var e = this._redrawBounds;
            if (e) {
              var t = e.getSize();
              this._ctx.clearRect(e.min.x, e.min.y, t.x, t.y);
            } else
              this._ctx.save(),
                this._ctx.setTransform(1, 0, 0, 1, 0, 0),
                this._ctx.clearRect(0, 0, this._container.width, this._container.height),
                this._ctx.restore();
          },
          _draw: function () {
            var e,
              t = this._redrawBounds;
            // Drawing is clipped to the marked area, and just the paths that touch it are drawn
            // again, in their stacking order. What lies outside stays as it was.
            if ((this._ctx.save(), t)) {
              var n = t.getSize();
              this._ctx.beginPath(), this._ctx.rect(t.min.x, t.min.y, n.x, n.y), this._ctx.clip();
            }
            // The drawing methods do nothing unless this flag is set, so a path that updates
            // itself at another time doesn't paint over the canvas out of order.
            this._drawing = !0;
            for (var r = this._drawFirst; r; r = r.next)
              (e = r.layer), (!t || (e._pxBounds && e._pxBounds.intersects(t))) && e._updatePath();
            (this._drawing = !1), this._ctx.restore();
          },
          _updatePoly: function (e, t) {
            if (this._drawing) {
              var n,
                r,
                i,
                a,
                o = e._parts,
                s = o.length,
                c = this._ctx;
              if (s) {
                for (c.beginPath(), n = 0; n < s; n++) {
                  for (r = 0, i = o[n].length; r < i; r++)
                    (a = o[n][r]), c[r ? `lineTo` : `moveTo`](a.x, a.y);
                  t && c.closePath();
                }
                this._fillStroke(c, e);
              }
            }
          },
          _updateCircle: function (e) {
            if (this._drawing && !e._empty()) {
              // An ellipse is drawn as a circle on a stretched canvas: with radii 10 and 20 the
              // factor is 2, and the y position is halved to make up for it. The stretch is undone
              // before the outline is drawn, which would otherwise be thicker in one direction.
              var t = e._point,
                n = this._ctx,
                r = Math.max(Math.round(e._radius), 1),
                i = (Math.max(Math.round(e._radiusY), 1) || r) / r;
              i !== 1 && (n.save(), n.scale(1, i)),
                n.beginPath(),
                n.arc(t.x, t.y / i, r, 0, Math.PI * 2, !1),
                i !== 1 && n.restore(),
                this._fillStroke(n, e);
            }
          },
          _fillStroke: (e, t) => {
            var n = t.options;
            n.fill &&
              ((e.globalAlpha = n.fillOpacity),
              (e.fillStyle = n.fillColor || n.color),
              e.fill(n.fillRule || `evenodd`)),
              n.stroke &&
                n.weight !== 0 &&
                (e.setLineDash && e.setLineDash((t.options && t.options._dashArray) || []),
                (e.globalAlpha = n.opacity),
                (e.lineWidth = n.weight),
                (e.strokeStyle = n.color),
                (e.lineCap = n.lineCap),
                (e.lineJoin = n.lineJoin),
                e.stroke());
          },
          _onClick: function (e) {
            // Goes through all paths in drawing order and keeps the last one that is hit, which is
            // the one on top. A path that has just been dragged doesn't receive the click.
            for (
              var t = this._map.mouseEventToLayerPoint(e), n, r, i = this._drawFirst;
              i;
              i = i.next
            )
              (n = i.layer).options.interactive &&
                n._containsPoint(t) &&
                ((e.type !== `click` && e.type !== `preclick`) || !this._map._draggableMoved(n)) &&
                (r = n);
            this._fireEvent(r ? [r] : !1, e);
          },
          _onMouseMove: function (e) {
            if (!(!this._map || this._map.dragging.moving() || this._map._animatingZoom)) {
              var t = this._map.mouseEventToLayerPoint(e);
              this._handleMouseHover(e, t);
            }
          },
          _handleMouseOut: function (e) {
            var t = this._hoveredLayer;
            // Reports mouseout for the path under the pointer and forgets it, so that entering it
            // again counts as new.
            t &&
              (R(this._container, `leaflet-interactive`),
              this._fireEvent([t], e, `mouseout`),
              (this._hoveredLayer = null),
              (this._mouseHoverThrottled = !1));
          },
          _handleMouseHover: function (e, t) {
            // The search for the path under the mouse runs at most once every 32 ms, because each
            // run tests every interactive path.
            if (!this._mouseHoverThrottled) {
              for (var n, i, a = this._drawFirst; a; a = a.next)
                (n = a.layer).options.interactive && n._containsPoint(t) && (i = n);
              // When another path is on top, mouseout is sent for the old one before mouseover for
              // the new one. After that, the movement itself is reported.
              i !== this._hoveredLayer &&
                (this._handleMouseOut(e),
                i &&
                  (I(this._container, `leaflet-interactive`),
                  this._fireEvent([i], e, `mouseover`),
                  (this._hoveredLayer = i))),
                this._fireEvent(this._hoveredLayer ? [this._hoveredLayer] : !1, e),
                (this._mouseHoverThrottled = !0),
                setTimeout(
                  r(function () {
                    this._mouseHoverThrottled = !1;
                  }, this),
                  32,
                );
            }
          },
          _fireEvent: function (e, t, n) {
            // The path that was hit is handed to the map, which puts it ahead of the targets it
            // finds in the page.
            this._map._fireDOMEvent(t, n || t.type, e);
          },
          _bringToFront: function (e) {
            var t = e._order;
            if (t) {
              var n = t.next,
                r = t.prev;
              // A path without a successor is already on top. Otherwise it is taken out of its
              // place in the list and put at the end, and its area is repainted.
              if (n) n.prev = r;
              else return;
              r ? (r.next = n) : n && (this._drawFirst = n),
                (t.prev = this._drawLast),
                (this._drawLast.next = t),
                (t.next = null),
                (this._drawLast = t),
                this._requestRedraw(e);
            }
          },
          _bringToBack: function (e) {
            var t = e._order;
            if (t) {
              var n = t.next,
                r = t.prev;
              // The mirror image of bringing to front: a path without a predecessor is already at
              // the bottom.
              if (r) r.next = n;
              else return;
              n ? (n.prev = r) : r && (this._drawLast = r),
                (t.prev = null),
                (t.next = this._drawFirst),
                (this._drawFirst.prev = t),
                (this._drawFirst = t),
                this._requestRedraw(e);
            }
          },
        });
      function ah(e) {
        return N.canvas ? new ih(e) : null;
      }
      var oh = (() => {
          try {
            // Adding a namespace works just in browsers with VML and throws in the others, where
            // the second way of creating elements is used.
            return (
              document.namespaces.add(`lvml`, `urn:schemas-microsoft-com:vml`),
              (e) => document.createElement(`<lvml:` + e + ` class="lvml">`)
            );
          } catch {}
          return (e) =>
            document.createElement(
              `<` + e + ` xmlns="urn:schemas-microsoft.com:vml" class="lvml">`,
            );
        })(),
        sh = {
          _initContainer: function () {
            this._container = P(`div`, `leaflet-vml-container`);
          },
          _update: function () {
            this._map._animatingZoom || (rh.prototype._update.call(this), this.fire(`update`));
          },
          _initPath: function (e) {
            var t = (e._container = oh(`shape`));
            I(t, `leaflet-vml-shape ` + (this.options.className || ``)),
              (t.coordsize = `1 1`),
              (e._path = oh(`path`)),
              t.appendChild(e._path),
              this._updateStyle(e),
              (this._layers[a(e)] = e);
          },
          _addPath: function (e) {
            var t = e._container;
            this._container.appendChild(t), e.options.interactive && e.addInteractiveTarget(t);
          },
          _removePath: function (e) {
            var t = e._container;
            F(t), e.removeInteractiveTarget(t), delete this._layers[a(e)];
          },
          _updateStyle: (e) => {
            var t = e._stroke,
              n = e._fill,
              r = e.options,
              i = e._container;
            (i.stroked = !!r.stroke),
              (i.filled = !!r.fill),
              r.stroke
                ? ((t ||= e._stroke = oh(`stroke`)),
                  i.appendChild(t),
                  (t.weight = r.weight + `px`),
                  (t.color = r.color),
                  (t.opacity = r.opacity),
                  r.dashArray
                    ? (t.dashStyle = g(r.dashArray)
                        ? r.dashArray.join(` `)
                        : r.dashArray.replace(/( *, *)/g, ` `))
                    : (t.dashStyle = ``),
                  (t.endcap = r.lineCap.replace(`butt`, `flat`)),
                  (t.joinstyle = r.lineJoin))
                : t && (i.removeChild(t), (e._stroke = null)),
              r.fill
                ? ((n ||= e._fill = oh(`fill`)),
                  i.appendChild(n),
                  (n.color = r.fillColor || r.color),
                  (n.opacity = r.fillOpacity))
                : n && (i.removeChild(n), (e._fill = null));
          },
          _updateCircle: function (e) {
            var t = e._point.round(),
              n = Math.round(e._radius),
              r = Math.round(e._radiusY || n);
            this._setPath(
              e,
              e._empty() ? `M0 0` : `AL ` + t.x + `,` + t.y + ` ` + n + `,` + r + ` 0,23592600`,
            );
          },
          _setPath: (e, t) => {
            e._path.v = t;
          },
          _bringToFront: (e) => {
            ro(e._container);
          },
          _bringToBack: (e) => {
            io(e._container);
          },
        },
        ch = N.vml ? oh : it,
        lh = rh.extend({
          _initContainer: function () {
            (this._container = ch(`svg`)),
              this._container.setAttribute(`pointer-events`, `none`),
              (this._rootGroup = ch(`g`)),
              this._container.appendChild(this._rootGroup);
          },
          _destroyContainer: function () {
            F(this._container),
              U(this._container),
              delete this._container,
              delete this._rootGroup,
              delete this._svgSize;
          },
          _update: function () {
            if (!(this._map._animatingZoom && this._bounds)) {
              rh.prototype._update.call(this);
              var e = this._bounds,
                t = e.getSize(),
                n = this._container;
              // Width and height are written just when the size has changed. The view box starts
              // at the layer coordinates of the drawn area, so path data can use layer points as
              // they are.
              (this._svgSize && this._svgSize.equals(t)) ||
                ((this._svgSize = t), n.setAttribute(`width`, t.x), n.setAttribute(`height`, t.y)),
                B(n, e.min),
                n.setAttribute(`viewBox`, [e.min.x, e.min.y, t.x, t.y].join(` `)),
                this.fire(`update`);
            }
          },
          _initPath: function (e) {
            var t = (e._path = ch(`path`));
            e.options.className && I(t, e.options.className),
              e.options.interactive && I(t, `leaflet-interactive`),
              this._updateStyle(e),
              (this._layers[a(e)] = e);
          },
          _addPath: function (e) {
            // Adding the path's element to the group puts it on top. It is also linked to the
            // path, so the map can pass on its mouse events.
            this._rootGroup || this._initContainer(),
              this._rootGroup.appendChild(e._path),
              e.addInteractiveTarget(e._path);
          },
          _removePath: function (e) {
            F(e._path), e.removeInteractiveTarget(e._path), delete this._layers[a(e)];
          },
          _updatePath: (e) => {
            e._project(), e._update();
          },
          _updateStyle: (e) => {
            var t = e._path,
              n = e.options;
            // An outline or a fill that is turned off is set to `none` explicitly, since SVG fills
            // shapes in black by default. Optional dash settings are removed when they aren't
            // used, so earlier ones don't remain.
            t &&
              (n.stroke
                ? (t.setAttribute(`stroke`, n.color),
                  t.setAttribute(`stroke-opacity`, n.opacity),
                  t.setAttribute(`stroke-width`, n.weight),
                  t.setAttribute(`stroke-linecap`, n.lineCap),
                  t.setAttribute(`stroke-linejoin`, n.lineJoin),
                  n.dashArray
                    ? t.setAttribute(`stroke-dasharray`, n.dashArray)
                    : t.removeAttribute(`stroke-dasharray`),
                  n.dashOffset
                    ? t.setAttribute(`stroke-dashoffset`, n.dashOffset)
                    : t.removeAttribute(`stroke-dashoffset`))
                : t.setAttribute(`stroke`, `none`),
              n.fill
                ? (t.setAttribute(`fill`, n.fillColor || n.color),
                  t.setAttribute(`fill-opacity`, n.fillOpacity),
                  t.setAttribute(`fill-rule`, n.fillRule || `evenodd`))
                : t.setAttribute(`fill`, `none`));
          },
          _updatePoly: function (e, t) {
            this._setPath(e, at(e._parts, t));
          },
          _updateCircle: function (e) {
            // A full circle can't be written as one arc, because its start and end would coincide,
            // so two half arcs are used. With a radius of 10 around (50, 50) the path begins at
            // (40, 50), goes 20 to the right and 20 back.
            var t = e._point,
              n = Math.max(Math.round(e._radius), 1),
              r = Math.max(Math.round(e._radiusY), 1) || n,
              i = `a` + n + `,` + r + ` 0 1,0 `,
              a = e._empty()
                ? `M0 0`
                : `M` + (t.x - n) + `,` + t.y + i + n * 2 + `,0 ` + i + -n * 2 + `,0 `;
            this._setPath(e, a);
          },
          _setPath: (e, t) => {
            e._path.setAttribute(`d`, t);
          },
          _bringToFront: (e) => {
            ro(e._path);
          },
          _bringToBack: (e) => {
            io(e._path);
          },
        });
      // Where just VML is available, its methods replace those of the SVG renderer, and the rest
      // of the class is shared.
      N.vml && lh.include(sh);
      function uh(e) {
        return N.svg || N.vml ? new lh(e) : null;
      }
      G.include({
        getRenderer: function (e) {
          // The path's own renderer comes first, then the one of its pane, then the map's, and
          // finally a default that is created on first use and shared. The renderer is a layer, so
          // it is added to the map here if it isn't there yet.
          var t =
            e.options.renderer ||
            this._getPaneRenderer(e.options.pane) ||
            this.options.renderer ||
            this._renderer;
          return (
            (t ||= this._renderer = this._createRenderer()), this.hasLayer(t) || this.addLayer(t), t
          );
        },
        _getPaneRenderer: function (e) {
          // The standard pane uses the shared default renderer. Any other pane gets one of its
          // own, made once and kept, so its paths are really drawn in that pane.
          if (e === `overlayPane` || e === void 0) return !1;
          var t = this._paneRenderers[e];
          return (
            t === void 0 && ((t = this._createRenderer({ pane: e })), (this._paneRenderers[e] = t)),
            t
          );
        },
        _createRenderer: function (e) {
          return (this.options.preferCanvas && ah(e)) || uh(e);
        },
      });
      var dh = np.extend({
        initialize: function (e, t) {
          np.prototype.initialize.call(this, this._boundsToLatLngs(e), t);
        },
        setBounds: function (e) {
          return this.setLatLngs(this._boundsToLatLngs(e));
        },
        _boundsToLatLngs: (e) => (
          (e = O(e)), [e.getSouthWest(), e.getNorthWest(), e.getNorthEast(), e.getSouthEast()]
        ),
      });
      (lh.create = ch),
        (lh.pointsToPath = at),
        (Q.geometryToLayer = rp),
        (Q.coordsToLatLng = ap),
        (Q.coordsToLatLngs = op),
        (Q.latLngToCoords = sp),
        (Q.latLngsToCoords = cp),
        (Q.getFeature = lp),
        (Q.asFeature = up),
        G.mergeOptions({ boxZoom: !0 });
      var eg = q.extend({
        initialize: function (e) {
          (this._map = e),
            (this._container = e._container),
            (this._pane = e._panes.overlayPane),
            (this._resetStateTimeout = 0),
            e.on(`unload`, this._destroy, this);
        },
        addHooks: function () {
          V(this._container, `mousedown`, this._onMouseDown, this);
        },
        removeHooks: function () {
          U(this._container, `mousedown`, this._onMouseDown, this);
        },
        moved: function () {
          // Asked by the map to tell a finished selection from a click.
          return this._moved;
        },
        _destroy: function () {
          F(this._pane), delete this._pane;
        },
        _resetState: function () {
          (this._resetStateTimeout = 0), (this._moved = !1);
        },
        _clearDeferredResetState: function () {
          this._resetStateTimeout !== 0 &&
            (clearTimeout(this._resetStateTimeout), (this._resetStateTimeout = 0));
        },
        _onMouseDown: function (e) {
          // Starts just with shift and the main mouse button, which is the combination normal
          // dragging refuses.
          if (!e.shiftKey || (e.which !== 1 && e.button !== 1)) return !1;
          // A reset still pending from the last selection is cancelled first, as it would clear
          // the state of the new one.
          this._clearDeferredResetState(),
            this._resetState(),
            ts(),
            as(),
            (this._startPoint = this._map.mouseEventToContainerPoint(e)),
            V(
              document,
              {
                contextmenu: lc,
                mousemove: this._onMouseMove,
                mouseup: this._onMouseUp,
                keydown: this._onKeyDown,
              },
              this,
            );
        },
        _onMouseMove: function (e) {
          // The box is created with the first movement, so a press with shift that doesn't move
          // leaves nothing in the page.
          this._moved ||
            ((this._moved = !0),
            (this._box = P(`div`, `leaflet-zoom-box`, this._container)),
            I(this._container, `leaflet-crosshair`),
            this._map.fire(`boxzoomstart`)),
            (this._point = this._map.mouseEventToContainerPoint(e));
          // The rectangle sorts the two corners itself, so the selection may be drawn in any
          // direction.
          var t = new T(this._point, this._startPoint),
            n = t.getSize();
          B(this._box, t.min),
            (this._box.style.width = n.x + `px`),
            (this._box.style.height = n.y + `px`);
        },
        _finish: function () {
          this._moved && (F(this._box), R(this._container, `leaflet-crosshair`)),
            ns(),
            os(),
            U(
              document,
              {
                contextmenu: lc,
                mousemove: this._onMouseMove,
                mouseup: this._onMouseUp,
                keydown: this._onKeyDown,
              },
              this,
            );
        },
        _onMouseUp: function (e) {
          // Without movement there is no area to zoom to, and it is treated as an ordinary click.
          if ((e.which === 1 || e.button === 1) && (this._finish(), this._moved)) {
            // The browser sends a click right after the button is released. The moved state is
            // kept until that click has been handled, so the map can recognise and ignore it.
            this._clearDeferredResetState(),
              (this._resetStateTimeout = setTimeout(r(this._resetState, this), 0));
            var t = new D(
              this._map.containerPointToLatLng(this._startPoint),
              this._map.containerPointToLatLng(this._point),
            );
            this._map.fitBounds(t).fire(`boxzoomend`, { boxZoomBounds: t });
          }
        },
        _onKeyDown: function (e) {
          // Escape cancels the selection without zooming.
          e.keyCode === 27 && (this._finish(), this._clearDeferredResetState(), this._resetState());
        },
      });
      G.addInitHook(`addHandler`, `boxZoom`, eg), G.mergeOptions({ doubleClickZoom: !0 });
      var tg = q.extend({
        addHooks: function () {
          this._map.on(`dblclick`, this._onDoubleClick, this);
        },
        removeHooks: function () {
          this._map.off(`dblclick`, this._onDoubleClick, this);
        },
        _onDoubleClick: function (e) {
          var t = this._map,
            n = t.getZoom(),
            r = t.options.zoomDelta,
            i = e.originalEvent.shiftKey ? n - r : n + r;
          // Zooms around the mouse, so the clicked place stays where it is, or around the middle
          // if the option says `center`. With shift it zooms out.
          t.options.doubleClickZoom === `center`
            ? t.setZoom(i)
            : t.setZoomAround(e.containerPoint, i);
        },
      });
      G.addInitHook(`addHandler`, `doubleClickZoom`, tg),
        G.mergeOptions({
          dragging: !0,
          inertia: !0,
          inertiaDeceleration: 3400,
          inertiaMaxSpeed: 1 / 0,
          easeLinearity: 0.2,
          worldCopyJump: !1,
          maxBoundsViscosity: 0,
        });
      var ng = q.extend({
        addHooks: function () {
          if (!this._draggable) {
            var e = this._map;
            // The map pane is moved, and the container takes the mouse. The draggable object is
            // made once and kept when dragging is turned off and on.
            (this._draggable = new ru(e._mapPane, e._container)),
              this._draggable.on(
                { dragstart: this._onDragStart, drag: this._onDrag, dragend: this._onDragEnd },
                this,
              ),
              this._draggable.on(`predrag`, this._onPreDragLimit, this),
              e.options.worldCopyJump &&
                (this._draggable.on(`predrag`, this._onPreDragWrap, this),
                e.on(`zoomend`, this._onZoomEnd, this),
                e.whenReady(this._onZoomEnd, this));
          }
          I(this._map._container, `leaflet-grab leaflet-touch-drag`),
            this._draggable.enable(),
            (this._positions = []),
            (this._times = []);
        },
        removeHooks: function () {
          R(this._map._container, `leaflet-grab`),
            R(this._map._container, `leaflet-touch-drag`),
            this._draggable.disable();
        },
        moved: function () {
          return this._draggable && this._draggable._moved;
        },
        moving: function () {
          return this._draggable && this._draggable._moving;
        },
        _onDragStart: function () {
          var e = this._map;
          // With maximum bounds and a resistance set, the range of allowed pane offsets is
          // computed at the start of the drag. It depends on the view at this moment and stays the
          // same until the next drag.
          if ((e._stop(), this._map.options.maxBounds && this._map.options.maxBoundsViscosity)) {
            var t = O(this._map.options.maxBounds);
            (this._offsetLimit = E(
              this._map.latLngToContainerPoint(t.getNorthWest()).multiplyBy(-1),
              this._map
                .latLngToContainerPoint(t.getSouthEast())
                .multiplyBy(-1)
                .add(this._map.getSize()),
            )),
              (this._viscosity = Math.min(1, Math.max(0, this._map.options.maxBoundsViscosity)));
          } else this._offsetLimit = null;
          e.fire(`movestart`).fire(`dragstart`),
            e.options.inertia && ((this._positions = []), (this._times = []));
        },
        _onDrag: function (e) {
          if (this._map.options.inertia) {
            // Records place and time of the movement, from which the speed is computed when the
            // pointer is released. With world wrapping the unwrapped place is used, since a jump
            // by a whole world would look like extreme speed.
            var t = (this._lastTime = +new Date()),
              n = (this._lastPos = this._draggable._absPos || this._draggable._newPos);
            this._positions.push(n), this._times.push(t), this._prunePositions(t);
          }
          this._map.fire(`move`, e).fire(`drag`, e);
        },
        _prunePositions: function (e) {
          // Keeps the last 50 ms, and at least one entry, so the speed reflects the end of the
          // drag and not its beginning.
          for (; this._positions.length > 1 && e - this._times[0] > 50; )
            this._positions.shift(), this._times.shift();
        },
        _onZoomEnd: function () {
          var e = this._map.getSize().divideBy(2),
            t = this._map.latLngToLayerPoint([0, 0]);
          // The width of the world in pixels depends on the zoom, so it is measured again after
          // each zoom.
          (this._initialWorldOffset = t.subtract(e).x),
            (this._worldWidth = this._map.getPixelWorldBounds().getSize().x);
        },
        _viscousLimit: function (e, t) {
          // Takes back a share of the movement beyond the limit. At -120 with a limit of -100 and
          // a viscosity of 0.5, the result is -110; a viscosity of 1 stops exactly at the limit.
          return e - (e - t) * this._viscosity;
        },
        _onPreDragLimit: function () {
          if (this._viscosity && this._offsetLimit) {
            var e = this._draggable._newPos.subtract(this._draggable._startPos),
              t = this._offsetLimit;
            e.x < t.min.x && (e.x = this._viscousLimit(e.x, t.min.x)),
              e.y < t.min.y && (e.y = this._viscousLimit(e.y, t.min.y)),
              e.x > t.max.x && (e.x = this._viscousLimit(e.x, t.max.x)),
              e.y > t.max.y && (e.y = this._viscousLimit(e.y, t.max.y)),
              (this._draggable._newPos = this._draggable._startPos.add(e));
          }
        },
        _onPreDragWrap: function () {
          // Computes two places that differ by one world and takes the one nearer to the start, so
          // the map jumps back by a whole world during a long drag. The copies look the same,
          // which hides the jump. `_absPos` keeps the real place for the inertia.
          var e = this._worldWidth,
            t = Math.round(e / 2),
            n = this._initialWorldOffset,
            r = this._draggable._newPos.x,
            i = ((r - t + n) % e) + t - n,
            a = ((r + t + n) % e) - t - n,
            o = Math.abs(i + n) < Math.abs(a + n) ? i : a;
          (this._draggable._absPos = this._draggable._newPos.clone()),
            (this._draggable._newPos.x = o);
        },
        _onDragEnd: function (e) {
          // Without inertia, or with fewer than two recorded points, the movement ends at once.
          var t = this._map,
            n = t.options,
            r = !n.inertia || e.noInertia || this._times.length < 2;
          if ((t.fire(`dragend`, e), r)) t.fire(`moveend`);
          else {
            // Old entries are dropped again first. If the pointer rested before it was released,
            // little or no recent movement remains and the map doesn't slide on.
            this._prunePositions(+new Date());
            // Turns the last movement into a slide. For 50 pixels in 0.05 seconds with the
            // defaults the speed is 50 * 0.2 / 0.05 = 200, the duration 200 / (3400 * 0.2) = 0.29
            // seconds and the distance about 29 pixels.
            var i = this._lastPos.subtract(this._positions[0]),
              a = (this._lastTime - this._times[0]) / 1e3,
              o = n.easeLinearity,
              s = i.multiplyBy(o / a),
              c = s.distanceTo([0, 0]),
              l = Math.min(n.inertiaMaxSpeed, c),
              u = s.multiplyBy(l / c),
              d = l / (n.inertiaDeceleration * o),
              f = u.multiplyBy(-d / 2).round();
            !f.x && !f.y
              ? t.fire(`moveend`)
              : ((f = t._limitOffset(f, t.options.maxBounds)),
                v(() => {
                  t.panBy(f, { duration: d, easeLinearity: o, noMoveStart: !0, animate: !0 });
                }));
          }
        },
      });
      G.addInitHook(`addHandler`, `dragging`, ng),
        G.mergeOptions({ keyboard: !0, keyboardPanDelta: 80 });
      var rg = q.extend({
        keyCodes: {
          left: [37],
          right: [39],
          down: [40],
          up: [38],
          zoomIn: [187, 107, 61, 171],
          zoomOut: [189, 109, 54, 173],
        },
        initialize: function (e) {
          (this._map = e),
            this._setPanDelta(e.options.keyboardPanDelta),
            this._setZoomDelta(e.options.zoomDelta);
        },
        addHooks: function () {
          var e = this._map._container;
          // The container must be able to take focus, or it would receive no key events.
          e.tabIndex <= 0 && (e.tabIndex = `0`),
            V(e, { focus: this._onFocus, blur: this._onBlur, mousedown: this._onMouseDown }, this),
            this._map.on({ focus: this._addHooks, blur: this._removeHooks }, this);
        },
        removeHooks: function () {
          this._removeHooks(),
            U(
              this._map._container,
              { focus: this._onFocus, blur: this._onBlur, mousedown: this._onMouseDown },
              this,
            ),
            this._map.off({ focus: this._addHooks, blur: this._removeHooks }, this);
        },
        _onMouseDown: function () {
          if (!this._focused) {
            var e = document.body,
              t = document.documentElement,
              n = e.scrollTop || t.scrollTop,
              r = e.scrollLeft || t.scrollLeft;
            // Giving focus to an element may scroll the page to it, so the old scroll position is
            // restored right afterwards.
            this._map._container.focus(), window.scrollTo(r, n);
          }
        },
        _onFocus: function () {
          (this._focused = !0), this._map.fire(`focus`);
        },
        _onBlur: function () {
          (this._focused = !1), this._map.fire(`blur`);
        },
        _setPanDelta: function (e) {
          // Builds a table from key code to offset, so handling a key is a single lookup. With a
          // step of 80, the left key gives [-80, 0].
          for (
            var t = (this._panKeys = {}), n = this.keyCodes, r = 0, i = n.left.length;
            r < i;
            r++
          )
            t[n.left[r]] = [-1 * e, 0];
          for (r = 0, i = n.right.length; r < i; r++) t[n.right[r]] = [e, 0];
          for (r = 0, i = n.down.length; r < i; r++) t[n.down[r]] = [0, e];
          for (r = 0, i = n.up.length; r < i; r++) t[n.up[r]] = [0, -1 * e];
        },
        _setZoomDelta: function (e) {
          for (
            var t = (this._zoomKeys = {}), n = this.keyCodes, r = 0, i = n.zoomIn.length;
            r < i;
            r++
          )
            t[n.zoomIn[r]] = e;
          for (r = 0, i = n.zoomOut.length; r < i; r++) t[n.zoomOut[r]] = -e;
        },
        _addHooks: function () {
          V(document, `keydown`, this._onKeyDown, this);
        },
        _removeHooks: function () {
          U(document, `keydown`, this._onKeyDown, this);
        },
        _onKeyDown: function (e) {
          // Combinations with these keys belong to the browser and are left alone.
          if (!(e.altKey || e.ctrlKey || e.metaKey)) {
            var t = e.keyCode,
              n = this._map,
              r;
            if (t in this._panKeys) {
              // While a pan is running, further key presses are swallowed, so holding a key
              // doesn't restart the animation with each repeat.
              if (!n._panAnim || !n._panAnim._inProgress) {
                // Shift triples the step, and the maximum bounds shorten it.
                if (
                  ((r = this._panKeys[t]),
                  e.shiftKey && (r = w(r).multiplyBy(3)),
                  n.options.maxBounds && (r = n._limitOffset(w(r), n.options.maxBounds)),
                  n.options.worldCopyJump)
                ) {
                  var i = n.wrapLatLng(n.unproject(n.project(n.getCenter()).add(r)));
                  n.panTo(i);
                } else n.panBy(r);
              }
            } else if (t in this._zoomKeys)
              n.setZoom(n.getZoom() + (e.shiftKey ? 3 : 1) * this._zoomKeys[t]);
            else if (t === 27 && n._popup && n._popup.options.closeOnEscapeKey) n.closePopup();
            else return;
            lc(e);
          }
        },
      });
      G.addInitHook(`addHandler`, `keyboard`, rg),
        G.mergeOptions({ scrollWheelZoom: !0, wheelDebounceTime: 40, wheelPxPerZoomLevel: 60 });
      var ig = q.extend({
        addHooks: function () {
          V(this._map._container, `wheel`, this._onWheelScroll, this), (this._delta = 0);
        },
        removeHooks: function () {
          U(this._map._container, `wheel`, this._onWheelScroll, this);
        },
        _onWheelScroll: function (e) {
          // Collects wheel movement for a short time and then zooms once. The waiting time counts
          // from the first event and isn't extended by later ones: with 40 ms, an event after 30
          // ms sets the timer to 10.
          var t = tl(e),
            n = this._map.options.wheelDebounceTime;
          (this._delta += t),
            (this._lastMousePos = this._map.mouseEventToContainerPoint(e)),
            (this._startTime ||= +new Date());
          var i = Math.max(n - (+new Date() - this._startTime), 0);
          clearTimeout(this._timer),
            (this._timer = setTimeout(r(this._performZoom, this), i)),
            lc(e);
        },
        _performZoom: function () {
          var e = this._map,
            t = e.getZoom(),
            n = this._map.options.zoomSnap || 0;
          e._stop();
          // The zoom grows ever more slowly with the wheel distance and stays below four levels at
          // once. The collected distance of 60 with the defaults gives 0.68 of a level, which is
          // rounded up to a full one, so a small movement still has an effect.
          var r = this._delta / (this._map.options.wheelPxPerZoomLevel * 4),
            i = (4 * Math.log(2 / (1 + Math.exp(-Math.abs(r))))) / Math.LN2,
            a = n ? Math.ceil(i / n) * n : i,
            o = e._limitZoom(t + (this._delta > 0 ? a : -a)) - t;
          // The collected values are cleared before the zoom, so the next wheel event starts a new
          // round.
          (this._delta = 0),
            (this._startTime = null),
            o &&
              (e.options.scrollWheelZoom === `center`
                ? e.setZoom(t + o)
                : e.setZoomAround(this._lastMousePos, t + o));
        },
      });
      G.addInitHook(`addHandler`, `scrollWheelZoom`, ig);
      var ag = 600;
      G.mergeOptions({ tapHold: N.touchNative && N.safari && N.mobile, tapTolerance: 15 });
      var og = q.extend({
        addHooks: function () {
          V(this._map._container, `touchstart`, this._onDown, this);
        },
        removeHooks: function () {
          U(this._map._container, `touchstart`, this._onDown, this);
        },
        _onDown: function (e) {
          // Each new touch cancels a hold that is waiting, and two or more fingers never start
          // one.
          if ((clearTimeout(this._holdTimeout), e.touches.length === 1)) {
            var t = e.touches[0];
            (this._startPos = this._newPos = new C(t.clientX, t.clientY)),
              (this._holdTimeout = setTimeout(
                r(function () {
                  // After 600 ms with the finger in place, a context menu event is made up for
                  // browsers that don't send one on a long press. The touchend that follows is
                  // cancelled, because it would otherwise cause a click.
                  this._cancel(),
                    this._isTapValid() &&
                      (V(document, `touchend`, W),
                      V(document, `touchend touchcancel`, this._cancelClickPrevent),
                      this._simulateEvent(`contextmenu`, t));
                }, this),
                ag,
              )),
              V(document, `touchend touchcancel contextmenu`, this._cancel, this),
              V(document, `touchmove`, this._onMove, this);
          }
        },
        _cancelClickPrevent: function e() {
          // The function is named so that it can remove itself once the touch has ended.
          U(document, `touchend`, W), U(document, `touchend touchcancel`, e);
        },
        _cancel: function () {
          clearTimeout(this._holdTimeout),
            U(document, `touchend touchcancel contextmenu`, this._cancel, this),
            U(document, `touchmove`, this._onMove, this);
        },
        _onMove: function (e) {
          var t = e.touches[0];
          this._newPos = new C(t.clientX, t.clientY);
        },
        _isTapValid: function () {
          // Fingers are never quite still, so movement up to the tolerance, 15 pixels by default,
          // still counts as holding.
          return this._newPos.distanceTo(this._startPos) <= this._map.options.tapTolerance;
        },
        _simulateEvent: (e, t) => {
          var n = new MouseEvent(e, {
            bubbles: !0,
            cancelable: !0,
            view: window,
            screenX: t.screenX,
            screenY: t.screenY,
            clientX: t.clientX,
            clientY: t.clientY,
          });
          // The event is sent from the touched element and bubbles, so it takes the same way
          // through the map as a real one.
          (n._simulated = !0), t.target.dispatchEvent(n);
        },
      });
      G.addInitHook(`addHandler`, `tapHold`, og),
        G.mergeOptions({ touchZoom: N.touch, bounceAtZoomLimits: !0 });
      var sg = q.extend({
        addHooks: function () {
          I(this._map._container, `leaflet-touch-zoom`),
            V(this._map._container, `touchstart`, this._onTouchStart, this);
        },
        removeHooks: function () {
          R(this._map._container, `leaflet-touch-zoom`),
            U(this._map._container, `touchstart`, this._onTouchStart, this);
        },
        _onTouchStart: function (e) {
          var t = this._map;
          // Begins with exactly two fingers, and neither during a zoom animation nor while a pinch
          // is already going on.
          if (!(!e.touches || e.touches.length !== 2 || t._animatingZoom || this._zooming)) {
            var n = t.mouseEventToContainerPoint(e.touches[0]),
              r = t.mouseEventToContainerPoint(e.touches[1]);
            // Remembers the distance between the fingers, the zoom and the position between them.
            // Everything later is computed from this start, not from the previous movement.
            (this._centerPoint = t.getSize()._divideBy(2)),
              (this._startLatLng = t.containerPointToLatLng(this._centerPoint)),
              t.options.touchZoom !== `center` &&
                (this._pinchStartLatLng = t.containerPointToLatLng(n.add(r)._divideBy(2))),
              (this._startDist = n.distanceTo(r)),
              (this._startZoom = t.getZoom()),
              (this._moved = !1),
              (this._zooming = !0),
              t._stop(),
              V(document, `touchmove`, this._onTouchMove, this),
              V(document, `touchend touchcancel`, this._onTouchEnd, this),
              W(e);
          }
        },
        _onTouchMove: function (e) {
          if (e.touches && e.touches.length === 2 && this._zooming) {
            var t = this._map,
              n = t.mouseEventToContainerPoint(e.touches[0]),
              i = t.mouseEventToContainerPoint(e.touches[1]),
              a = n.distanceTo(i) / this._startDist;
            // The ratio of the distances gives the zoom: from 100 to 200 pixels is a factor of 2,
            // so zoom 10 becomes 11. Unless `bounceAtZoomLimits` is on, the zoom stops at the
            // limits; with it the map may go further and returns at the end.
            if (
              ((this._zoom = t.getScaleZoom(a, this._startZoom)),
              !t.options.bounceAtZoomLimits &&
                ((this._zoom < t.getMinZoom() && a < 1) ||
                  (this._zoom > t.getMaxZoom() && a > 1)) &&
                (this._zoom = t._limitZoom(this._zoom)),
              t.options.touchZoom === `center`)
            ) {
              if (((this._center = this._startLatLng), a === 1)) return;
            } else {
              // The centre is chosen so that the position first held between the fingers stays
              // between them. Moving both fingers therefore pans the map as well.
              var o = n._add(i)._divideBy(2)._subtract(this._centerPoint);
              if (a === 1 && o.x === 0 && o.y === 0) return;
              this._center = t.unproject(
                t.project(this._pinchStartLatLng, this._zoom).subtract(o),
                this._zoom,
              );
            }
            // The start events are fired once, with the first real change. Moves are drawn once
            // per frame, and a newer one replaces the one still waiting.
            (this._moved ||= (t._moveStart(!0, !1), !0)), y(this._animRequest);
            var s = r(t._move, t, this._center, this._zoom, { pinch: !0, round: !1 }, void 0);
            (this._animRequest = v(s, this, !0)), W(e);
          }
        },
        _onTouchEnd: function () {
          // If nothing moved, there is nothing to complete. Otherwise the zoom is brought to an
          // allowed value, with an animation if these are turned on.
          !this._moved || !this._zooming
            ? (this._zooming = !1)
            : ((this._zooming = !1),
              y(this._animRequest),
              U(document, `touchmove`, this._onTouchMove, this),
              U(document, `touchend touchcancel`, this._onTouchEnd, this),
              this._map.options.zoomAnimation
                ? this._map._animateZoom(
                    this._center,
                    this._map._limitZoom(this._zoom),
                    !0,
                    this._map.options.zoomSnap,
                  )
                : this._map._resetView(this._center, this._map._limitZoom(this._zoom)));
        },
      });
      G.addInitHook(`addHandler`, `touchZoom`, sg),
        (G.BoxZoom = eg),
        (G.DoubleClickZoom = tg),
        (G.Drag = ng),
        (G.Keyboard = rg),
        (G.ScrollWheelZoom = ig),
        (G.TapHold = og),
        (G.TouchZoom = sg),
        (e.Bounds = T),
        (e.Browser = N),
        (e.CRS = j),
        (e.Canvas = ih),
        (e.Circle = tp),
        (e.CircleMarker = ep),
        (e.Class = b),
        (e.Control = K),
        (e.DivIcon = um),
        (e.DivOverlay = $),
        (e.DomEvent = rl),
        (e.DomUtil = tc),
        (e.Draggable = ru),
        (e.Evented = S),
        (e.FeatureGroup = X),
        (e.GeoJSON = Q),
        (e.GridLayer = dm),
        (e.Handler = q),
        (e.Icon = sf),
        (e.ImageOverlay = nm),
        (e.LatLng = k),
        (e.LatLngBounds = D),
        (e.Layer = Y),
        (e.LayerGroup = rf),
        (e.LineUtil = cd),
        (e.Map = G),
        (e.Marker = uf),
        (e.Mixin = tu),
        (e.Path = df),
        (e.Point = C),
        (e.PolyUtil = su),
        (e.Polygon = np),
        (e.Polyline = Z),
        (e.Popup = om),
        (e.PosAnimation = il),
        (e.Projection = dd),
        (e.Rectangle = dh),
        (e.Renderer = rh),
        (e.SVG = lh),
        (e.SVGOverlay = am),
        (e.TileLayer = eh),
        (e.Tooltip = cm),
        (e.Transformation = et),
        (e.Util = oe),
        (e.VideoOverlay = im),
        (e.bind = r),
        (e.bounds = E),
        (e.canvas = ah),
        (e.circle = (e, t, n) => new tp(e, t, n)),
        (e.circleMarker = (e, t) => new ep(e, t)),
        (e.control = al),
        (e.divIcon = (e) => new um(e)),
        (e.extend = t),
        (e.featureGroup = of),
        (e.geoJSON = em),
        (e.geoJson = tm),
        (e.gridLayer = (e) => new dm(e)),
        (e.icon = (e) => new sf(e)),
        (e.imageOverlay = rm),
        (e.latLng = A),
        (e.latLngBounds = O),
        (e.layerGroup = af),
        (e.map = (e, t) => new G(e, t)),
        (e.marker = (e, t) => new uf(e, t)),
        (e.point = w),
        (e.polygon = (e, t) => new np(e, t)),
        (e.polyline = (e, t) => new Z(e, t)),
        (e.popup = sm),
        (e.rectangle = (e, t) => new dh(e, t)),
        (e.setOptions = f),
        (e.stamp = a),
        (e.svg = uh),
        (e.svgOverlay = (e, t, n) => new am(e, t, n)),
        (e.tileLayer = th),
        (e.tooltip = lm),
        (e.transformation = tt),
        (e.version = `1.9.4`),
        (e.videoOverlay = (e, t, n) => new im(e, t, n));
      // Remembers what the global `L` was before, so `noConflict` can put it back and return the
      // library to the caller.
      var cg = window.L;
      (e.noConflict = function () {
        return ((window.L = cg), this);
      }),
        (window.L = e);
    });
  }),
  s = t(n(), 1);
function c(e, t) {
  // Keeps the attribution in step with the prop. The ref starts with the first value, so the first
  // run changes nothing; the layer's own option has supplied that text. Later the old text is
  // removed before the new one is added. Maps without an attribution control are left alone.
  const n = s.useRef(t);
  s.useEffect(() => {
    t !== n.current &&
      e.attributionControl != null &&
      (n.current != null && e.attributionControl.removeAttribution(n.current),
      t != null && e.attributionControl.addAttribution(t)),
      (n.current = t);
  }, [e, t]);
}
var l = s.createContext(null);
function u() {
  // Components that need the map fail at once, with a clear message, when they are rendered
  // outside a map container.
  const e = s.use(l);
  if (e == null)
    throw Error(
      `No context provided: useLeafletContext() can only be used in a descendant of <MapContainer>`,
    );
  return e;
}
var d = t(i(), 1);
/**
 * Makes a component from a hook that creates a Leaflet object. The ref gives access to that
 * object, and children are rendered with the object's own context, so they can attach to it.
 */
function f(e) {
  return s.forwardRef((t, n) => {
    const { instance: r, context: i } = e(t).current;
    s.useImperativeHandle(n, () => r);
    const { children: a } = t;
    return a == null ? null : s.createElement(l, { value: i }, a);
  });
}
function p(e) {
  return s.forwardRef((t, n) => {
    // The content element doesn't exist until Leaflet has opened the overlay. The hook sets this
    // state when that happens, which renders again, and then the children are drawn into the
    // element through a portal.
    const [r, i] = s.useState(!1),
      { instance: a } = e(t, i).current;
    s.useImperativeHandle(n, () => a),
      s.useEffect(() => {
        // React has changed the content by now, so Leaflet measures and places the overlay again.
        // Without this its size would be that of the old content.
        r && a.update();
      }, [a, r, t.children]);
    const o = a._contentNode;
    return o ? d.createPortal(t.children, o) : null;
  });
}
function m(e, t) {
  const n = s.useRef(void 0);
  // Registers the handlers and takes the same object off again before the next one is registered.
  // A new handlers object in each render therefore means registering again each time.
  s.useEffect(
    () => (
      t != null && e.instance.on(t),
      (n.current = t),
      () => {
        n.current != null && e.instance.off(n.current), (n.current = null);
      }
    ),
    [e, t],
  );
}
function h(e, t) {
  // A layer without a pane of its own takes over the one from the surrounding context.
  const n = e.pane ?? t.pane;
  return n ? { ...e, pane: n } : e;
}
function g(e, t, n) {
  return Object.freeze({ instance: e, context: t, container: n });
}
function _(e, t) {
  // Builds a hook that creates the object during the first render and keeps it in a ref. With an
  // update function, later changes of the props are passed on, comparing old and new in an effect.
  // Which version is used is settled when the component is defined, so the order of hooks stays
  // the same between renders.
  return t == null
    ? (t, n) => {
        const r = s.useRef(void 0);
        return ((r.current ||= e(t, n)), r);
      }
    : (n, r) => {
        const i = s.useRef(void 0);
        i.current ||= e(n, r);
        const a = s.useRef(n),
          { instance: o } = i.current;
        return (
          s.useEffect(() => {
            // The comparison is by identity, so each new props object calls the update function,
            // which then has to check what really changed.
            a.current !== n && (t(o, n, a.current), (a.current = n));
          }, [o, n, t]),
          i
        );
      };
}
function ee(e, t) {
  s.useEffect(
    () => (
      (t.layerContainer ?? t.map).addLayer(e.instance),
      () => {
        t.layerContainer?.removeLayer(e.instance), t.map.removeLayer(e.instance);
      }
    ),
    [t, e],
  );
}
function te(e, t) {
  const n = s.useRef(void 0);
  s.useEffect(() => {
    // Compares the options object by identity, so one written inline is applied on each render.
    if (t.pathOptions !== n.current) {
      const r = t.pathOptions ?? {};
      e.instance.setStyle(r), (n.current = r);
    }
  }, [e, t]);
}
var ne = o(),
  re = ((e, t) =>
    f(
      ((e) => (t) => {
        const n = u(),
          r = e(h(t, n), n);
        return (m(r.current, t.eventHandlers), ee(r.current, n), te(r.current, t), r);
      })(_(e, t)),
    ))(
    ({ center: e, children: t, ...n }, r) => {
      // The marker is also put into the context as `overlayContainer`, which is how a tooltip
      // among its children knows what to bind to.
      const i = new ne.CircleMarker(e, n);
      return g(i, ((e, t) => Object.freeze({ ...e, ...t }))(r, { overlayContainer: i }));
    },
    (e, t, n) => {
      t.center !== n.center && e.setLatLng(t.center),
        t.radius != null && t.radius !== n.radius && e.setRadius(t.radius);
    },
  ),
  ie = s.forwardRef(
    (
      {
        bounds: e,
        boundsOptions: t,
        center: n,
        children: r,
        className: i,
        id: a,
        placeholder: o,
        style: c,
        whenReady: u,
        zoom: d,
        ...f
      },
      p,
    ) => {
      // The state keeps the values from the first render, so later changes to class name, id or
      // style don't reach the div. Leaflet adds classes of its own to this element, and React
      // isn't led to overwrite them.
      const [m] = s.useState({ className: i, id: a, style: c }),
        [h, g] = s.useState(null),
        _ = s.useRef(void 0);
      // The ref is null until the map has been created.
      s.useImperativeHandle(p, () => h?.map ?? null, [h]);
      const ee = s.useCallback((r) => {
        // Runs when the div is mounted and creates the map once. The empty dependency list means
        // it sees just the first props, so centre, zoom and bounds set the starting view and don't
        // move the map afterwards.
        if (r !== null && !_.current) {
          const i = new ne.Map(r, f);
          (_.current = i),
            n != null && d != null ? i.setView(n, d) : e != null && i.fitBounds(e, t),
            u != null && i.whenReady(u),
            g(((e) => Object.freeze({ __version: 1, map: e }))(i));
        }
      }, []);
      s.useEffect(
        () => () => {
          // Removes the map on unmount, which frees its listeners and the container. The cleanup
          // made before the map existed finds nothing to remove.
          h?.map.remove();
        },
        [h],
      );
      // The children wait for the map, because they read it from the context during their first
      // render.
      const te = h ? s.createElement(l, { value: h }, r) : (o ?? null);
      return s.createElement(`div`, { ...m, ref: ee }, te);
    },
  ),
  ae = ((e, t) =>
    ((e) =>
      s.forwardRef((t, n) => {
        const { instance: r } = e(t).current;
        return (s.useImperativeHandle(n, () => r), null);
      }))(
      ((e) => (t) => {
        const n = u(),
          r = e(h(t, n), n);
        // Brings the shared hooks together: attribution, event handlers, and adding the layer to
        // the map.
        return (c(n.map, t.attribution), m(r.current, t.eventHandlers), ee(r.current, n), r);
      })(_(e, t)),
    ))(
    ({ url: e, ...t }, n) => g(new ne.TileLayer(e, h(t, n)), n),
    (e, t, n) => {
      ((e, t, n) => {
        const { opacity: r, zIndex: i } = t;
        // Properties that are missing or unchanged aren't passed on, so a render without real
        // changes doesn't reload any tiles.
        r != null && r !== n.opacity && e.setOpacity(r),
          i != null && i !== n.zIndex && e.setZIndex(i);
      })(e, t, n);
      const { url: r } = t;
      r != null && r !== n.url && e.setUrl(r);
    },
  ),
  v = ((e, t) =>
    p(
      ((e, t) => (n, r) => {
        const i = u(),
          a = e(h(n, i), i);
        return (c(i.map, n.attribution), m(a.current, n.eventHandlers), t(a.current, i, n, r), a);
      })(_(e), t),
    ))(
    (e, t) => g(new ne.Tooltip(e, t.overlayContainer), t),
    (e, t, { position: n }, r) => {
      s.useEffect(() => {
        // Binds the tooltip to the layer that surrounds it; outside such a layer nothing happens.
        const i = t.overlayContainer;
        if (i == null) return;
        const { instance: a } = e,
          o = (e) => {
            // The layer may report other tooltips as well, so the object is compared first. On
            // opening, the position and size are set and the state changes, which makes the portal
            // draw the content.
            e.tooltip === a && (n != null && a.setLatLng(n), a.update(), r(!0));
          },
          s = (e) => {
            e.tooltip === a && r(!1);
          };
        return (
          i.on({ tooltipopen: o, tooltipclose: s }),
          i.bindTooltip(a),
          () => {
            // The listeners are removed before the tooltip is unbound, so the closing this causes
            // doesn't set the state of a component that is going away.
            i.off({ tooltipopen: o, tooltipclose: s }), i._map != null && i.unbindTooltip();
          }
        );
      }, [e, t, r, n]);
    },
  ),
  y = e(),
  oe = (e) =>
    (0, ne.latLngBounds)(
      [e.southwest.latitude, e.southwest.longitude],
      [e.northeast.latitude, e.northeast.longitude],
    );
function b(e, t) {
  return new Promise((n) => {
    // The listener is added before the movement starts, because a movement without animation can
    // fire `moveend` while `t` is still running. The promise resolves with the first `moveend`,
    // whichever movement caused it.
    e.once(`moveend`, () => n()), t();
  });
}
function se(e) {
  // The camera functions handed to the owner of the map. Each returns a promise that resolves when
  // the map has come to rest.
  return {
    animateCamera: ({ target: t, zoom: n }) => {
      const r = e.getCenter();
      // If the camera is already exactly at the target, the promise resolves at once and no
      // movement is started.
      return r.lat === t.latitude && r.lng === t.longitude && e.getZoom() === n
        ? Promise.resolve()
        : b(e, () => e.flyTo([t.latitude, t.longitude], n, { duration: 0.5 }));
    },
    animateToBounds: (t, n) => b(e, () => e.flyToBounds(oe(t), { padding: [n, n], duration: 0.5 })),
  };
}
function x({ onReady: e, onCameraMove: t, onCameraIdle: n }) {
  // Connects the map's events with the callbacks from the props and draws nothing itself.
  const r = u().map,
    i = s.useRef({ onReady: e, onCameraMove: t, onCameraIdle: n });
  return (
    (i.current = { onReady: e, onCameraMove: t, onCameraIdle: n }),
    s.useEffect(() => {
      const e = () => {
          const { lat: e, lng: t } = r.getCenter();
          i.current.onCameraMove?.({ latitude: e, longitude: t });
        },
        t = () => i.current.onCameraIdle?.();
      // The first view was set before this effect ran, so its `moveend` has already passed.
      // Calling the idle callback here once reports that starting position, after `onReady` has
      // handed over the camera functions.
      return (
        r.on(`move`, e),
        r.on(`moveend`, t),
        i.current.onReady?.(se(r)),
        t(),
        () => {
          r.off(`move`, e), r.off(`moveend`, t);
        }
      );
    }, [r]),
    null
  );
}
var S = ``;
function C(e) {
  // The address is stored for the whole module and the same component is returned each time. A
  // later call therefore changes the tiles of every map on its next render.
  return ((S = e), ce);
}
function ce(e) {
  const { initialCamera: t, markers: n = [], cameraTargetBounds: r, label: i } = e;
  // Starting position and zoom are used just when the map is created; after that, the camera is
  // moved through the functions given to `onReady`. Markers are keyed by their id, so one that
  // changes place is moved and not created anew. The last child forwards all props, of which it
  // uses the three callbacks.
  return y.jsx(`section`, {
    "aria-label": i,
    style: { position: `absolute`, inset: 0 },
    children: y.jsxs(ie, {
      center: [t.target.latitude, t.target.longitude],
      zoom: t.zoom,
      maxBounds: r && oe(r),
      zoomControl: !1,
      attributionControl: S !== ``,
      style: { position: `absolute`, inset: 0, background: `#E8ECEF` },
      children: [
        S !== `` && y.jsx(ae, { url: S }),
        n.map((e) =>
          y.jsx(
            re,
            {
              center: [e.position.latitude, e.position.longitude],
              radius: 9,
              pathOptions: { color: `#FFFFFF`, weight: 2, fillColor: a(e.hue), fillOpacity: 1 },
              children: y.jsx(v, { children: e.title }),
            },
            e.id,
          ),
        ),
        y.jsx(x, { ...e }),
      ],
    }),
  });
}
export { C as leafletMapView };

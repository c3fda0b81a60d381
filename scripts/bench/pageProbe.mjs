// @ts-check
// What the bench runs inside each page, from the document's start: it notes long tasks, the largest
// contentful paint and, frame by frame, when each screen the bench waits for is on screen.

/**
 * Installed with `addInitScript`, so it is serialised: it uses nothing from outside.
 * @typedef {{
 *   longTasks: [number, number][];
 *   lcp: number[];
 *   at: Record<string, number>;
 *   result?: number;
 *   arm(start: string, screen: string): void;
 *   scroll(ms: number, step: number): Promise<{ longest: number; scrolled: number; newCards: number }>;
 *   quiet(ms: number): Promise<number>;
 * }} BenchProbe
 */
export function pageProbe() {
  /** @type {BenchProbe} */
  const bench = {
    longTasks: [],
    lcp: [],
    at: {},
    arm() {},
    scroll: async () => ({ longest: 0, scrolled: 0, newCards: 0 }),
    quiet: async () => 0,
  };
  Object.assign(window, { __bench: bench });
  const observe = (
    /** @type {string} */ type,
    /** @type {(e: PerformanceEntry) => void} */ note,
  ) => {
    try {
      new PerformanceObserver((list) => list.getEntries().forEach(note)).observe({
        type,
        buffered: true,
      });
    } catch {}
  };
  observe("longtask", (entry) => bench.longTasks.push([entry.startTime, entry.duration]));
  observe("largest-contentful-paint", (entry) => bench.lcp.push(entry.startTime));

  /** @param {Element} el */
  const shown = (el) =>
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getBoundingClientRect().width > 0;
  /** @param {Element} el */
  const enabled = (el) =>
    !el.matches(":disabled") &&
    el.getAttribute("aria-disabled") !== "true" &&
    !el.closest("[inert]");
  /** @param {Element} el */
  const name = (el) => (el.getAttribute("aria-label") ?? el.textContent ?? "").trim();
  /**
   * @param {string} selector
   * @param {(el: Element) => boolean} test
   */
  const some = (selector, test) => [...document.querySelectorAll(selector)].some(test);
  /** @param {string} prefix */
  const button = (prefix) => (/** @type {Element} */ el) => name(el).startsWith(prefix);

  /** @type {Record<string, () => boolean>} */
  const screens = {
    // The logo, drawn as an image or as an inline drawing.
    splash: () => some('img[alt="Tarvo"], [role="img"][aria-label="Tarvo"]', shown),
    // The login page is usable once its phone field takes typing.
    login: () => some('input[aria-label="Mobile Number"]', (el) => shown(el) && enabled(el)),
    // Book Now waits for the stops by design; the pick-up is the first tap.
    main: () =>
      some("button", (el) => button("Book Now")(el) && shown(el)) &&
      some("button", (el) => button("Pick Up Location")(el) && shown(el) && enabled(el)),
    bare: () => some("button", (el) => name(el) === "Continue" && shown(el) && enabled(el)),
    details: () =>
      some(
        'h1, h2, h3, h4, h5, h6, [role="heading"]',
        (el) => name(el) === "Booking Details" && shown(el),
      ),
    // A card is named by its visible text, which starts with its number.
    cards: () => some("li", (el) => (el.textContent ?? "").includes("Booking# ") && shown(el)),
  };

  // A frame's callbacks are given the time the frame was asked for, which lags far behind while a
  // long task holds the page; a message posted from the callback is read once the frame is drawn.
  /** @param {(now: number) => void} then */
  const whenDrawn = (then) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => then(performance.now());
    channel.port2.postMessage(null);
  };

  // Until the first usable screen: when the first frame that shows each one is drawn.
  /** @type {Set<string>} */
  const seen = new Set();
  const watch = () => {
    // First, so that a screen drawn in the same frame is not timed before the splash went.
    if (seen.has("splash") && !seen.has("splashGone") && !screens.splash?.()) {
      seen.add("splashGone");
      whenDrawn((now) => {
        bench.at.splashGone = now;
      });
    }
    for (const screen of ["splash", "login", "main", "bare"]) {
      if (seen.has(screen) || !screens[screen]?.()) continue;
      seen.add(screen);
      whenDrawn((now) => {
        bench.at[screen] = now;
      });
    }
    const done = ["login", "main", "bare"].some((screen) => seen.has(screen));
    if (!done && performance.now() < 120_000) requestAnimationFrame(watch);
  };
  requestAnimationFrame(watch);

  // From a click on the named control to when the first frame showing `screen` is drawn.
  bench.arm = (start, screen) => {
    bench.result = undefined;
    let from = 0;
    const onClick = (/** @type {Event} */ event) => {
      const target =
        event.target instanceof Element ? event.target.closest("button, [role=tab]") : null;
      if (!target || name(target) !== start) return;
      document.removeEventListener("click", onClick, true);
      from = event.timeStamp;
      const wait = () => {
        if (!screens[screen]?.()) requestAnimationFrame(wait);
        else
          whenDrawn((now) => {
            bench.result = now - from;
          });
      };
      requestAnimationFrame(wait);
    };
    document.addEventListener("click", onClick, true);
  };

  // The time once no long task has ended for `ms`.
  bench.quiet = (ms) =>
    new Promise((done) => {
      const check = () => {
        const lastEnd = Math.max(
          0,
          ...bench.longTasks.map(([start, duration]) => start + duration),
        );
        const now = performance.now();
        if (now - lastEnd >= ms) done(now);
        else setTimeout(check, 50);
      };
      setTimeout(check, ms);
    });

  // Scrolls the list that holds the cards `step` px a frame; the longest gap between frames, as
  // the page runs them rather than as they were asked for. Refuses when no list of cards scrolls,
  // and reports how far it went and which cards it drew, so that a figure that measured nothing is
  // never printed.
  bench.scroll = (ms, step) =>
    new Promise((done, fail) => {
      const card = [...document.querySelectorAll("li")].find(
        (el) => (el.textContent ?? "").includes("Booking# ") && shown(el),
      );
      let scroller = card?.parentElement ?? null;
      while (
        scroller &&
        !(
          scroller.scrollHeight > scroller.clientHeight + 1 &&
          /auto|scroll/.test(getComputedStyle(scroller).overflowY)
        )
      ) {
        scroller = scroller.parentElement;
      }
      if (!card || !scroller) {
        fail(new Error(card ? "the cards' list does not scroll" : "no order card is shown"));
        return;
      }
      const list = scroller;
      const numbers = () =>
        [...list.querySelectorAll("li")]
          .filter(shown)
          .map((el) => /Booking# (\d+)/.exec(el.textContent ?? "")?.[1])
          .filter((id) => id !== undefined);
      const before = new Set(numbers());
      const startTop = list.scrollTop;
      let first = 0;
      let last = 0;
      let longest = 0;
      const frame = () => {
        const now = performance.now();
        if (first === 0) first = now;
        else longest = Math.max(longest, now - last);
        last = now;
        list.scrollTop += step;
        if (now - first < ms) requestAnimationFrame(frame);
        else
          done({
            longest,
            scrolled: list.scrollTop - startTop,
            newCards: numbers().filter((id) => !before.has(id)).length,
          });
      };
      requestAnimationFrame(frame);
    });
}

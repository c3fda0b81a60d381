import { expect, type Locator, type Page } from "@playwright/test";

/**
 * What is cut off on the page: the page or a dialog wider than the screen or the dialog, and every
 * text that a box cuts, a line past its edge where its overflow is hidden, an ellipsis or a line
 * clamp included. Only a box marked `data-cut` (an address or a name whose full text is a tap
 * away) may cut its text.
 */
export function findClipping(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const problems: string[] = [];
    const name = (element: Element) => {
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 60);
      return `<${element.tagName.toLowerCase()} class="${element.getAttribute("class") ?? ""}"> "${text}"`;
    };
    const shown = (element: Element) =>
      element instanceof HTMLElement && element.checkVisibility({ visibilityProperty: true });
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${window.innerWidth}`);
    }
    // The navigator's pages are the scroll boxes of the screen.
    for (const pageBox of document.querySelectorAll("#root > * > *")) {
      if (!shown(pageBox)) continue;
      if (pageBox.scrollWidth > pageBox.clientWidth + 1) {
        problems.push(`a page scrolls sideways: ${name(pageBox.firstElementChild ?? pageBox)}`);
      }
    }
    for (const dialog of document.querySelectorAll("[role=dialog], [role=alertdialog]")) {
      if (!shown(dialog)) continue;
      if (dialog.scrollWidth > dialog.clientWidth + 1) {
        problems.push(
          `a dialog's content is wider than the dialog: ${dialog.scrollWidth} > ${dialog.clientWidth} in ${name(dialog)}`,
        );
      }
    }

    type Line = { left: number; right: number; top: number; bottom: number };
    const hides = (value: string) => value === "hidden" || value === "clip";
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const cutKind = (style: CSSStyleDeclaration) => {
      if (style.webkitLineClamp !== "" && style.webkitLineClamp !== "none")
        return " by a line clamp";
      return style.textOverflow === "ellipsis" ? " by an ellipsis" : "";
    };
    // A line of text may reach a little past its line box: a quarter of it is the glyphs' room.
    const pastX = (line: Line, edge: Line) =>
      line.right > edge.right + 1 || line.left < edge.left - 1;
    const pastY = (line: Line, edge: Line) =>
      Math.max(line.bottom - edge.bottom, edge.top - line.top) >
      Math.max(1, (line.bottom - line.top) / 4);
    const outside = (line: Line, edge: Line) =>
      line.left >= edge.right ||
      line.right <= edge.left ||
      line.top >= edge.bottom ||
      line.bottom <= edge.top;
    const within = (line: Line, edge: Line, x: boolean, y: boolean): Line => ({
      left: x ? Math.max(line.left, edge.left) : line.left,
      right: x ? Math.min(line.right, edge.right) : line.right,
      top: y ? Math.max(line.top, edge.top) : line.top,
      bottom: y ? Math.min(line.bottom, edge.bottom) : line.bottom,
    });

    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? "").trim() === "") continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      // What is left of each line once the boxes around it have cut it.
      let lines: Line[] = [...range.getClientRects()]
        .filter((rect) => rect.width > 0 && rect.height > 0)
        .map(({ left, right, top, bottom }) => ({ left, right, top, bottom }));
      for (
        let box: HTMLElement | null = element;
        box && lines.length > 0;
        box = box.parentElement
      ) {
        const style = getComputedStyle(box);
        const hideX = hides(style.overflowX);
        const hideY = hides(style.overflowY);
        const scrollX = scrolls(style.overflowX);
        const scrollY = scrolls(style.overflowY);
        if (!(hideX || hideY || scrollX || scrollY) || style.display === "inline") continue;
        const outer = box.getBoundingClientRect();
        // A box of a pixel is text hidden for the eye and kept for screen readers.
        if (outer.width <= 1 || outer.height <= 1) break;
        const left = outer.left + box.clientLeft;
        const top = outer.top + box.clientTop;
        const edge = { left, top, right: left + box.clientWidth, bottom: top + box.clientHeight };
        const kind = cutKind(style);
        const marked = box.hasAttribute("data-cut");
        const cut =
          lines.some((line) => (hideX && pastX(line, edge)) || (hideY && pastY(line, edge))) ||
          (kind !== "" &&
            (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1));
        // A slide moved out of its carousel is hidden from the eye and from screen readers alike.
        if (
          cut &&
          lines.every((line) => outside(line, edge)) &&
          element.closest("[aria-hidden=true]")
        ) {
          break;
        }
        if (cut && !marked) {
          problems.push(`text is cut${kind}: ${name(element)} in ${name(box)}`);
          break;
        }
        // Text scrolled out of its box is one scroll away; what is left goes on to the next box.
        lines = lines
          .map((line) => within(line, edge, hideX || scrollX, hideY || scrollY))
          .filter((line) => line.right > line.left && line.bottom > line.top);
      }
    }
    return [...new Set(problems)];
  });
}

/** Fails on anything `findClipping` finds. */
export async function checkNoClipping(page: Page): Promise<void> {
  expect(await findClipping(page), `clipped text or sideways scrolling on ${page.url()}`).toEqual(
    [],
  );
}

/**
 * What is drawn over `target`: the topmost elements, other than it and what it holds, at its centre
 * and near the middle of each edge (a tenth of its size inside), where a pin's tip is. A layer that lets taps through (a disabled button, a card
 * that ignores the pointer) covers it all the same.
 */
export function findCovers(target: Locator): Promise<string[]> {
  return target.evaluate((element) => {
    const name = (found: Element) => {
      const label = found.getAttribute("aria-label");
      return `<${found.tagName.toLowerCase()} class="${found.getAttribute("class") ?? ""}"${
        label ? ` aria-label="${label}"` : ""
      }> "${(found.textContent ?? "").trim().slice(0, 40)}"`;
    };
    const passThrough = [...document.querySelectorAll<HTMLElement | SVGElement>("*")].filter(
      (each) => getComputedStyle(each).pointerEvents === "none",
    );
    const kept = passThrough.map((each) => each.style.pointerEvents);
    for (const each of passThrough) each.style.pointerEvents = "auto";
    try {
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      const points: [number, number][] = [
        [x, y],
        [x, box.top + box.height / 10],
        [x, box.bottom - box.height / 10],
        [box.left + box.width / 10, y],
        [box.right - box.width / 10, y],
      ];
      const found = points
        .map(([left, top]) => document.elementFromPoint(left, top))
        .filter((top) => top !== null && top !== element && !element.contains(top));
      return [...new Set(found.map((top) => (top ? name(top) : "")))];
    } finally {
      passThrough.forEach((each, index) => {
        each.style.pointerEvents = kept[index] ?? "";
      });
    }
  });
}

/** Fails when something lies over `target` (see `findCovers`). */
export async function expectUncovered(target: Locator): Promise<void> {
  expect(await findCovers(target), `${target} is covered`).toEqual([]);
}

/** Fails unless the focused element is inside the route on top: its dialog or menu, else its page. */
export async function expectFocusOnTop(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(() => {
          const active = document.activeElement;
          const describe = (element: Element | null) =>
            element ? `${element.tagName} ${element.textContent?.trim().slice(0, 40)}` : "nothing";
          const open = [
            ...document.querySelectorAll("[role=dialog], [role=alertdialog], [role=menu]"),
          ].filter(
            (dialog) =>
              dialog instanceof HTMLElement && dialog.checkVisibility({ visibilityProperty: true }),
          );
          const pages = [...document.querySelectorAll("#root > * > *")].filter(
            (box) =>
              box instanceof HTMLElement &&
              !box.inert &&
              box.checkVisibility({ visibilityProperty: true }),
          );
          const top = open.at(-1) ?? pages.at(-1);
          if (!top) return "no route is shown";
          if (!active || active === document.body)
            return `focus is nowhere; on top: ${describe(top)}`;
          return top.contains(active)
            ? "inside"
            : `focus on ${describe(active)} outside ${describe(top)}`;
        }),
      { timeout: 3_000 },
    )
    .toBe("inside");
}

/** Presses Tab until `target` has focus; fails after `limit` presses. */
export async function tabTo(page: Page, target: Locator, limit = 40): Promise<void> {
  for (let presses = 0; presses < limit; presses += 1) {
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) {
      return;
    }
    await page.keyboard.press("Tab");
  }
  await expect(target).toBeFocused();
}

import { expect, type Locator, type Page } from "@playwright/test";

/**
 * Fails when the page scrolls sideways or an element that holds text cuts it: its scroll width
 * beyond its box with the overflow hidden, where no ellipsis or line clamp was set on purpose.
 */
export async function checkNoClipping(page: Page): Promise<void> {
  const found = await page.evaluate(() => {
    const problems: string[] = [];
    const name = (element: Element) => {
      const text = (element.textContent ?? "").trim().replace(/\s+/g, " ").slice(0, 60);
      return `<${element.tagName.toLowerCase()} class="${element.getAttribute("class") ?? ""}"> "${text}"`;
    };
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > window.innerWidth + 1) {
      problems.push(`the page scrolls sideways: ${root.scrollWidth} > ${window.innerWidth}`);
    }
    // The navigator's pages are the scroll boxes of the screen.
    for (const pageBox of document.querySelectorAll("#root > * > *")) {
      if (!(pageBox instanceof HTMLElement) || getComputedStyle(pageBox).visibility === "hidden") {
        continue;
      }
      if (pageBox.scrollWidth > pageBox.clientWidth + 1) {
        problems.push(`a page scrolls sideways: ${name(pageBox.firstElementChild ?? pageBox)}`);
      }
    }
    const hides = (value: string) => value === "hidden" || value === "clip";
    const cutOnPurpose = (style: CSSStyleDeclaration) =>
      style.textOverflow === "ellipsis" ||
      (style.webkitLineClamp !== "" && style.webkitLineClamp !== "none");
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      if (!element || (node.textContent ?? "").trim() === "") continue;
      if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const text = range.getBoundingClientRect();
      if (text.width === 0) continue;
      for (let box: HTMLElement | null = element; box; box = box.parentElement) {
        const style = getComputedStyle(box);
        if (cutOnPurpose(style)) break;
        if (!hides(style.overflowX)) continue;
        const edge = box.getBoundingClientRect();
        // A box of a pixel is text hidden for the eye and kept for screen readers.
        if (edge.width <= 1) break;
        // A slide moved out of its carousel is hidden from the eye and from screen readers alike.
        const outside = text.left >= edge.right || text.right <= edge.left;
        if (outside && element.closest("[aria-hidden=true]")) break;
        if (text.right > edge.right + 1 || text.left < edge.left - 1) {
          problems.push(`text is cut: ${name(element)} in ${name(box)}`);
          break;
        }
      }
    }
    return [...new Set(problems)];
  });
  expect(found, `clipped text or sideways scrolling on ${page.url()}`).toEqual([]);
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

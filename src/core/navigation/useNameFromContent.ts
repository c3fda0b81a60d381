import { useEffect } from "react";

const TITLE = "h1, h2, h3, h4, h5, h6, [role='heading'], .MuiDialogTitle-root";
let nextId = 1;

function firstText(root: HTMLElement): HTMLElement | null {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT, {
    acceptNode: (node) =>
      node.textContent?.trim() ? NodeFilter.FILTER_ACCEPT : NodeFilter.FILTER_SKIP,
  });
  return walker.nextNode()?.parentElement ?? null;
}

function named(element: HTMLElement): string {
  if (!element.id) element.id = `route-name-${nextId++}`;
  return element.id;
}

/**
 * Names a dialog that was given no label after its title, else its message: the toolkit points
 * `aria-labelledby` at a title that a dialog without one never draws.
 */
export function useNameFromContent(dialog: HTMLElement | null, enabled: boolean): void {
  useEffect(() => {
    if (!dialog || !enabled) return;
    const rename = () => {
      const current = dialog.getAttribute("aria-labelledby");
      const target = current ? document.getElementById(current) : null;
      if (target && dialog.contains(target) && target.textContent?.trim()) return;
      const source = dialog.querySelector<HTMLElement>(TITLE) ?? firstText(dialog);
      if (source?.textContent?.trim()) dialog.setAttribute("aria-labelledby", named(source));
    };
    rename();
    const observer = new MutationObserver(rename);
    observer.observe(dialog, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [dialog, enabled]);
}

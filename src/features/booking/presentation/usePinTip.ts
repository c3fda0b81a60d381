import { type RefObject, useLayoutEffect, useState } from "react";

/** The pin image's height; its tip marks the map's centre. */
export const pinHeight = 48;
/** The room kept between the pin's tip and the card below it. */
const clearance = 12;

interface PinRoom {
  readonly pageHeight: number;
  /** The search field's bottom edge, from the page's top. */
  readonly searchBottom: number;
  /** The bottom card's top edge, from the page's top. */
  readonly cardTop: number;
}

/**
 * Where the pin's tip, and so the map's centre, sits from the page's top: the middle of the page,
 * or higher where a tall card would cover the pin there, but never under the search field.
 */
export function pinTipY({ pageHeight, searchBottom, cardTop }: PinRoom): number {
  return Math.max(searchBottom + pinHeight, Math.min(pageHeight / 2, cardTop - clearance));
}

/** `pinTipY` of the page as it is laid out, again whenever the page or its card change size. */
export function usePinTip(
  page: RefObject<HTMLElement | null>,
  search: RefObject<HTMLElement | null>,
  card: RefObject<HTMLElement | null>,
): number | undefined {
  const [tip, setTip] = useState<number>();
  useLayoutEffect(() => {
    const measure = () => {
      const pageBox = page.current?.getBoundingClientRect();
      const searchBox = search.current?.getBoundingClientRect();
      const cardBox = card.current?.getBoundingClientRect();
      // Unseen (a page under the top one) or not laid out: the page's middle stands.
      if (!pageBox || !searchBox || !cardBox || pageBox.height === 0) return;
      setTip(
        pinTipY({
          pageHeight: pageBox.height,
          searchBottom: searchBox.bottom - pageBox.top,
          cardTop: cardBox.top - pageBox.top,
        }),
      );
    };
    measure();
    const resizes = typeof ResizeObserver === "function" ? new ResizeObserver(measure) : undefined;
    for (const element of [page.current, search.current, card.current]) {
      if (element) resizes?.observe(element);
    }
    window.addEventListener("resize", measure);
    return () => {
      resizes?.disconnect();
      window.removeEventListener("resize", measure);
    };
  }, [page, search, card]);
  return tip;
}

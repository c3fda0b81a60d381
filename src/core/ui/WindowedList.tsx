import Box from "@mui/material/Box";
import type { SxProps, Theme } from "@mui/material/styles";
import {
  defaultRangeExtractor,
  observeElementRect,
  type Range,
  useVirtualizer,
} from "@tanstack/react-virtual";
import {
  type FocusEvent,
  type Key,
  type MouseEventHandler,
  memo,
  type ReactNode,
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";

/**
 * What scrolls the rows: an area of the list's own around it, a given element (null until it
 * exists), or the nearest scrolled element around the list.
 */
type WindowedScrollArea = "own" | "ancestor" | HTMLElement | null;

interface WindowedListProps<T> {
  readonly label: string;
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  /**
   * Draws one row; its outer element is the list item itself. Keep it the same function between
   * draws: a row already shown is drawn again only when its item or this function changes.
   */
  readonly renderItem: (item: T, index: number) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimatedSize: number;
  readonly scrollArea?: WindowedScrollArea;
  /** Pixels between two rows. */
  readonly gap?: number;
  /** Pixels above the first row and below the last. */
  readonly paddingTop?: number;
  readonly paddingBottom?: number;
  /**
   * The first item sits at the bottom, each next one above it; the list opens at its bottom and
   * returns there whenever its items change. Scrolls in an area of its own.
   */
  readonly bottomUp?: boolean;
  /** The list's own look; its vertical padding comes from the props above. */
  readonly sx?: SxProps<Theme>;
  /** The look of the list's own scrolled area. */
  readonly areaSx?: SxProps<Theme>;
  readonly onClick?: MouseEventHandler;
}

const spacerAttribute = "data-spacer";

/** The nearest element around that scrolls up and down, else the document's. */
function scrolledAncestor(element: HTMLElement): HTMLElement {
  for (let box = element.parentElement; box; box = box.parentElement) {
    const { overflowY } = getComputedStyle(box);
    if (overflowY === "auto" || overflowY === "scroll") return box;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

type RowProps = {
  readonly item: unknown;
  readonly index: number;
  readonly render: (item: unknown, index: number) => ReactNode;
};

/** One row: the list draws again at each scroll, the rows already shown stay as they are. */
const Row = memo(function Row({ item, index, render }: RowProps) {
  return render(item, index);
});

/**
 * A list that builds only the rows in and near the view: a long one would otherwise build
 * thousands at once. The rows before and after are kept as padding, so the scroll bar and the
 * scroll position stay as with the whole list. The row holding the focus stays built while it is
 * scrolled away, so that the keyboard goes on from it.
 */
export function WindowedList<T>({
  label,
  items,
  itemKey,
  renderItem,
  estimatedSize,
  scrollArea = "ancestor",
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  bottomUp = false,
  sx,
  areaSx,
  onClick,
}: WindowedListProps<T>) {
  const list = useRef<HTMLUListElement>(null);
  const [ownArea, setOwnArea] = useState<HTMLDivElement | null>(null);
  const [foundArea, setFoundArea] = useState<HTMLElement | null>(null);
  const [scrollMargin, setScrollMargin] = useState(0);
  const [focusedKey, setFocusedKey] = useState<Key | undefined>(undefined);
  const area =
    scrollArea === "own" || bottomUp ? ownArea : scrollArea === "ancestor" ? foundArea : scrollArea;

  const count = items.length;
  // Bottom up, the rows are counted from the top for the virtualizer: the last item comes first.
  const itemIndex = useCallback(
    (row: number) => (bottomUp ? count - 1 - row : row),
    [bottomUp, count],
  );
  const focusedRow = useMemo(() => {
    if (focusedKey === undefined) return undefined;
    const index = items.findIndex((item, at) => itemKey(item, at) === focusedKey);
    return index < 0 ? undefined : itemIndex(index);
  }, [items, itemKey, focusedKey, itemIndex]);

  // The same function while the items stay: a new one makes the virtualizer lay every row out again.
  const rowKey = useCallback(
    (row: number) => {
      const index = itemIndex(row);
      const item = items[index];
      return item === undefined ? row : itemKey(item, index);
    },
    [items, itemKey, itemIndex],
  );

  // The focused row stays among the rows built wherever it is, and so do its neighbours: Tab and
  // Shift+Tab go on from it as in the whole list.
  const keepFocusedRow = useCallback(
    (range: Range) => {
      const shown = defaultRangeExtractor(range);
      if (focusedRow === undefined) return shown;
      const kept = [focusedRow - 1, focusedRow, focusedRow + 1].filter(
        (row) => row >= 0 && row < count && !shown.includes(row),
      );
      return kept.length === 0 ? shown : [...shown, ...kept].sort((a, b) => a - b);
    },
    [focusedRow, count],
  );

  const rows = useVirtualizer({
    count,
    getScrollElement: () => area,
    estimateSize: () => estimatedSize,
    getItemKey: rowKey,
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    scrollMargin,
    overscan: 4,
    anchorTo: bottomUp ? "end" : "start",
    // Bottom up, the rows first built are those at the bottom.
    ...(bottomUp && { initialOffset: (instance) => instance.getTotalSize() }),
    rangeExtractor: keepFocusedRow,
    // A row's margins belong to its height, or the rows after it would drift from their places.
    // An area or row not laid out yet (or in a test's document) counts as a screen high and as
    // the estimate: an empty list would give a reader nothing to find, rows of no height all.
    measureElement: (row, entry) => {
      const height = entry?.borderBoxSize?.[0]?.blockSize ?? (row as HTMLElement).offsetHeight;
      if (!height) return estimatedSize;
      const style = getComputedStyle(row);
      return Math.round(
        height +
          (Number.parseFloat(style.marginTop) || 0) +
          (Number.parseFloat(style.marginBottom) || 0),
      );
    },
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) =>
        report(rect.height > 0 ? rect : { width: rect.width, height: window.innerHeight }),
      ),
  });
  const shown = rows.getVirtualItems();

  // The area and the list's place in it are read once the list is laid out.
  useLayoutEffect(() => {
    const element = list.current;
    if (!element) return;
    // Looked for once, not at each scroll: the list stays where it is.
    if (scrollArea === "ancestor" && !bottomUp && !foundArea?.contains(element)) {
      setFoundArea(scrolledAncestor(element));
    }
    if (!area || area === ownArea) return;
    const margin = Math.round(
      element.getBoundingClientRect().top - area.getBoundingClientRect().top + area.scrollTop,
    );
    if (margin !== scrollMargin) setScrollMargin(margin);
  });

  // Each row is the list item itself, so its element is found among the list's children in
  // turn: all indexes are written before any height is read, so that the page is laid out once.
  const order = bottomUp ? [...shown].reverse() : shown;
  useLayoutEffect(() => {
    const children = [...(list.current?.children ?? [])].filter(
      (child) => !child.hasAttribute(spacerAttribute),
    );
    order.forEach((row, position) => {
      const index = String(row.index);
      if (children[position]?.getAttribute("data-index") !== index)
        children[position]?.setAttribute("data-index", index);
    });
    for (const child of children.slice(0, order.length)) rows.measureElement(child);
  });

  const opened = useRef(false);
  useLayoutEffect(() => {
    // Each new list of items brings the reader back down.
    if (!bottomUp || !area || items.length === 0) return;
    // It glides down from near the bottom; from further up it jumps, rather than travel through
    // rows that are not built yet.
    const away = area.scrollHeight - area.clientHeight - area.scrollTop;
    const glide = opened.current && away <= area.clientHeight;
    rows.scrollToEnd({ behavior: glide ? "smooth" : "auto" });
    opened.current = true;
  }, [bottomUp, area, items, rows]);

  const rowOf = (target: EventTarget | null): number | undefined => {
    let element = target instanceof Element ? target : null;
    while (element && element.parentElement !== list.current) element = element.parentElement;
    const index = element?.getAttribute("data-index");
    return index ? Number(index) : undefined;
  };
  const onFocus = (event: FocusEvent) => {
    const row = rowOf(event.target);
    const index = row === undefined ? -1 : itemIndex(row);
    const item = items[index];
    setFocusedKey(item === undefined ? undefined : itemKey(item, index));
  };
  const onBlur = (event: FocusEvent) => {
    if (!list.current?.contains(event.relatedTarget as Node | null)) setFocusedKey(undefined);
  };

  const first = shown[0];
  const last = shown.at(-1);
  const drawn: ReactNode[] = [];
  shown.forEach((row, position) => {
    const before = shown[position - 1];
    // The focused row kept away from the others: the rows between are a blank of their height.
    if (before && row.index > before.index + 1) {
      drawn.push(
        <Box
          key={`spacer-${row.key}`}
          component="li"
          aria-hidden
          {...{ [spacerAttribute]: "" }}
          style={{ height: Math.max(0, row.start - before.end - 2 * gap) }}
        />,
      );
    }
    const index = itemIndex(row.index);
    drawn.push(
      <Row
        key={row.key}
        item={items[index]}
        index={index}
        render={renderItem as RowProps["render"]}
      />,
    );
  });
  if (bottomUp) drawn.reverse();

  const listBox = (
    <Box
      ref={list}
      component="ul"
      aria-label={label}
      onClick={onClick}
      onFocus={onFocus}
      onBlur={onBlur}
      sx={[
        {
          m: 0,
          p: 0,
          listStyle: "none",
          display: "flex",
          flexDirection: bottomUp ? "column-reverse" : "column",
          flex: "none",
          boxSizing: "border-box",
          // The list places its rows itself: the browser's own anchoring would move them twice.
          overflowAnchor: "none",
          // Bottom up, a short list sits at the bottom of its area.
          ...(bottomUp && { mt: "auto" }),
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
      style={{
        gap,
        paddingTop: first ? first.start - scrollMargin : paddingTop,
        paddingBottom: last ? rows.getTotalSize() - (last.end - scrollMargin) : paddingBottom,
      }}
    >
      {drawn}
    </Box>
  );
  if (scrollArea !== "own" && !bottomUp) return listBox;
  return (
    <Box
      ref={setOwnArea}
      sx={[
        { overflowY: "auto", display: "flex", flexDirection: "column" },
        ...(Array.isArray(areaSx) ? areaSx : [areaSx]),
      ]}
    >
      {listBox}
    </Box>
  );
}

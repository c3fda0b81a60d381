import type { Key, ReactNode } from "react";
import { WindowedList } from "@/core/ui/WindowedList";

export interface BottomUpListProps<T> {
  readonly label: string;
  /** The first item sits at the bottom, each next one above it. */
  readonly items: readonly T[];
  readonly itemKey: (item: T, index: number) => Key;
  /** One row, whose outer element is the list item; the same function between draws. */
  readonly renderItem: (item: T) => ReactNode;
  /** A row's height before it is measured. */
  readonly estimatedSize: number;
}

function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}

/** A list that runs from the bottom up and returns to its bottom after every change. */
export function BottomUpList<T>({
  label,
  items,
  itemKey,
  renderItem,
  estimatedSize,
}: BottomUpListProps<T>) {
  return (
    <WindowedList
      label={label}
      items={items}
      itemKey={itemKey}
      renderItem={renderItem}
      estimatedSize={estimatedSize}
      bottomUp
      paddingTop={5}
      onClick={dropFocus}
      areaSx={{ flex: 1, minHeight: 0 }}
    />
  );
}

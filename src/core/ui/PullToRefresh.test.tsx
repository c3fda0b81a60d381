import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "@/core/ui/PullToRefresh";

function renderArea(scrollTop = 0) {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <ul aria-label="Orders">
        <li>Order 1</li>
      </ul>
    </PullToRefresh>,
  );
  const list = screen.getByRole("list", { name: "Orders" });
  const area = list.parentElement as HTMLElement;
  area.scrollTop = scrollTop;
  return { onRefresh, list };
}

function touchPull(target: HTMLElement, distance: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: 100 + distance }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientY: 100 + distance }] });
}

describe("PullToRefresh", () => {
  it("refreshes once for a pull past the threshold at the top", () => {
    const { onRefresh, list } = renderArea();

    touchPull(list, 60);

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a short pull", 0, 30],
    ["a pull while scrolled down", 120, 80],
    ["a push upwards", 0, -60],
  ])("does not refresh for %s", (_, scrollTop, distance) => {
    const { onRefresh, list } = renderArea(scrollTop);

    touchPull(list, distance);

    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("refreshes for a mouse drag too", () => {
    const { onRefresh, list } = renderArea();

    fireEvent.pointerDown(list, { pointerType: "mouse", clientY: 10 });
    fireEvent.pointerMove(list, { pointerType: "mouse", clientY: 55 });
    fireEvent.pointerUp(list, { pointerType: "mouse", clientY: 55 });

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

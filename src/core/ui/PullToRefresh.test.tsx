import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "@/core/ui/PullToRefresh";

function renderArea(scrollTop = 0) {
  const onRefresh = vi.fn();
  const onOpen = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <ul aria-label="Orders">
        <li>
          <button type="button" onClick={onOpen}>
            Order 1
          </button>
        </li>
      </ul>
    </PullToRefresh>,
  );
  const list = screen.getByRole("list", { name: "Orders" });
  const area = list.parentElement as HTMLElement;
  area.scrollTop = scrollTop;
  return { onRefresh, onOpen, list };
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

  it("refreshes for a touch pull that the browser's own scrolling cancels the pointer of", () => {
    const { onRefresh, list } = renderArea();

    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.pointerCancel(list, { pointerType: "touch" });
    fireEvent.touchMove(list, { touches: [{ clientY: 160 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientY: 160 }] });

    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it("does not refresh for a sideways swipe that also goes down past the threshold", () => {
    const { onRefresh, list } = renderArea();

    fireEvent.touchStart(list, { touches: [{ clientX: 300, clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientX: 200, clientY: 130 }] });
    fireEvent.touchEnd(list, { changedTouches: [{ clientX: 150, clientY: 150 }] });

    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("refreshes for a mouse drag without opening what the drag ends on", () => {
    const { onRefresh, onOpen } = renderArea();
    const card = screen.getByRole("button", { name: "Order 1" });

    fireEvent.pointerDown(card, { pointerType: "mouse", clientY: 10 });
    fireEvent.pointerMove(card, { pointerType: "mouse", clientY: 55 });
    fireEvent.pointerUp(card, { pointerType: "mouse", clientY: 55 });
    fireEvent.click(card);

    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onOpen).not.toHaveBeenCalled();
  });

  it("lets a plain click through", () => {
    const { onRefresh, onOpen } = renderArea();
    const card = screen.getByRole("button", { name: "Order 1" });

    fireEvent.pointerDown(card, { pointerType: "mouse", clientY: 10 });
    fireEvent.pointerUp(card, { pointerType: "mouse", clientY: 10 });
    fireEvent.click(card);

    expect(onRefresh).not.toHaveBeenCalled();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });
});

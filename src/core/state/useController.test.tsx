import { act, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { Controller } from "@/core/state/Controller";
import {
  useControllerListener,
  useControllerState,
  useOwnedController,
} from "@/core/state/useController";

type SetCount = { readonly type: "SetCount"; readonly count: number };
const setCount = (count: number): SetCount => ({ type: "SetCount", count });

class CountController extends Controller<SetCount, number> {
  constructor(initial = 0) {
    super(initial);
    this.on("SetCount", (event, emit) => emit(event.count));
  }
}

function Count({ controller }: { controller: CountController }) {
  return <output>{useControllerState(controller)}</output>;
}

function Listener({
  controller,
  onChange,
}: {
  controller: CountController;
  onChange: (count: number) => void;
}) {
  useControllerListener(controller, onChange);
  return null;
}

describe("useControllerState", () => {
  it("shows the current state and re-renders on each change", () => {
    const controller = new CountController(3);
    render(<Count controller={controller} />);
    expect(screen.getByRole("status")).toHaveTextContent("3");
    act(() => controller.add(setCount(4)));
    expect(screen.getByRole("status")).toHaveTextContent("4");
  });
});

describe("useControllerListener", () => {
  it("sees transitions after mount, never the state at mount, and stops on unmount", () => {
    const controller = new CountController();
    controller.add(setCount(1));
    const onChange = vi.fn();
    const { unmount } = render(<Listener controller={controller} onChange={onChange} />);
    expect(onChange).not.toHaveBeenCalled();

    act(() => controller.add(setCount(2)));
    act(() => controller.add(setCount(2)));
    expect(onChange.mock.calls).toEqual([[2]]);

    unmount();
    controller.add(setCount(5));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it("calls the latest callback without subscribing again", () => {
    const controller = new CountController();
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<Listener controller={controller} onChange={first} />);
    rerender(<Listener controller={controller} onChange={second} />);
    act(() => controller.add(setCount(7)));
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([[7]]);
  });
});

function Owner({
  create,
  onOwned,
}: {
  create: () => CountController;
  onOwned: (controller: CountController) => void;
}) {
  const controller = useOwnedController(create);
  onOwned(controller);
  return <Count controller={controller} />;
}

describe("useOwnedController", () => {
  it("keeps one open controller through StrictMode's rehearsal and closes it on unmount", async () => {
    const owned = new Set<CountController>();
    const props = {
      create: () => new CountController(),
      onOwned: (c: CountController) => owned.add(c),
    };
    const { rerender, unmount } = render(<Owner {...props} />);
    rerender(<Owner {...props} />);
    await Promise.resolve();
    expect(owned.size).toBe(1);
    const [controller] = [...owned];
    expect(controller!.closed).toBe(false);
    act(() => controller!.add(setCount(4)));
    expect(screen.getByRole("status")).toHaveTextContent("4");

    unmount();
    await Promise.resolve();
    expect(controller!.closed).toBe(true);
  });

  it("under StrictMode ends with one open controller, closed on unmount", async () => {
    const owned: CountController[] = [];
    const props = {
      create: () => new CountController(),
      onOwned: (c: CountController) => {
        if (!owned.includes(c)) owned.push(c);
      },
    };
    const { unmount } = render(
      <StrictMode>
        <Owner {...props} />
      </StrictMode>,
    );
    await Promise.resolve();
    const open = owned.filter((c) => !c.closed);
    expect(open).toHaveLength(1);
    unmount();
    await Promise.resolve();
    expect(open[0]?.closed).toBe(true);
  });
});

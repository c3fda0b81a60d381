import { render } from "@testing-library/react";
import { useStartEvent } from "@/core/state/useStartEvent";

class Recorder {
  readonly events: string[] = [];
  add(event: string): void {
    this.events.push(event);
  }
}

function Starter({ controller, event }: { controller: Recorder; event?: string }) {
  useStartEvent(controller, event);
  return null;
}

describe("useStartEvent", () => {
  it("sends once through StrictMode's rehearsal and later renders", () => {
    const controller = new Recorder();
    const { rerender } = render(<Starter controller={controller} event="Check" />);
    rerender(<Starter controller={controller} event="Check again" />);
    expect(controller.events).toEqual(["Check"]);
  });

  it("sends to each new controller it is given, and nothing without an event", () => {
    const first = new Recorder();
    const second = new Recorder();
    const { rerender } = render(<Starter controller={first} />);
    rerender(<Starter controller={second} event="Check" />);
    expect(first.events).toEqual([]);
    expect(second.events).toEqual(["Check"]);
  });
});

import { ChangeNotifier } from "@/core/state/ChangeNotifier";

class Counter extends ChangeNotifier {
  bump(): void {
    this.notifyListeners();
  }
}

describe("ChangeNotifier", () => {
  it("tells each listener once per change and raises its version", () => {
    const counter = new Counter();
    const a = vi.fn();
    const b = vi.fn();
    counter.subscribe(a);
    const stopB = counter.subscribe(b);
    counter.bump();
    stopB();
    counter.bump();
    expect(a).toHaveBeenCalledTimes(2);
    expect(b).toHaveBeenCalledTimes(1);
    expect(counter.version).toBe(2);
  });

  it("a listener that unsubscribes another during a change does not break the round", () => {
    const counter = new Counter();
    const later = vi.fn();
    let stopLater = () => {};
    counter.subscribe(() => stopLater());
    stopLater = counter.subscribe(later);
    counter.bump();
    expect(later).toHaveBeenCalledTimes(1);
    counter.bump();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it("notifies nobody after dispose", () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.subscribe(listener);
    counter.dispose();
    counter.bump();
    expect(listener).not.toHaveBeenCalled();
    expect(counter.version).toBe(0);
  });
});

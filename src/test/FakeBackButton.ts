import { act } from "@testing-library/react";
import type { SystemBackButton } from "@/platform/SystemBackButton";

/** The device's back button, pressed by the test; its presses are handled inside `act`. */
export class FakeBackButton implements SystemBackButton {
  private onBack: (() => void) | undefined;
  readonly exitApp = vi.fn();
  listen(onBack: () => void) {
    this.onBack = onBack;
    return () => {
      this.onBack = undefined;
    };
  }
  press() {
    act(() => this.onBack?.());
  }
}

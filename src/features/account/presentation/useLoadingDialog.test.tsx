import { renderHook } from "@testing-library/react";
import { useLoadingDialog } from "@/features/account/presentation/useLoadingDialog";
import { withTestNavigator } from "@/test/harness";

const navigator = withTestNavigator();
const contents = () => navigator().routes.map((route) => route.label ?? route.content);

function started() {
  navigator().ensureHome("home");
  void navigator().push("form page");
  return renderHook(() => useLoadingDialog()).result.current;
}

describe("useLoadingDialog", () => {
  it("closes its own dialog and leaves what was shown above it", () => {
    const dialog = started();
    dialog.open();
    void navigator().showDialog("message", { label: "Message" });
    dialog.close();
    expect(contents()).toEqual(["home", "form page", "Message"]);
  });

  it.each([
    ["closed twice", ["open", "close", "close"]],
    ["closed without being opened", ["close"]],
    ["opened twice and closed", ["open", "open", "close"]],
  ] as const)("never takes the page away when %s", (_case, steps) => {
    const dialog = started();
    for (const step of steps) dialog[step]();
    expect(contents()).toEqual(["home", "form page"]);
  });

  it("opens again after its dialog was popped by someone else", () => {
    const dialog = started();
    dialog.open();
    navigator().pop();
    return Promise.resolve().then(() => {
      dialog.open();
      expect(contents()).toEqual(["home", "form page", "Loading"]);
      dialog.close();
      expect(contents()).toEqual(["home", "form page"]);
    });
  });
});

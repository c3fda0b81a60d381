import { act, fireEvent, render, screen } from "@testing-library/react";
import { Result } from "@/core/error/Result";
import { ServiceContainer } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import type { OtpRepository } from "@/features/account/data/OtpRepository";
import { OtpController } from "@/features/account/presentation/OtpController";
import { OtpPage } from "@/features/account/presentation/OtpPage";

const originalNavigator = rootNavigatorKey.current;

afterEach(() => {
  rootNavigatorKey.current = originalNavigator;
  vi.useRealTimers();
});

function open() {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  vi.useFakeTimers();
  const checked: [number, string][] = [];
  const requested: string[] = [];
  const repository: Pick<OtpRepository, "requestOtp" | "verifyOtp"> = {
    requestOtp: async (mobileNumber) => {
      requested.push(mobileNumber);
      return Result.value({ id: 12, mobileNumber, codeLength: 4 });
    },
    verifyOtp: async (id, _mobileNumber, code) => {
      checked.push([id, code]);
      return new Promise(() => {});
    },
  };
  const container = new ServiceContainer();
  container.registerFactory(OtpController, () => new OtpController(repository));
  container.provideAtRoot(OtpController);
  rootNavigatorKey.current = new AppNavigator();
  const view = render(
    <RootScopeProvider scope={new RootScope(container)}>
      <OtpPage otp={{ id: 11, mobileNumber: "09181234567", codeLength: 4 }} />
    </RootScopeProvider>,
  );
  return { checked, requested, view };
}

const box = (n: number) => screen.getByRole("textbox", { name: `Digit ${n} of 4` });
const confirm = () => screen.getByRole("button", { name: "Confirm" });

describe("OtpPage", () => {
  it("shows the masked number and four empty boxes", () => {
    open();
    expect(screen.getByText("09*******67")).toBeInTheDocument();
    expect([1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value)).toEqual(["", "", "", ""]);
  });

  it("checks the code only when every box holds a digit, and sends the digits as typed", () => {
    const { checked } = open();
    fireEvent.change(box(1), { target: { value: "0" } });
    fireEvent.change(box(2), { target: { value: "1" } });
    fireEvent.change(box(3), { target: { value: "x" } });
    expect(confirm()).toBeDisabled();
    fireEvent.change(box(3), { target: { value: "2" } });
    fireEvent.change(box(4), { target: { value: "3" } });
    expect(box(4)).toHaveFocus();
    fireEvent.click(confirm());
    expect(checked).toEqual([[11, "0123"]]);
  });

  it("spreads a code filled in from the message over the boxes", () => {
    const { checked } = open();
    fireEvent.change(box(1), { target: { value: "9081" } });
    expect([1, 2, 3, 4].map((n) => (box(n) as HTMLInputElement).value)).toEqual([
      "9",
      "0",
      "8",
      "1",
    ]);
    fireEvent.click(confirm());
    expect(checked).toEqual([[11, "9081"]]);
  });

  it("opens the resend after 300 s, and a new code replaces the one checked", async () => {
    const { checked, requested } = open();
    const resend = (text: string) => screen.getByRole("button", { name: `Resend? ${text}` });
    expect(resend("05: 00")).toBeDisabled();
    act(() => vi.advanceTimersByTime(299_000));
    expect(resend("00: 01")).toBeDisabled();
    act(() => vi.advanceTimersByTime(1_000));
    expect(resend("00: 00")).toBeEnabled();
    await act(async () => fireEvent.click(resend("00: 00")));
    expect(requested).toEqual(["09181234567"]);
    expect(resend("05: 00")).toBeDisabled();

    for (const n of [1, 2, 3, 4]) fireEvent.change(box(n), { target: { value: String(n) } });
    fireEvent.click(confirm());
    expect(checked).toEqual([[12, "1234"]]);
  });

  it("stops its countdown when it closes", () => {
    const { view } = open();
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

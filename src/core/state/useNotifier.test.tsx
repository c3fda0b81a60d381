import { act, render, screen } from "@testing-library/react";
import { ServerFailure } from "@/core/error/failures";
import { ResultNotifier } from "@/core/state/ResultNotifier";
import { useNotifier } from "@/core/state/useNotifier";

function Coupons({ notifier }: { notifier: ResultNotifier<string> }) {
  const { state } = useNotifier(notifier);
  if (state.type === "Loading") return <output>nothing yet</output>;
  if (state.type === "Failed") return <output>failed: {state.failure.message}</output>;
  return <output>{state.data}</output>;
}

describe("useNotifier", () => {
  it("re-renders whenever the notifier notifies", () => {
    const notifier = new ResultNotifier<string>();
    render(<Coupons notifier={notifier} />);
    expect(screen.getByRole("status")).toHaveTextContent("nothing yet");
    act(() => notifier.onData("SAVE10"));
    expect(screen.getByRole("status")).toHaveTextContent("SAVE10");
    act(() => notifier.onError(new ServerFailure("offline")));
    expect(screen.getByRole("status")).toHaveTextContent("failed: offline");
  });
});

import { fireEvent, render, screen } from "@testing-library/react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { PasswordResetRepository } from "@/features/account/data/PasswordResetRepository";
import { FindAccountPage } from "@/features/account/presentation/FindAccountPage";
import { PasswordResetController } from "@/features/account/presentation/PasswordResetController";

const originalNavigator = rootNavigatorKey.current;

afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

describe("FindAccountPage", () => {
  it("says that the network is missing instead of opening an empty message", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    const sent = vi.fn();
    const repository = new PasswordResetRepository(
      { findAccount: sent, verifyResetOtp: sent, changePassword: sent },
      { requestOtp: sent },
      { hasConnection: async () => false },
    );
    serviceLocator.registerFactory(
      PasswordResetController,
      () => new PasswordResetController(repository),
    );
    const navigator = new AppNavigator();
    rootNavigatorKey.current = navigator;
    render(<RootNavigator home={<FindAccountPage />} navigator={navigator} />);

    fireEvent.change(screen.getByRole("textbox", { name: "Enter mobile number" }), {
      target: { value: "09171234567" },
    });
    fireEvent.click(screen.getByRole("button", { name: "Submit" }));
    expect(
      await screen.findByText("Check Network Connection", {}, { timeout: 5_000 }),
    ).toBeVisible();
    expect(screen.queryByRole("progressbar")).toBeNull();
    expect(sent).not.toHaveBeenCalled();
  });
});

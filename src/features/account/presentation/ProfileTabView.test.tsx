import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { ProfileController } from "@/features/account/presentation/ProfileController";
import { ProfileTabView } from "@/features/account/presentation/ProfileTabView";
import { captureConsole, settle } from "@/test/harness";

afterEach(() => serviceLocator.reset());

describe("ProfileTabView", () => {
  it("asks for the profile once per opening, StrictMode's rehearsal included", async () => {
    captureConsole();
    let asked = 0;
    serviceLocator.registerFactory(
      ProfileController,
      () =>
        new ProfileController({
          getProfile: () => {
            asked += 1;
            return new Promise<never>(() => {});
          },
        }),
    );
    const view = render(
      <StrictMode>
        <ProfileTabView />
      </StrictMode>,
    );
    await settle();
    expect(asked).toBe(1);
    view.unmount();
    render(
      <StrictMode>
        <ProfileTabView />
      </StrictMode>,
    );
    await settle();
    expect(asked).toBe(2);
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
  });
});

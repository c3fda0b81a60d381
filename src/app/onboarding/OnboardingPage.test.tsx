/*
 * Drives the introduction page through a real controller, repository and in-memory store, beside a
 * navigator that already holds a dialog. Each test calls open first. Those about scrolling then
 * call layOut, because jsdom reports a width of zero and the page ignores a scroll end at zero
 * width.
 */
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { OnboardingController } from "@/app/onboarding/OnboardingController";
import {
  OnboardingLocalDataSource,
  onboardingSeenKey,
} from "@/app/onboarding/OnboardingLocalDataSource";
import { OnboardingPage } from "@/app/onboarding/OnboardingPage";
import { OnboardingRepository } from "@/app/onboarding/OnboardingRepository";
import { ServiceContainer } from "@/core/locator/ServiceContainer";
import { RootScope, RootScopeProvider } from "@/core/state/RootScope";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { withTestNavigator } from "@/test/harness";

const testNavigator = withTestNavigator();

afterEach(() => {
  vi.useRealTimers();
});

/**
 * The dialog's own content is a placeholder, as the page is rendered separately. The page pops the
 * navigator's top route when it completes, so `closed` settles once that dialog goes.
 */
async function open() {
  const store = await openMemoryPreferences();
  const controller = new OnboardingController(
    new OnboardingRepository(new OnboardingLocalDataSource(store)),
  );
  const container = new ServiceContainer();
  container.registerFactory(OnboardingController, () => controller);
  container.provideAtRoot(OnboardingController);
  const scope = new RootScope(container);
  const navigator = testNavigator();
  navigator.ensureHome(<p>Main</p>);
  const closed = navigator.showDialog(<p>Welcome</p>);
  render(
    <RootScopeProvider scope={scope}>
      <OnboardingPage />
    </RootScopeProvider>,
  );
  return { store, navigator, closed };
}

/**
 * All slides stay in the DOM, but the others are aria-hidden and getByRole skips them. It throws
 * on more than one match, so this also checks that a single slide is exposed.
 */
const shownSlide = () => screen.getByRole("group");
const press = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

/** jsdom lays nothing out: give the page view a width and a scroll position of its own. */
function layOut(width: number) {
  const pages = screen.getByRole("region", { name: "Introduction" });
  Object.defineProperty(pages, "clientWidth", { configurable: true, value: width });
  Object.defineProperty(pages, "scrollLeft", { configurable: true, writable: true, value: 0 });
  // The stub records the call but leaves scrollLeft at 0, so a test must set the position itself.
  const scrollTo = vi.fn();
  Object.defineProperty(pages, "scrollTo", { configurable: true, value: scrollTo });
  return pages as HTMLElement & { scrollTo: typeof scrollTo };
}

describe("OnboardingPage", () => {
  it("goes through the slides with Next and offers Start Now on the last", async () => {
    await open();
    expect(shownSlide()).toHaveTextContent("Set location");

    press("Next");
    expect(shownSlide()).toHaveTextContent("Track your driver");
    press("Next");
    expect(shownSlide()).toHaveTextContent("Book your Order");
    expect(shownSlide()).toHaveTextContent(
      "Request multiple dropoffs, pickup schedules, preferred vehicles, and many more",
    );
    expect(screen.getByRole("button", { name: "Start Now" })).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
  });

  it("scrolls smoothly to the next slide, and a swipe back turns Start Now into Next", async () => {
    await open();
    const pages = layOut(300);

    press("Next");
    expect(pages.scrollTo).toHaveBeenLastCalledWith({ left: 300, behavior: "smooth" });
    press("Next");
    expect(pages.scrollTo).toHaveBeenLastCalledWith({ left: 600, behavior: "smooth" });
    expect(screen.getByRole("button", { name: "Start Now" })).toBeInTheDocument();

    // At 300 / 300 the page computes index 1, the second slide, as after a swipe back from the
    // third.
    pages.scrollLeft = 300;
    fireEvent(pages, new Event("scrollend"));
    expect(shownSlide()).toHaveTextContent("Track your driver");
    expect(screen.getByRole("button", { name: "Next" })).toBeInTheDocument();
  });

  it("keeps the slide that Next chose while its scroll passes other positions", async () => {
    await open();
    const pages = layOut(300);

    press("Next");
    // 20 / 300 rounds to index 0, so following plain scroll events would jump back to the first
    // slide. The page listens to scrollend instead.
    pages.scrollLeft = 20;
    fireEvent.scroll(pages);
    expect(shownSlide()).toHaveTextContent("Track your driver");
  });

  it("lets the keyboard reach the slides", async () => {
    await open();
    const pages = screen.getByRole("region", { name: "Introduction" });
    pages.focus();
    expect(pages).toHaveFocus();
  });

  // The number is how often Next is pressed first: SKIP shows from the start, while Start Now
  // appears on the third slide, after two presses.
  it.each([
    ["SKIP", 0],
    ["Start Now", 2],
  ])("%s stores that the slides were seen and closes the dialog", async (name, nexts) => {
    const { store, navigator, closed } = await open();
    for (let i = 0; i < nexts; i++) press("Next");

    press(name);
    await closed;
    expect(navigator.routes).toHaveLength(1);
    // The data source does not wait for its write, so a closed dialog does not prove the flag is
    // stored yet.
    await waitFor(() => expect(store.getBool(onboardingSeenKey)).toBe(true));
  });
});

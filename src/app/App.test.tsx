import { act, fireEvent, render, screen } from "@testing-library/react";
import { App } from "@/app/App";
import { initServiceLocator } from "@/app/ServiceLocator";
import { splashDelayMs } from "@/app/SplashPage";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AuthResponseModel } from "@/models/accountRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { MemoryPreferencesBackend } from "@/platform/PreferencesStore";
import { FakeReachabilityProbe } from "@/platform/ReachabilityProbe";
import { loginReplyJson } from "@/test/accountFixtures";
import { fakeStartupPlatform } from "@/test/fakeStartupPlatform";
import { captureConsole, withTestFlavor, withTestNavigator } from "@/test/harness";

withTestFlavor();
withTestNavigator();

async function start({ signedIn }: { signedIn: boolean }) {
  const preferences = new MemoryPreferencesBackend();
  if (signedIn) {
    const record = AuthResponseModel.fromJson(loginReplyJson()).toJsonText();
    preferences.raw.set(cachedUserKey, JSON.stringify({ type: "string", value: record }));
  }
  const reachability = new FakeReachabilityProbe(true);
  const tokenChecks: FakePlainHttpClient[] = [];
  const platform = fakeStartupPlatform({
    reachability,
    preferences,
    newPlainClient: () => {
      const client = new FakePlainHttpClient(() => jsonReply(200, { message: "Token is valid" }));
      tokenChecks.push(client);
      return client;
    },
  });
  await initServiceLocator(platform);
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  render(<App />);
  await act(() => vi.advanceTimersByTimeAsync(0));
  return { reachability, tokenChecks };
}

/** The splash waits its 5 s on the logo, then leaves it for the next page. */
async function passSplash() {
  expect(screen.getByRole("img", { name: "Tarvo" })).toBeVisible();
  await act(() => vi.advanceTimersByTimeAsync(splashDelayMs));
  vi.useRealTimers();
}

beforeEach(() => {
  captureConsole();
});

afterEach(() => {
  vi.useRealTimers();
  serviceLocator.reset();
});

describe("the app under StrictMode", () => {
  it("goes from the splash to a working login page when nobody is signed in", async () => {
    const { reachability } = await start({ signedIn: false });
    await passSplash();

    fireEvent.click(await screen.findByRole("button", { name: "LOGIN" }, { timeout: 10_000 }));
    expect(screen.getAllByText("Please enter some text")).toHaveLength(2);

    reachability.online = false;
    fireEvent.change(screen.getByLabelText("Mobile Number"), { target: { value: "09171234567" } });
    fireEvent.change(screen.getByLabelText("Password"), { target: { value: "secret" } });
    fireEvent.click(screen.getByRole("button", { name: "LOGIN" }));
    expect(await screen.findByRole("alert")).toHaveTextContent("Cache Failure");
  });

  it("checks the stored login once and goes from the splash to the main page", async () => {
    const { tokenChecks } = await start({ signedIn: true });
    expect(tokenChecks.flatMap((client) => client.requests)).toHaveLength(1);
    await passSplash();

    // The main page's code loads on first use; a loaded machine takes longer than the default second.
    expect(
      await screen.findByRole("button", { name: "Open menu" }, { timeout: 10_000 }),
    ).toBeVisible();
    // The main page's own controller found the introduction unseen and opened it.
    expect(await screen.findByRole("dialog", { name: "Welcome" })).toBeVisible();
    expect(screen.queryByRole("img", { name: "Tarvo" })).not.toBeInTheDocument();
  });
});

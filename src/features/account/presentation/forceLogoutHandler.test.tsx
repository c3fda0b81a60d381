import { AppNavigator } from "@/core/navigation/AppNavigator";
import type { AuthEvent } from "@/features/account/presentation/AuthController";
import {
  createForceLogoutHandler,
  forceLogoutDelayMs,
} from "@/features/account/presentation/forceLogoutHandler";

const loginPage = <p>Login</p>;

function setUp(stored: string | undefined) {
  const sent: AuthEvent[] = [];
  const navigator = new AppNavigator();
  navigator.ensureHome(<p>Main</p>);
  navigator.push(<p>Orders</p>);
  const handler = createForceLogoutHandler({
    rootAuth: () => ({ add: (event) => sent.push(event) }),
    navigator: () => navigator,
    loginPage: () => loginPage,
    storedToken: () => stored,
  });
  const pages = () => navigator.routes.map((route) => route.content);
  return { handler, sent, pages };
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the forced logout", () => {
  it.each([
    ["the stored token", "token-now"],
    ["no token (a call that needs none)", undefined],
  ])(
    "for a refusal of %s signs out at once and shows the login page alone 3 s later",
    (_case, refused) => {
      const { handler, sent, pages } = setUp("token-now");
      handler(refused);
      expect(sent).toEqual([{ type: "LogoutEvent" }]);
      vi.advanceTimersByTime(forceLogoutDelayMs - 1);
      expect(pages()).toHaveLength(2);
      vi.advanceTimersByTime(1);
      expect(pages()).toEqual([loginPage]);
    },
  );

  it("does nothing more for a refusal that arrives while one is pending", () => {
    const { handler, sent } = setUp("token-now");
    handler("token-now");
    handler("token-now");
    expect(sent).toHaveLength(1);
    vi.advanceTimersByTime(forceLogoutDelayMs);
    handler("token-now");
    expect(sent).toHaveLength(2);
  });

  it.each([
    ["an earlier token, after the customer signed in again", "token-now"],
    ["a token, when nothing is stored any more", undefined],
  ])("leaves the session alone for a refusal of %s", (_case, stored) => {
    const { handler, sent, pages } = setUp(stored);
    handler("token-before");
    vi.advanceTimersByTime(forceLogoutDelayMs);
    expect(sent).toEqual([]);
    expect(pages()).toHaveLength(2);
  });
});

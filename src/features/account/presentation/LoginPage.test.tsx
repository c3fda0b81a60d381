import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { LazyMainPage } from "@/app/LazyMainPage";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import type { Public } from "@/core/locator/Public";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { PageRouteView } from "@/core/navigation/PageRouteView";
import { registerPage } from "@/core/navigation/pageRegistry";
import { SnackbarHost } from "@/core/ui/SnackbarHost";
import { snackbarQueue } from "@/core/ui/SnackbarQueue";
import type { AuthRepository } from "@/features/account/data/AuthRepository";
import { AuthController } from "@/features/account/presentation/AuthController";
import { FindAccountPage } from "@/features/account/presentation/FindAccountPage";
import { LoginPage, type LoginPageProps } from "@/features/account/presentation/LoginPage";
import { MobileNumberPage } from "@/features/account/presentation/MobileNumberPage";
import { AuthResponseModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";
import { captureConsole, settle, withTestNavigator } from "@/test/harness";

class FakeAuthRepository implements Public<AuthRepository> {
  readonly logins: [string, string][] = [];
  /** Unanswered unless a test says otherwise. */
  reply: () => Promise<Result<AuthResponseModel>> = () => new Promise(() => {});

  login(account: string, password: string): Promise<Result<AuthResponseModel>> {
    this.logins.push([account, password]);
    return this.reply();
  }

  logout(): Promise<Result<string>> {
    return Promise.resolve(Result.value(""));
  }
}

const testNavigator = withTestNavigator();
let repository: FakeAuthRepository;

beforeEach(() => {
  repository = new FakeAuthRepository();
  serviceLocator.registerFactory(AuthController, () => new AuthController(repository));
  registerPage("main", (section) => <LazyMainPage initialIndex={section} />);
  registerPage("loadMain", () => Promise.resolve());
});

afterEach(() => {
  serviceLocator.reset();
  while (snackbarQueue.current) act(() => snackbarQueue.hideCurrent());
  vi.useRealTimers();
});

function open(props: LoginPageProps = {}) {
  render(
    <>
      <LoginPage {...props} />
      <SnackbarHost />
    </>,
  );
}

const mobileField = () => screen.getByLabelText("Mobile Number");
const passwordField = () => screen.getByLabelText("Password");
const topPage = () => testNavigator().routes.at(-1)?.content as ReactElement | undefined;

describe("LoginPage", () => {
  it("sends one login with the texts exactly as typed and shows progress meanwhile", async () => {
    const user = userEvent.setup();
    open();
    await user.type(mobileField(), " 0917 123 4567 ");
    await user.type(passwordField(), "pass word ");
    expect(repository.logins).toEqual([]);

    await user.click(screen.getByRole("button", { name: "LOGIN" }));
    expect(repository.logins).toEqual([[" 0917 123 4567 ", "pass word "]]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
  });

  it.each([
    ["the mobile number", "", "secret", 1],
    ["the password", "09171234567", "", 1],
    ["both fields", "", "", 2],
  ])("refuses to log in without %s", async (_case, mobile, password, messages) => {
    const user = userEvent.setup();
    open();
    if (mobile) await user.type(mobileField(), mobile);
    if (password) await user.type(passwordField(), password);

    await user.click(screen.getByRole("button", { name: "LOGIN" }));
    expect(screen.getAllByText("Please enter some text")).toHaveLength(messages);
    expect(repository.logins).toEqual([]);
  });

  it("logs in once when opened with both texts, and never by toggling or typing", async () => {
    const user = userEvent.setup();
    open({ mobileNumber: "09171234567", password: "new secret" });
    expect(repository.logins).toEqual([["09171234567", "new secret"]]);
    expect(mobileField()).toHaveValue("09171234567");

    await user.click(screen.getByRole("button", { name: "Show password" }));
    expect(passwordField()).toHaveAttribute("type", "text");
    await user.click(screen.getByRole("button", { name: "Hide password" }));
    expect(passwordField()).toHaveAttribute("type", "password");
    await user.type(passwordField(), "!");
    await user.type(mobileField(), "8");

    expect(repository.logins).toHaveLength(1);
  });

  it("does not log in at open when only one text is given", async () => {
    open({ mobileNumber: "09171234567" });
    await settle();
    expect(mobileField()).toHaveValue("09171234567");
    expect(repository.logins).toEqual([]);
  });

  it("shows a refused login's message in a snack bar and the logo again", async () => {
    repository.reply = async () => Result.failure(new ServerFailure("[Invalid credentials]"));
    const user = userEvent.setup();
    open();
    await user.type(mobileField(), "09171234567");
    await user.type(passwordField(), "wrong");
    await user.click(screen.getByRole("button", { name: "LOGIN" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("Invalid credentials");
    expect(screen.getByRole("img", { name: "Tarvo" })).toBeInTheDocument();
  });

  it("replaces every route with the main page on its first section after a login", async () => {
    repository.reply = async () => Result.value(AuthResponseModel.fromJson(loginReplyJson()));
    const navigator = testNavigator();
    navigator.push(<p>Splash</p>);
    navigator.push(<p>Below</p>);
    open({ mobileNumber: "09171234567", password: "secret" });

    await vi.waitFor(() => expect(navigator.routes).toHaveLength(1));
    expect(topPage()?.type).toBe(LazyMainPage);
    expect(topPage()?.props).toEqual({});
  });

  it("keeps LOGIN disabled while signing in, so a double tap sends one login", async () => {
    const user = userEvent.setup();
    open();
    await user.type(mobileField(), "09171234567");
    await user.type(passwordField(), "secret");
    await user.dblClick(screen.getByRole("button", { name: "LOGIN" }));
    await user.keyboard("{Enter}");

    expect(repository.logins).toHaveLength(1);
    expect(screen.getByRole("button", { name: "LOGIN" })).toBeDisabled();
    expect(screen.getByRole("progressbar", { name: "Signing in" })).toBeVisible();
  });

  it("stays when the main page's code cannot be fetched, and the next LOGIN tries again", async () => {
    repository.reply = async () => Result.value(AuthResponseModel.fromJson(loginReplyJson()));
    const load = vi.fn<() => Promise<void>>(() => Promise.reject(new TypeError("Failed to fetch")));
    registerPage("loadMain", load);
    const user = userEvent.setup();
    open();
    await user.type(mobileField(), "09171234567");
    await user.type(passwordField(), "secret");
    await user.click(screen.getByRole("button", { name: "LOGIN" }));

    expect(await screen.findByRole("alert")).toHaveTextContent("Check Network Connection");
    expect(testNavigator().routes).toEqual([]);
    expect(mobileField()).toBeVisible();

    load.mockResolvedValue(undefined);
    await user.click(screen.getByRole("button", { name: "LOGIN" }));
    await vi.waitFor(() => expect(topPage()?.type).toBe(LazyMainPage));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["forgot password?", FindAccountPage],
    ["Register", MobileNumberPage],
  ])("opens the next page from %s", async (name, page) => {
    serviceLocator.registerModule("account", async () => () => {});
    const user = userEvent.setup();
    open();
    await user.click(screen.getByRole("button", { name }));
    await waitFor(() => expect(topPage()?.type).toBe(page));
  });

  it("writes the version and build number to the developer log", () => {
    const log = captureConsole();
    open();
    expect(log.lines()).toContainEqual(expect.stringMatching(/^LoginPage -> 0\.1\.0\+1 \[/));
  });

  it("takes focus on its heading as a page, so that the first Tab reaches the mobile number", async () => {
    const user = userEvent.setup();
    render(
      <PageRouteView visible>
        <LoginPage />
      </PageRouteView>,
    );
    await waitFor(() => expect(screen.getByRole("heading", { name: "Login" })).toHaveFocus());
    await user.tab();
    expect(mobileField()).toHaveFocus();
  });
});

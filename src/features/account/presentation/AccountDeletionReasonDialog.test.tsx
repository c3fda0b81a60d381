import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AxiosError, AxiosHeaders, type AxiosInstance } from "axios";
import { StrictMode } from "react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { requestQueryBudget } from "@/core/network/queryBudget";
import { AccountDeletionRemoteDataSource } from "@/features/account/data/AccountDeletionRemoteDataSource";
import { AccountDeletionRepository } from "@/features/account/data/AccountDeletionRepository";
import { AccountDeletionController } from "@/features/account/presentation/AccountDeletionController";
import {
  AccountDeletionView,
  ReasonDialog,
} from "@/features/account/presentation/AccountDeletionView";
import { UserModel } from "@/models/accountRecords";
import { loginReplyJson } from "@/test/accountFixtures";
import { withTestFlavor } from "@/test/harness";

describe("ReasonDialog", () => {
  it("stops the reason at the room its request has and submits what fits", async () => {
    const user = userEvent.setup();
    const submitted: string[] = [];
    render(
      <StrictMode>
        <ReasonDialog onSubmit={(reason) => submitted.push(reason)} />
      </StrictMode>,
    );

    await user.click(screen.getByRole("textbox", { name: "Enter reason" }));
    await user.paste("Ø".repeat(500));
    expect(screen.queryByRole("status")).toBeNull();
    await user.paste("Ø".repeat(1500));

    const fitting = "Ø".repeat(Math.floor(requestQueryBudget / 6));
    expect(screen.getByRole("textbox", { name: "Enter reason" })).toHaveValue(fitting);
    expect(screen.getByRole("status")).toHaveTextContent(
      `${fitting.length * 6} / ${requestQueryBudget}`,
    );
    await user.click(screen.getByRole("button", { name: "Submit" }));
    expect(submitted).toEqual([fitting]);
  });
});

const tooLong = () =>
  new AxiosError("Request failed with status code 414", "ERR_BAD_REQUEST", undefined, undefined, {
    status: 414,
    statusText: "",
    data: { message: "URI Too Long" },
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

const originalNavigator = rootNavigatorKey.current;

describe("AccountDeletionView", () => {
  withTestFlavor();
  afterEach(() => {
    serviceLocator.reset();
    rootNavigatorKey.current = originalNavigator;
  });

  it.each([
    ["a 414", true, tooLong, "This text is too long to send. Please shorten it."],
    ["no connection", false, tooLong, "Check Network Connection...."],
  ])(
    "a request refused with %s keeps the reason dialog open with the reason and shows why",
    async (_why, online, failure, text) => {
      vi.spyOn(console, "debug").mockImplementation(() => {});
      const user = userEvent.setup();
      const posts: string[] = [];
      const client = {
        post: async (url: string) => {
          posts.push(url);
          throw failure();
        },
      } as unknown as AxiosInstance;
      const repository = new AccountDeletionRepository(
        new AccountDeletionRemoteDataSource(async () => client),
        { hasConnection: async () => online },
      );
      serviceLocator.registerFactory(
        AccountDeletionController,
        () => new AccountDeletionController(repository),
      );
      const navigator = new AppNavigator();
      rootNavigatorKey.current = navigator;
      const account = UserModel.fromJson(loginReplyJson({ user: { account_deletion: [] } }).user);
      render(
        <StrictMode>
          <RootNavigator home={<AccountDeletionView user={account} />} navigator={navigator} />
        </StrictMode>,
      );

      await user.click(await screen.findByRole("button", { name: "Delete Account" }));
      const reason = await screen.findByRole("dialog", { name: "Reason for account deletion" });
      await user.click(within(reason).getByRole("textbox", { name: "Enter reason" }));
      await user.paste("Moving abroad & closing accounts");
      await user.click(within(reason).getByRole("button", { name: "Submit" }));

      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(posts).toHaveLength(online ? 1 : 0);
      expect(screen.queryByRole("progressbar")).toBeNull();
      await user.keyboard("{Escape}");
      await waitFor(() => expect(screen.queryByText(text)).toBeNull());
      expect(screen.getByRole("dialog", { name: "Reason for account deletion" })).toBe(reason);
      expect(within(reason).getByRole("textbox", { name: "Enter reason" })).toHaveValue(
        "Moving abroad & closing accounts",
      );
    },
  );
});

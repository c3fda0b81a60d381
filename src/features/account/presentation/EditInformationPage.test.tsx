import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { StrictMode } from "react";
import { ServerFailure } from "@/core/error/failures";
import { Result } from "@/core/error/Result";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { registerPage } from "@/core/navigation/pageRegistry";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { RootScopeProvider } from "@/core/state/RootScope";
import { EditInformationPage } from "@/features/account/presentation/EditInformationPage";
import { profileFormServices } from "@/features/account/test/profileFormHarness";
import { AuthResponseModel } from "@/models/accountRecords";
import { AreaModel } from "@/models/orderRecords";
import { loginReplyJson } from "@/test/accountFixtures";
import { captureConsole, withTestNavigator } from "@/test/harness";

const navigator = withTestNavigator();
const cebu = AreaModel.create({ id: 1, description: "Cebu City" });

afterEach(() => serviceLocator.reset());

function open() {
  captureConsole();
  const { sent, picker, areaFetches, scope } = profileFormServices([cebu], async () =>
    Result.failure(new ServerFailure("Profile refused")),
  );
  registerPage("main", () => <p>Main page</p>);
  const reply = loginReplyJson({
    user: {
      user_info: {
        id: 3,
        user_id: 7,
        first_name: "Juan",
        last_name: "Dela Cruz",
        date_of_birth: "1990-02-03",
      },
    },
  });
  const user = AuthResponseModel.fromJson(reply).user;
  render(
    <StrictMode>
      <RootScopeProvider scope={scope}>
        <RootNavigator home={<p>My account</p>} navigator={navigator()} />
      </RootScopeProvider>
    </StrictMode>,
  );
  void navigator().push(<EditInformationPage user={user} />);
  return { sent, picker, areaFetches };
}

const field = (name: string) => screen.getByRole("textbox", { name });

describe("EditInformationPage", () => {
  it("asks for the service areas once as it opens under StrictMode", async () => {
    const { areaFetches } = open();
    await waitFor(() =>
      expect(screen.getByRole("combobox", { name: "Service Area" })).toHaveValue("1"),
    );
    expect(areaFetches.count).toBe(1);
  });

  it.each([1, 2, 3])(
    "keeps the page, the typing and the picture after %i refused saves in a row",
    { timeout: 30_000 },
    async (refusals) => {
      const { sent, picker } = open();
      await waitFor(() =>
        expect(screen.getByRole("combobox", { name: "Service Area" })).toHaveValue("1"),
      );
      const photo = { name: "IMG_1.jpg", content: new Blob(["x"]), previewUrl: "blob:photo" };
      picker.willPick(photo);
      fireEvent.click(screen.getByRole("button", { name: "Upload profile picture" }));
      const sheet = await screen.findByRole("presentation", {}, { timeout: 10_000 });
      fireEvent.click(within(sheet).getByRole("button", { name: "Gallery" }));
      await waitFor(() => expect(navigator().routes).toHaveLength(2));
      fireEvent.change(field("First Name"), { target: { value: "Ana" } });
      fireEvent.change(field("Middle Name"), { target: { value: "Cruz" } });

      for (let attempt = 1; attempt <= refusals; attempt++) {
        fireEvent.click(screen.getByRole("button", { name: "Save Information" }));
        await waitFor(() => expect(sent).toHaveLength(attempt));
        await screen.findByText("Profile refused");
        // Only the message is above the page: the loading dialog is gone, nothing else.
        expect(navigator().routes.map((route) => route.kind)).toEqual(["page", "page", "dialog"]);
        expect(screen.queryByRole("progressbar", { name: "Loading" })).toBeNull();
        navigator().pop();
        await waitFor(() => expect(screen.queryByText("Profile refused")).toBeNull());
      }

      expect(navigator().routes).toHaveLength(2);
      expect(field("First Name")).toHaveValue("Ana");
      expect(field("Middle Name")).toHaveValue("Cruz");
      expect(field("Last Name")).toHaveValue("Dela Cruz");
      expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute(
        "src",
        "blob:photo",
      );
      expect(sent.at(-1)).toMatchObject({ firstName: "Ana", middleName: "Cruz", picture: photo });
    },
  );
});

describe("EditInformationPage's menu", () => {
  it("opens inside the app bar's landmark", async () => {
    open();
    fireEvent.click(await screen.findByRole("button", { name: "More options" }));
    expect(
      within(screen.getByRole("banner")).getByRole("menuitem", { name: "Account Setting" }),
    ).toBeVisible();
  });
});

import { fireEvent, render, screen, waitFor, within } from "@testing-library/react";
import { serviceLocator } from "@/core/locator/ServiceContainer";
import { AppNavigator } from "@/core/navigation/AppNavigator";
import { registerPage } from "@/core/navigation/pageRegistry";
import { RootNavigator } from "@/core/navigation/RootNavigator";
import { rootNavigatorKey } from "@/core/navigation/rootNavigatorKey";
import { RootScopeProvider } from "@/core/state/RootScope";
import { BasicInformationPage } from "@/features/account/presentation/BasicInformationPage";
import { profileFormServices } from "@/features/account/test/profileFormHarness";
import { AreaModel } from "@/models/orderRecords";

const originalNavigator = rootNavigatorKey.current;
const cebu = AreaModel.create({ id: 1, description: "Cebu" });
const manila = AreaModel.create({ id: 2, description: "Manila" });

afterEach(() => {
  serviceLocator.reset();
  rootNavigatorKey.current = originalNavigator;
});

function open(areas: AreaModel[] = [cebu, manila]) {
  vi.spyOn(console, "debug").mockImplementation(() => {});
  const { sent, picker, scope } = profileFormServices(areas);
  const navigator = new AppNavigator();
  rootNavigatorKey.current = navigator;
  registerPage("main", () => <p>Main page</p>);
  render(
    <RootScopeProvider scope={scope}>
      <RootNavigator home={<BasicInformationPage />} navigator={navigator} />
    </RootScopeProvider>,
  );
  return { sent, picker };
}

const field = (name: string) => screen.getByRole("textbox", { name });

function fillNames() {
  fireEvent.change(field("First Name"), { target: { value: "Ana" } });
  fireEvent.change(field("Middle Name"), { target: { value: "Cruz" } });
  fireEvent.change(field("Last Name"), { target: { value: "Reyes" } });
}

describe("BasicInformationPage", () => {
  it("requires every name, the middle one too, and the date of birth", async () => {
    const { sent } = open();
    await screen.findByRole("combobox", { name: "Service Area" });
    fireEvent.change(field("First Name"), { target: { value: "Ana" } });
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.getAllByText("Please enter some text")).toHaveLength(3);
    expect(sent).toEqual([]);
  });

  it("chooses the first area when the list arrives and sends the picked picture", {
    timeout: 30_000,
  }, async () => {
    const { sent, picker } = open();
    const area = await screen.findByRole("combobox", { name: "Service Area" });
    expect(area).toHaveValue("1");
    fireEvent.change(area, { target: { value: "2" } });
    const photo = { name: "IMG_1.jpg", content: new Blob(["x"]), previewUrl: "blob:photo" };
    picker.willPick(photo);
    fireEvent.click(screen.getByRole("button", { name: "Upload profile picture" }));
    const sheet = await screen.findByRole("presentation", {}, { timeout: 10_000 });
    fireEvent.click(within(sheet).getByRole("button", { name: "Gallery" }));
    await waitFor(() =>
      expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute(
        "src",
        "blob:photo",
      ),
    );
    fillNames();
    fireEvent.click(field("Date of Birth"));
    // The picker's code loads with its first use, which takes a while under a full test run.
    const picker1 = await screen.findByRole(
      "dialog",
      { name: "Date of Birth" },
      { timeout: 15_000 },
    );
    fireEvent.click(within(picker1).getByRole("gridcell", { name: "1" }));
    fireEvent.click(within(picker1).getByRole("button", { name: "OK" }));
    await waitFor(() => expect((field("Date of Birth") as HTMLInputElement).value).toMatch(/-01$/));
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    await screen.findByText("Main page");
    expect(sent).toEqual([
      {
        firstName: "Ana",
        lastName: "Reyes",
        picture: photo,
        dateOfBirth: expect.stringMatching(/^\d{4}-\d{2}-01$/),
        middleName: "Cruz",
        city: "Manila",
      },
    ]);
    expect(picker.asked).toEqual(["gallery"]);
  });

  it("sends nothing without a service area and says why", async () => {
    const { sent } = open([]);
    await waitFor(() => expect(screen.queryByLabelText("Loading service areas")).toBeNull());
    fillNames();
    fireEvent.click(screen.getByRole("button", { name: "Confirm" }));
    expect(screen.getByText("Please choose a service area")).toBeInTheDocument();
    expect(sent).toEqual([]);
  });
});

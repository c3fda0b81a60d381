// @vitest-environment node
import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ApiClient } from "@/core/network/ApiClient";
import { setTokenSource } from "@/core/session/signedIn";
import { BookingStartRemoteDataSource } from "@/features/booking/data/BookingStartRemoteDataSource";
import { SavedLocationsRemoteDataSource } from "@/features/booking/data/SavedLocationsRemoteDataSource";
import { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import { AuthResponseModel } from "@/models/accountRecords";
import { LocationModel, RecipientModel, StopModel } from "@/models/locationRecords";
import { cachedUserKey } from "@/models/storedLogin";
import { UserLocalDataSource } from "@/models/UserLocalDataSource";
import { FetchHttpClient } from "@/platform/FetchHttpClient";
import { openMemoryPreferences } from "@/platform/PreferencesStore";
import { GoogleReverseGeocoder } from "@/platform/ReverseGeocoder";
import { captureConsole } from "@/test/harness";
import { seededCustomer } from "./accounts.mjs";
import { type Standin, startStandin } from "./server.mjs";

let standin: Standin;
let login: AuthResponseModel;

beforeAll(async () => {
  standin = await startStandin();
  new FlavorConfig(Flavor.DEV, { baseUrl: standin.url });
  const reply = await fetch(`${standin.url}/api/customer/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify({
      account: seededCustomer.mobileNumber,
      password: seededCustomer.password,
    }),
  });
  login = AuthResponseModel.fromJson(await reply.json());
  const store = await openMemoryPreferences({ [cachedUserKey]: login.toJsonText() });
  setTokenSource(new UserLocalDataSource(store));
});
afterAll(() => {
  setTokenSource(undefined);
  return standin.close();
});
beforeEach(() => {
  captureConsole();
});

const newClient = async () => new ApiClient().client;
const control = (path: string, body: Record<string, unknown>) =>
  standin.control(`/standin/${path}`, body);

describe("the booking stand-in", () => {
  it("lists three vehicle types priced in area 1, one with another area's rate first", async () => {
    const types = await new VehicleTypesRemoteDataSource(new FetchHttpClient()).getVehicleTypes();
    expect(types.map((t) => t.type)).toEqual(["Motorcycle", "Sedan", "Van"]);
    expect(types[1]?.vehicleRates.map((r) => r.areaId)).toEqual([2, 1]);
    expect(types.map((t) => t.vehicleRates.some((r) => r.areaId === 1))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it("answers the ongoing total, which a test can switch, and the banners with their files", async () => {
    const start = new BookingStartRemoteDataSource(newClient);
    expect(await start.ongoingOrdersTotal()).toBe(0);
    await control("ongoing-total", { total: 2 });
    expect(await start.ongoingOrdersTotal()).toBe(2);
    await control("ongoing-total", { total: null });
    const names = await start.promoImageNames();
    expect(names).toEqual(["ride-promo.png", "parcel promo.png"]);
    const file = await fetch(
      `${standin.url}/storage/content/${encodeURIComponent(names[1] ?? "")}`,
    );
    expect(file.headers.get("content-type")).toBe("image/png");
  });

  it("keeps the customer's saved places", async () => {
    const remote = new SavedLocationsRemoteDataSource(newClient);
    const customerId = login.user.customer?.id ?? 0;
    const stop = StopModel.create({
      locationModel: LocationModel.create({
        placeId: "p1",
        adrName: "Lahug",
        name: "Office",
        latitude: 10.33,
        longitude: 123.9,
      }),
      recipient: RecipientModel.create({ instruction: "Gate 2", name: "", contactNumber: "" }),
    });
    await remote.saveLocation(customerId, login.user, stop, "Gate 2");
    const list = await remote.saveLocation(customerId, login.user, undefined, "");
    expect(list.details.map((d) => [d.locationname, d.instruction, d.latitude, d.name])).toEqual([
      ["Office", "Gate 2", "10.33", "Juan Dela Cruz"],
    ]);
    await control("reset-saved-locations", {});
  });

  it.each([
    ["a seeded place", { latitude: 10.2936, longitude: 123.902 }, "Magellan's Cross"],
    [
      "the long-address spot",
      { latitude: 10.3287, longitude: 123.9071 },
      "Avida Towers Riala Tower 2",
    ],
    ["elsewhere in the country", { latitude: 14.5995, longitude: 120.9842 }, "Unnamed Road"],
  ])("geocodes %s", async (_name, point, name) => {
    const geocoder = new GoogleReverseGeocoder(new FetchHttpClient(), standin.url, "key");
    const [first] = await geocoder.placemarksAt(point);
    expect(first?.name).toBe(name);
    expect(first?.country).toBe("Philippines");
  });

  it("finds nothing far away and refuses a call without a key", async () => {
    expect(
      await new GoogleReverseGeocoder(new FetchHttpClient(), standin.url, "key").placemarksAt({
        latitude: 48.85,
        longitude: 2.35,
      }),
    ).toEqual([]);
    await expect(
      new GoogleReverseGeocoder(new FetchHttpClient(), standin.url, "").placemarksAt({
        latitude: 10,
        longitude: 123,
      }),
    ).rejects.toThrow("REQUEST_DENIED");
  });
});

import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { ServerFailure } from "@/core/error/failures";
import { SessionExpiredError, setForceLogoutHandler } from "@/core/session/forceLogout";
import { VehicleTypesRemoteDataSource } from "@/features/booking/data/VehicleTypesRemoteDataSource";
import { VehicleTypesRepository } from "@/features/booking/data/VehicleTypesRepository";
import { FakePlainHttpClient, jsonReply } from "@/platform/FakePlainHttpClient";
import { vehicleTypeJson } from "@/test/bookingFixtures";

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});
beforeEach(() => {
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => setForceLogoutHandler(undefined));

const online = { hasConnection: async () => true };

function chain(reply: ReturnType<typeof jsonReply>) {
  const client = new FakePlainHttpClient(() => reply);
  return {
    client,
    repository: new VehicleTypesRepository(new VehicleTypesRemoteDataSource(client), online),
  };
}

describe("VehicleTypesRepository", () => {
  it("reads the list in reply order from a GET without a token", async () => {
    const { client, repository } = chain(
      jsonReply(200, { vehicle: [vehicleTypeJson({ id: 3 }), vehicleTypeJson({ id: 1 })] }),
    );
    const result = await repository.getVehicleTypes();
    expect(
      result.fold(
        () => [],
        (list) => list.map((v) => v.id),
      ),
    ).toEqual([3, 1]);
    const [request] = client.requests;
    expect(request?.method).toBe("GET");
    expect(request?.url.href).toBe("https://backend.test/api/dropdown/vehicle-types");
    expect(request?.headers).not.toHaveProperty("Authorization");
  });

  it.each([
    ["another status", jsonReply(422, { message: "Closed for today" }), "Closed for today"],
    [
      "an unreadable list",
      jsonReply(200, { vehicle: [{ id: 1 }] }),
      "The server sent a reply that could not be read. Please try again.",
    ],
  ])("%s gives a server failure with its text", async (_name, reply, text) => {
    const result = await chain(reply).repository.getVehicleTypes();
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(new ServerFailure(text));
  });

  it("offline fails with the network text and sends nothing", async () => {
    const client = new FakePlainHttpClient();
    const repository = new VehicleTypesRepository(new VehicleTypesRemoteDataSource(client), {
      hasConnection: async () => false,
    });
    const result = await repository.getVehicleTypes();
    expect(
      result.fold(
        (f) => f.message,
        () => "",
      ),
    ).toBe("Check Network Connection....");
    expect(client.requests).toHaveLength(0);
  });

  it("a 401 logs the customer out and ends the call", async () => {
    const logout = vi.fn();
    setForceLogoutHandler(logout);
    const { repository } = chain(jsonReply(401, { message: "Unauthenticated." }));
    await expect(repository.getVehicleTypes()).rejects.toBeInstanceOf(SessionExpiredError);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it("an early fetch is sent once and its answer serves the next ask; a later ask fetches again", async () => {
    const { client, repository } = chain(jsonReply(200, { vehicle: [vehicleTypeJson({ id: 3 })] }));
    repository.prefetch();
    repository.prefetch();
    await vi.waitFor(() => expect(client.requests).toHaveLength(1));

    const ids = (result: Awaited<ReturnType<typeof repository.getVehicleTypes>>) =>
      result.fold(
        () => [],
        (list) => list.map((v) => v.id),
      );
    expect(ids(await repository.getVehicleTypes())).toEqual([3]);
    expect(client.requests).toHaveLength(1);

    expect(ids(await repository.getVehicleTypes())).toEqual([3]);
    expect(client.requests).toHaveLength(2);
  });

  it("a failed early fetch gives way to the ask's own fetch and its failure text", async () => {
    const replies = [
      jsonReply(500, { message: "Down for a moment" }),
      jsonReply(422, { message: "Closed for today" }),
    ];
    const client = new FakePlainHttpClient(() => replies.shift() ?? jsonReply(500, {}));
    const repository = new VehicleTypesRepository(new VehicleTypesRemoteDataSource(client), online);
    repository.prefetch();

    const result = await repository.getVehicleTypes();

    expect(client.requests).toHaveLength(2);
    expect(
      result.fold(
        (f) => f,
        () => undefined,
      ),
    ).toEqual(new ServerFailure("Closed for today"));
  });
});

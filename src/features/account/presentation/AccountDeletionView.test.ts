import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { pendingDeletionId } from "@/features/account/presentation/AccountDeletionView";
import { preselectedArea } from "@/features/account/presentation/EditInformationPage";
import { profilePictureSrc } from "@/features/account/presentation/profilePictureSrc";
import { UserModel } from "@/models/accountRecords";
import { AreaModel } from "@/models/orderRecords";
import { loginReplyJson } from "@/test/accountFixtures";

const userWith = (user: Record<string, unknown>) =>
  UserModel.fromJson(loginReplyJson({ user }).user);
const entry = (id: number, status: number) => ({ id, user_id: 7, status });

describe("pendingDeletionId", () => {
  it.each([
    ["no list", { account_deletion: undefined }, undefined],
    ["an empty list", { account_deletion: [] }, undefined],
    ["only settled requests", { account_deletion: [entry(1, 1)] }, undefined],
    ["the last pending request", { account_deletion: [entry(1, 0), entry(2, 1), entry(3, 0)] }, 3],
  ])("finds %s", (_, user, id) => {
    expect(pendingDeletionId(userWith(user))).toBe(id);
  });
});

describe("preselectedArea", () => {
  const areas = [
    AreaModel.create({ id: 1, description: "Cebu" }),
    AreaModel.create({ id: 2, description: "Manila" }),
  ];
  it.each([
    ["the city's area", "Manila", 2],
    ["the first area for an empty city", "", 1],
    ["none for a city without an area", "Davao", undefined],
  ])("chooses %s", (_, city, id) => {
    const user = userWith({ customer: { id: 42, user_id: 7, city } });
    expect(preselectedArea(user, areas)?.id).toBe(id);
  });

  it("chooses none without a customer record", () => {
    expect(preselectedArea(userWith({ customer: undefined }), areas)).toBeUndefined();
  });
});

describe("profilePictureSrc", () => {
  it("encodes the file name as one path segment", () => {
    new FlavorConfig(Flavor.DEV, { baseUrl: "http://backend.test" });
    expect(profilePictureSrc("a b..c?.jpg")).toMatch(
      /\/storage\/customer_profile\/a%20b\.\.c%3F\.jpg$/,
    );
  });
});

import { Flavor } from "@/core/config/Flavor";
import { FlavorConfig } from "@/core/config/FlavorConfig";
import { imagePathSegment } from "@/core/network/imagePathSegment";
import { ratePicture, vehicleTypePicture } from "@/core/ui/vehiclePicture";
import { profilePictureSrc } from "@/features/account/presentation/profilePictureSrc";
import { promoImageUrl } from "@/features/booking/presentation/promoImageUrl";
import { notificationImageUrl } from "@/features/messaging/presentation/NotificationImageDialog";
import { driverPictureUrl } from "@/features/orders/presentation/OrderSummaryCard";
import { VehicleRateModel } from "@/models/vehicleTypeRecords";
import { vehicleRateJson } from "@/test/bookingFixtures";

beforeAll(() => {
  new FlavorConfig(Flavor.DEV, { baseUrl: "https://backend.test" });
});

describe("imagePathSegment", () => {
  it.each([
    ["promo.png", "promo.png"],
    ["summer sale?.png", "summer%20sale%3F.png"],
    ["van#1.png", "van%231.png"],
    ["...", "..."],
    ["..png", "..png"],
    ["%2e%2e", "%252e%252e"],
    [" .. ", "%20..%20"],
  ])("writes %j as the one segment %j", (name, segment) => {
    expect(imagePathSegment(name)).toBe(segment);
  });

  it.each([
    "",
    ".",
    "..",
    "../x.png",
    "a/b.png",
    "/etc",
    "dir/",
    "..\\x.png",
    "a\\b.png",
    null,
    undefined,
  ])("treats %j as no name", (name) => {
    expect(imagePathSegment(name)).toBeUndefined();
  });
});

const rate = (img: string) => ratePicture(VehicleRateModel.fromJson(vehicleRateJson({ img })));

describe("every picture from data stays in its folder", () => {
  it.each([
    ["notification image", notificationImageUrl, undefined],
    ["promo banner", promoImageUrl, undefined],
    ["profile picture", profilePictureSrc, profilePictureSrc("")],
    ["driver picture", driverPictureUrl, undefined],
    [
      "vehicle type picture",
      (name: string) => vehicleTypePicture(3, name),
      vehicleTypePicture(3, ""),
    ],
    ["rate picture", rate, rate("")],
  ])("a %s with a dot or slash name is the fallback", (_place, url, fallback) => {
    for (const name of [".", "..", "../x.png", "a/b.png", "a\\b.png"]) {
      expect(url(name), name).toBe(fallback);
    }
  });

  it.each([
    ["notification image", notificationImageUrl, "https://backend.test/storage/app_notification/"],
    ["promo banner", promoImageUrl, "https://backend.test/storage/content/"],
    ["profile picture", profilePictureSrc, "https://backend.test/storage/customer_profile/"],
    ["driver picture", driverPictureUrl, "https://backend.test/storage/customer_profile/"],
    [
      "vehicle type picture",
      (name: string) => vehicleTypePicture(3, name),
      "https://backend.test/storage/services/",
    ],
    ["rate picture", rate, "https://backend.test/storage/services/"],
  ])("a %s with a file name is that file in its folder", (_place, url, folder) => {
    expect(url("a b#1.png")).toBe(`${folder}a%20b%231.png`);
  });
});

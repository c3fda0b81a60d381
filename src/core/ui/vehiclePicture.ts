import { ApiConfig } from "@/app/ApiConfig";
import { assetUrl } from "@/core/ui/assetUrl";
import type { VehicleRateModel } from "@/models/vehicleTypeRecords";

/** A back-end vehicle image, its name written as one path segment. */
function vehicleImageUrl(name: string): string {
  return `${ApiConfig.vehicleImageUrl}${encodeURIComponent(name)}`;
}

/** The picture of a rate: its image, or the common vehicle asset when it has none. */
export function ratePicture(rate: VehicleRateModel): string {
  const img = rate.img ?? "";
  return img === "" ? assetUrl("assets/image/vehicle_type_2.png") : vehicleImageUrl(img);
}

/** The picture of a vehicle type by id: the named image, or the asset of that id. */
export function vehicleTypePicture(vehicleTypeId: number, imageName: string): string {
  return imageName === ""
    ? assetUrl(`assets/image/vehicle_type_${vehicleTypeId}.png`)
    : vehicleImageUrl(imageName);
}

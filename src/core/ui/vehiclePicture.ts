import { ApiConfig } from "@/core/config/ApiConfig";
import { imagePathSegment } from "@/core/network/imagePathSegment";
import { assetUrl } from "@/core/ui/assetUrl";

/** A back-end vehicle image; none for a name that is no file name. */
function vehicleImageUrl(name: string | null | undefined): string | undefined {
  const segment = imagePathSegment(name);
  return segment && `${ApiConfig.vehicleImageUrl}${segment}`;
}

/** The picture of a rate: its image, or the common vehicle asset when it has none. */
export function ratePicture(rate: { readonly img?: string | null }): string {
  return vehicleImageUrl(rate.img) ?? assetUrl("assets/image/vehicle_type_2.png");
}

/** The picture of a vehicle type by id: the named image, or the asset of that id. */
export function vehicleTypePicture(vehicleTypeId: number, imageName: string): string {
  return vehicleImageUrl(imageName) ?? assetUrl(`assets/image/vehicle_type_${vehicleTypeId}.png`);
}

import { ApiConfig } from "@/core/config/ApiConfig";
import { imagePathSegment } from "@/core/network/imagePathSegment";
import { defaultPictureUrl } from "@/features/account/presentation/ProfilePictureFrame";

/** Where a stored profile picture is shown from; the default picture for no usable name. */
export function profilePictureSrc(picture: string): string {
  const segment = imagePathSegment(picture);
  return segment ? `${ApiConfig.profilePictureUrl}${segment}` : defaultPictureUrl();
}

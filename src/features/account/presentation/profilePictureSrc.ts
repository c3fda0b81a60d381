import { ApiConfig } from "@/app/ApiConfig";
import { defaultPictureUrl } from "@/features/account/presentation/ProfilePictureFrame";

/** Where a stored profile picture is shown from: its file name is one path segment. */
export function profilePictureSrc(picture: string): string {
  return picture === ""
    ? defaultPictureUrl()
    : `${ApiConfig.profilePictureUrl}${encodeURIComponent(picture)}`;
}

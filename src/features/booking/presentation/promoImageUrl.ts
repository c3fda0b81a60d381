import { ApiConfig } from "@/core/config/ApiConfig";
import { imagePathSegment } from "@/core/network/imagePathSegment";

/** A banner's file under the storage URL; none for a name that is no file name. */
export function promoImageUrl(name: string): string | undefined {
  const segment = imagePathSegment(name);
  return segment && `${ApiConfig.storageUrl}/content/${segment}`;
}

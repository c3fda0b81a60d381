import { ApiConfig } from "@/app/ApiConfig";

/** A banner's file under the storage URL, its name written as one path segment. */
export function promoImageUrl(name: string): string {
  return `${ApiConfig.storageUrl}/content/${encodeURIComponent(name)}`;
}

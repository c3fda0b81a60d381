import type { PickedImage } from "@/platform/ImagePicker";

/** The texts of a profile update, and the new picture when one was picked. */
export interface ProfileUpdate {
  readonly firstName: string;
  readonly lastName: string;
  readonly picture?: PickedImage;
  /** "yyyy-MM-dd". */
  readonly dateOfBirth: string;
  readonly middleName: string;
  /** The chosen service area's description. */
  readonly city: string;
}

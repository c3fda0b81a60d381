import { token } from "@/platform/serviceToken";

export type ImageSource = "camera" | "gallery";

/** A picked photo, re-encoded so that none of its metadata (place, device, time) is kept. */
export interface PickedImage {
  /** The file's name: the last segment of its path on the device. */
  readonly name: string;
  readonly content: Blob;
  /** An address the page can show the photo from. */
  readonly previewUrl: string;
}

/** One photo from the camera (the rear one) or the gallery at quality 50; none when cancelled. */
export interface ImagePicker {
  pick(source: ImageSource): Promise<PickedImage | undefined>;
}

export const ImagePicker = token<ImagePicker>("ImagePicker");

/** Quality of the re-encoded photo, 0 to 100. */
export const pickedImageQuality = 50;

/** Answers each pick with the next queued result; keeps the sources asked for. */
export class FakeImagePicker implements ImagePicker {
  readonly asked: ImageSource[] = [];
  private readonly queued: (PickedImage | undefined)[] = [];

  willPick(image: PickedImage | undefined): void {
    this.queued.push(image);
  }

  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    this.asked.push(source);
    return this.queued.shift();
  }
}

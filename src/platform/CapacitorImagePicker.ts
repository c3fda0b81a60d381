import { Camera, CameraDirection, CameraResultType, CameraSource } from "@capacitor/camera";
import {
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  pickedImageQuality,
} from "@/platform/ImagePicker";
import { jpegName, reencodeImage } from "@/platform/reencodeImage";

function isCancel(error: unknown): boolean {
  return error instanceof Error && /cancel/i.test(error.message);
}

/** Android's picker: the camera plugin, the photo re-encoded so that its metadata is dropped. */
export const capacitorImagePicker = {
  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    let path: string;
    let webPath: string;
    try {
      const photo = await Camera.getPhoto({
        quality: pickedImageQuality,
        resultType: CameraResultType.Uri,
        source: source === "camera" ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        saveToGallery: false,
      });
      if (!photo.webPath) return undefined;
      webPath = photo.webPath;
      path = photo.path ?? photo.webPath;
    } catch (error) {
      if (isCancel(error)) return undefined;
      throw error;
    }
    const original = await (await fetch(webPath)).blob();
    const content = await reencodeImage(original, pickedImageQuality);
    return { name: jpegName(path), content, previewUrl: URL.createObjectURL(content) };
  },
} satisfies ImagePicker;

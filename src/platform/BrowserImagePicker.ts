import {
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  pickedImageQuality,
} from "@/platform/ImagePicker";
import { jpegName, reencodeImage } from "@/platform/reencodeImage";

function chooseFile(source: ImageSource): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // A phone's browser opens the rear camera for "environment"; the gallery has no capture.
    if (source === "camera") input.setAttribute("capture", "environment");
    input.addEventListener("change", () => resolve(input.files?.[0]), { once: true });
    input.addEventListener("cancel", () => resolve(undefined), { once: true });
    input.click();
  });
}

/** The web's picker: a file input, the photo re-encoded through a canvas. */
export const browserImagePicker = {
  async pick(source: ImageSource): Promise<PickedImage | undefined> {
    const file = await chooseFile(source);
    if (!file) return undefined;
    const content = await reencodeImage(file, pickedImageQuality);
    return { name: jpegName(file.name), content, previewUrl: URL.createObjectURL(content) };
  },
} satisfies ImagePicker;

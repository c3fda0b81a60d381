/**
 * The photo drawn on a canvas and encoded again as JPEG: the new file carries pixels only, so
 * metadata such as the place it was taken is dropped.
 */
export async function reencodeImage(photo: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(photo);
  try {
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("The photo could not be drawn");
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob(
        (blob) => (blob ? resolve(blob) : reject(new Error("The photo could not be encoded"))),
        "image/jpeg",
        quality / 100,
      ),
    );
  } finally {
    bitmap.close();
  }
}

/** The name of a re-encoded photo: the original's base name with ".jpg". */
export function jpegName(name: string): string {
  const base = name.slice(name.lastIndexOf("/") + 1).replace(/\.[^.]*$/, "");
  return `${base || "photo"}.jpg`;
}

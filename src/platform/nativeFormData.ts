/** One field of a multipart form as Capacitor's native HTTP layer takes it. */
type NativeFormEntry =
  | { readonly key: string; readonly value: string; readonly type: "string" }
  | {
      readonly key: string;
      readonly value: string;
      readonly type: "base64File";
      readonly contentType: string;
      readonly fileName: string;
    };

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  // In slices: one call with every byte as an argument would overflow the stack.
  for (let at = 0; at < bytes.length; at += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
  }
  return btoa(binary);
}

/**
 * The native layer takes only text and JSON: a form goes over as its fields in order, each file
 * as base64, and the native side writes the multipart body with the boundary of "Content-Type".
 */
export async function nativeFormData(form: FormData): Promise<NativeFormEntry[]> {
  const entries: NativeFormEntry[] = [];
  for (const [key, value] of form.entries()) {
    if (typeof value === "string") {
      entries.push({ key, value, type: "string" });
    } else {
      entries.push({
        key,
        value: base64Of(new Uint8Array(await value.arrayBuffer())),
        type: "base64File",
        contentType: value.type || "application/octet-stream",
        fileName: value.name,
      });
    }
  }
  return entries;
}

interface FormFile {
  /** The form field that carries the file. */
  readonly field: string;
  readonly name: string;
  readonly content: Blob;
}

export interface MultipartForm {
  /** Text fields, sent in this order. */
  readonly fields: readonly (readonly [string, string])[];
  readonly file?: FormFile;
}

/**
 * The fields as a multipart form body, in their order, the file last. No "Content-Type" goes with
 * it: the form encoding supplies its own, with the boundary, which a fixed value would break.
 */
export function multipartBody({ fields, file }: MultipartForm): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  if (file) {
    const content = new Blob([file.content], { type: "application/octet-stream" });
    body.append(file.field, content, file.name);
  }
  return body;
}

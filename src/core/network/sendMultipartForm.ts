import type { PlainHttpClient, PlainResponse } from "@/platform/PlainHttpClient";

interface FormFile {
  /** The form field that carries the file. */
  readonly field: string;
  readonly name: string;
  readonly content: Blob;
}

interface MultipartForm {
  readonly url: URL;
  /** Text fields, sent in this order. */
  readonly fields: readonly (readonly [string, string])[];
  readonly file?: FormFile;
  readonly bearerToken?: string;
}

/** The fields as a multipart form body, in their order, the file last. */
export function multipartBody({ fields, file }: Pick<MultipartForm, "fields" | "file">): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  if (file) {
    const content = new Blob([file.content], { type: "application/octet-stream" });
    body.append(file.field, content, file.name);
  }
  return body;
}

/**
 * A multipart POST over a plain client made for it and closed once the reply has been read. No
 * "Content-Type" is set: the form encoding supplies its own, with the boundary, which a fixed
 * value would break.
 */
export async function sendMultipartForm(
  newClient: () => PlainHttpClient,
  form: MultipartForm,
): Promise<PlainResponse> {
  const client = newClient();
  try {
    return await client.send({
      method: "POST",
      url: form.url,
      headers: {
        Accept: "application/json",
        ...(form.bearerToken === undefined ? {} : { Authorization: `Bearer ${form.bearerToken}` }),
      },
      body: multipartBody(form),
    });
  } finally {
    client.close();
  }
}

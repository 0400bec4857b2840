/**
 * The file part of a picture upload in the browser: the picked address is a
 * blob address, read back into the part with the type the caller gives.
 */
export async function appendFilePart(form: FormData, uri: string, name: string, type: string): Promise<void> {
  const picked = await (await fetch(uri)).blob();
  form.append('file', new Blob([picked], { type }), name);
}

/**
 * The browser writes the multipart content type with its boundary itself; a
 * hand-set one would lack the boundary and the server could not read the body.
 */
export const CONTENT_TYPE_HEADER: Record<string, string> = {};

/**
 * The file part of a picture upload on a phone: the native networking layer
 * reads the file from its address and sets the multipart boundary itself.
 */
export async function appendFilePart(form: FormData, uri: string, name: string, type: string): Promise<void> {
  form.append('file', { uri, name, type } as unknown as Blob);
}

/** The content type header a phone sends; its networking layer adds the boundary to it. */
export const CONTENT_TYPE_HEADER: Record<string, string> = { 'Content-Type': 'multipart/form-data' };

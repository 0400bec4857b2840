import { uploadedFileName } from './uploadedFileName';

/** The answer's status, or the kind of failure when none came. */
export type UploadOutcome = number | 'unreadable file' | 'no connection';

/**
 * Sends one file as the multipart part `file` on a phone. The app's `fetch`
 * cannot carry a `{ uri, name, type }` part, so this goes through React
 * Native's XMLHttpRequest, whose native layer streams the file from its
 * address and writes the content type with the boundary the body uses.
 *
 * Both phone encoders turn every '/' of a part's file name into '_', so the
 * part is named by the base name alone: what the server keeps is then the
 * name a later write gives.
 */
export function sendUpload(
  address: string,
  uri: string,
  type: string,
  headers: Readonly<Record<string, string>>,
): Promise<UploadOutcome> {
  const form = new FormData();
  form.append('file', { uri, name: uploadedFileName(uri), type } as unknown as Blob);
  return new Promise((resolve) => {
    const request = new XMLHttpRequest();
    request.onload = () => resolve(request.status);
    request.onerror = () => resolve('no connection');
    request.ontimeout = () => resolve('no connection');
    request.onabort = () => resolve('no connection');
    try {
      request.open('POST', address);
      for (const [name, value] of Object.entries(headers)) request.setRequestHeader(name, value);
      request.send(form);
    } catch {
      resolve('no connection');
    }
  });
}

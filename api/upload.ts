import { actionAddress } from '../constants/URL';
import { settingsError } from '../config';
import { logFailure } from './log';
import { appendFilePart, CONTENT_TYPE_HEADER } from './uploadPart';

/** Headers the school server expects on a picture upload, beside the multipart content type. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  'cache-control': 'no-cache',
  processData: 'false',
  contentType: 'false',
  mimeType: 'multipart/form-data',
};

/**
 * The name the server keeps an upload under, and the name a later write
 * gives for it: the text after the picked address's last '/'.
 */
export function uploadedFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/**
 * Uploads one picked picture as a multipart body of the single part `file`.
 * Resolves true once the server has answered with a success status; a failure
 * is logged by kind and resolves false. The answer's body is not read.
 */
export async function uploadImage(uri: string, contentType: string): Promise<boolean> {
  if (settingsError) {
    logFailure('uploadImage', 'refused server address');
    return false;
  }
  const form = new FormData();
  try {
    await appendFilePart(form, uri, `file://${uri}`, contentType);
  } catch {
    logFailure('uploadImage', 'unreadable file');
    return false;
  }
  let response: Response;
  try {
    response = await fetch(actionAddress('uploadImage'), {
      method: 'POST',
      headers: { ...CONTENT_TYPE_HEADER, ...UPLOAD_HEADERS },
      body: form,
    });
  } catch {
    logFailure('uploadImage', 'no connection');
    return false;
  }
  if (response.status < 200 || response.status > 299) {
    logFailure('uploadImage', `status ${response.status}`);
    return false;
  }
  return true;
}

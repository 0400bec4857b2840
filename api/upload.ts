import { actionAddress } from '../constants/URL';
import { settingsError } from '../config';
import { logFailure } from './log';
import { sendUpload } from './sendUpload';

export { uploadedFileName } from './uploadedFileName';

/** Headers the school server expects on a picture upload, beside the multipart content type. */
export const UPLOAD_HEADERS: Readonly<Record<string, string>> = {
  'cache-control': 'no-cache',
  processData: 'false',
  contentType: 'false',
  mimeType: 'multipart/form-data',
};

/** How long an upload may take before it ends as failed; a video is larger and gets longer. */
export const UPLOAD_TIMEOUT_MS = { picture: 2 * 60_000, video: 10 * 60_000 } as const;

/**
 * Uploads one picked picture or video as a multipart body of the single part
 * `file`. Resolves true once the server has answered with a success status; a
 * failure (a stalled link that times out included) is logged by kind and
 * resolves false. The answer's body is not read.
 */
export async function uploadImage(uri: string, contentType: string, { video = false }: { video?: boolean } = {}): Promise<boolean> {
  if (settingsError) {
    logFailure('uploadImage', 'refused server address');
    return false;
  }
  const timeout = video || contentType.startsWith('video/') ? UPLOAD_TIMEOUT_MS.video : UPLOAD_TIMEOUT_MS.picture;
  const outcome = await sendUpload(actionAddress('uploadImage'), uri, contentType, UPLOAD_HEADERS, timeout);
  if (typeof outcome !== 'number') {
    logFailure('uploadImage', outcome);
    return false;
  }
  if (outcome < 200 || outcome > 299) {
    logFailure('uploadImage', `status ${outcome}`);
    return false;
  }
  return true;
}

import { renderToast } from '../../../components/toast';
import { safeWebAddress } from '../../../components/LinkingText';
import { downloadToDocuments } from '../../../lib/downloadFile';
import { requestSavePermission, saveToAlbum } from '../../../lib/mediaLibrary';
import { safeFileName } from '../../../lib/safeFileName';
import { sendPushNotification } from './selfPush';

export const DOWNLOAD_ALBUM = 'Download';

/** How a download ended. */
export type DownloadEnd = 'saved' | 'no-address' | 'download-failed' | 'refused' | 'save-failed';

export interface DownloadOptions {
  /** The push token at the moment the notice is sent; without one nothing is sent. */
  pushToken?: () => string;
}

/**
 * Saves one picture: into the app's documents under a safe base name of its
 * address, then into the media library's album "Download". "Downloaded"
 * shows once the save has ended, whether or not the notice is sent after it.
 * The sequence runs to its end even when its screen has closed meanwhile.
 */
export async function downloadPicture(source: unknown, options: DownloadOptions = {}): Promise<DownloadEnd> {
  renderToast('Downloading');
  // Only web addresses are fetched; anything else ends like a failed download.
  const address = typeof source === 'string' ? safeWebAddress(source) : null;
  if (!address) {
    console.error('[gallery] picture address is not a web address');
    return 'no-address';
  }

  let file;
  try {
    file = await downloadToDocuments(address, safeFileName(address));
  } catch {
    console.error('[gallery] picture download failed');
    return 'download-failed';
  }

  let granted = false;
  try {
    granted = await requestSavePermission();
  } catch {
    granted = false;
  }
  // The file stays in the documents folder; the user refused the library.
  if (!granted) return 'refused';

  try {
    await saveToAlbum(file, DOWNLOAD_ALBUM);
  } catch {
    console.warn('[gallery] media library save failed');
    return 'save-failed';
  }

  renderToast('Downloaded');
  if (options.pushToken) void sendPushNotification(options.pushToken());
  return 'saved';
}

import { File, UploadType } from 'expo-file-system';

/** The answer's status, or the kind of failure when none came. */
export type UploadOutcome = number | 'unreadable file' | 'no connection' | 'timed out';

/**
 * Sends one file as the multipart part `file` on a phone, streamed from the
 * file itself by expo-file-system on both phones: React Native's own
 * XMLHttpRequest builds the whole body in memory on iOS (a long video can
 * exhaust it) and there types the part by the file's extension instead of the
 * type given. The part keeps the name `file`, the given type, the file's base
 * name and the given headers; the native layer writes the multipart content
 * type with its boundary.
 *
 * A request that has not been answered after `timeoutMs` is cancelled and
 * ends as failed: neither phone's client gives up on a stalled link by itself.
 */
export async function sendUpload(
  address: string,
  uri: string,
  type: string,
  headers: Readonly<Record<string, string>>,
  timeoutMs: number,
): Promise<UploadOutcome> {
  let file: File;
  try {
    file = new File(uri);
    if (!file.exists) return 'unreadable file';
  } catch {
    return 'unreadable file';
  }
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const answer = await file.upload(address, {
      httpMethod: 'POST',
      uploadType: UploadType.MULTIPART,
      fieldName: 'file',
      mimeType: type,
      headers: { ...headers },
      // The form waits for the answer: a foreground transfer runs now, where
      // a background one is scheduled by the system.
      sessionType: 'foreground',
      signal: abort.signal,
    });
    return answer.status;
  } catch {
    return abort.signal.aborted ? 'timed out' : 'no connection';
  } finally {
    clearTimeout(timer);
  }
}

import type { UploadOutcome } from './sendUpload';

/**
 * Sends one file as the multipart part `file` in the browser. The picked
 * address is a blob address, read back into the part with the type the caller
 * gives. The browser writes the multipart content type with its boundary
 * itself; a hand-set one would lack the boundary and the server could not read
 * the body.
 */
export async function sendUpload(
  address: string,
  uri: string,
  type: string,
  headers: Readonly<Record<string, string>>,
  timeoutMs: number,
): Promise<UploadOutcome> {
  const form = new FormData();
  try {
    const picked = await (await fetch(uri)).blob();
    form.append('file', new Blob([picked], { type }), `file://${uri}`);
  } catch {
    return 'unreadable file';
  }
  // The browser's fetch never gives up on a stalled link by itself either.
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), timeoutMs);
  try {
    const response = await fetch(address, { method: 'POST', headers: { ...headers }, body: form, signal: abort.signal });
    return response.status;
  } catch {
    return abort.signal.aborted ? 'timed out' : 'no connection';
  } finally {
    clearTimeout(timer);
  }
}

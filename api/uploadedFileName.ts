/**
 * The name the server keeps an upload under, and the name a later write
 * gives for it: the text after the picked address's last '/'.
 */
export function uploadedFileName(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

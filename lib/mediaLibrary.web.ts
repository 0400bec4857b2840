import type { LocalFile } from './mediaLibrary';

export type { LocalFile } from './mediaLibrary';

/** A browser asks nothing before a download. */
export async function requestSavePermission(): Promise<boolean> {
  return true;
}

/** A browser has no albums: the picture goes to the browser's downloads under its file name. */
export async function saveToAlbum(file: LocalFile, _albumName: string): Promise<void> {
  const link = document.createElement('a');
  link.href = file.uri;
  link.download = file.name;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  if (file.uri.startsWith('blob:')) setTimeout(() => URL.revokeObjectURL(file.uri), 60_000);
}

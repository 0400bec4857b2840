import type { LocalFile } from './mediaLibrary';

/** A browser keeps the download in memory until it is handed to the downloads. Rejects on failure. */
export async function downloadToDocuments(source: string, name: string): Promise<LocalFile> {
  const response = await fetch(source);
  if (!response.ok) throw new Error(`status ${response.status}`);
  const blob = await response.blob();
  return { uri: URL.createObjectURL(blob), name };
}

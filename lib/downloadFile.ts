import { File, Paths } from 'expo-file-system';
import type { LocalFile } from './mediaLibrary';

/**
 * Downloads an address into the app's document folder under `name` (a safe
 * base name), replacing a file of that name. Rejects on failure.
 */
export async function downloadToDocuments(source: string, name: string): Promise<LocalFile> {
  const file = await File.downloadFileAsync(source, new File(Paths.document, name), { idempotent: true });
  return { uri: file.uri, name };
}

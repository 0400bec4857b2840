import { Platform } from 'react-native';
import { Album, Asset, requestPermissionsAsync } from 'expo-media-library';

/** A file in the app's own storage. */
export interface LocalFile {
  uri: string;
  /** Its file name. */
  name: string;
}

/**
 * Asks for the right to add pictures to the media library; true when granted.
 * Android adds the app's own pictures with write access alone, and the app
 * declares no read access there; iOS finds the album to add to by reading the
 * library's albums, which takes read access to pictures.
 */
export async function requestSavePermission(): Promise<boolean> {
  const answer = Platform.OS === 'android' ? await requestPermissionsAsync(true) : await requestPermissionsAsync(false, ['photo']);
  return answer.granted;
}

/**
 * Adds a local picture to the media library inside the album of that name,
 * moving it there; the album is made on the first save and reused after.
 *
 * On Android an album is a folder, and the one found by name may be a public
 * folder where pictures are refused (the device's own "Download"). Creating
 * the album always files the picture under the pictures folder, in the album
 * of that name there, made on the first save and reused after.
 */
export async function saveToAlbum(file: LocalFile, albumName: string): Promise<void> {
  const asset = await Asset.create(file.uri);
  if (Platform.OS === 'android') {
    await Album.create(albumName, [asset], true);
    return;
  }
  const album = await Album.get(albumName);
  if (album) await album.add(asset);
  else await Album.create(albumName, [asset], true);
}

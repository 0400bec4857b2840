/*
 * Checks how a local picture gets into a named album, with the media library replaced by mocks.
 * The asset is made first, and the platform then decides: Android goes straight to Album.create,
 * while elsewhere the album is looked up by name and is created only when the lookup finds none.
 * Tests that leave Platform.OS alone take the lookup path.
 */
import { Platform } from 'react-native';
import { Album, Asset } from 'expo-media-library';
import { saveToAlbum } from './mediaLibrary';

// Jest lifts this call above the imports, so mediaLibrary.ts receives these mocks when it loads.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
  Album: { get: jest.fn(), create: jest.fn() },
}));

const file = { uri: 'file:///docs/day1.jpg', name: 'day1.jpg' };
const asset = { id: 'a1' };

// Puts the real Platform.OS back after the Android test; otherwise the tests after it would run on
// the Android path.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  // Clearing forgets the calls but not the answers, so the asset is set again for each test,
  // whatever an earlier one made Asset.create do.
  jest.clearAllMocks();
  (Asset.create as jest.Mock).mockResolvedValue(asset);
});

describe('saveToAlbum', () => {
  it('makes the album with the picture moved into it on the first save', async () => {
    (Album.get as jest.Mock).mockResolvedValue(null);
    await saveToAlbum(file, 'Download');
    expect(Asset.create).toHaveBeenCalledWith('file:///docs/day1.jpg');
    // The final true asks for a move, so that no second copy stays outside the album.
    expect(Album.create).toHaveBeenCalledWith('Download', [asset], true);
  });

  it('reuses the album when it exists, making no second one', async () => {
    const album = { add: jest.fn().mockResolvedValue(undefined) };
    (Album.get as jest.Mock).mockResolvedValue(album);
    await saveToAlbum(file, 'Download');
    expect(Album.get).toHaveBeenCalledWith('Download');
    expect(album.add).toHaveBeenCalledWith(asset);
    expect(Album.create).not.toHaveBeenCalled();
  });

  it('on Android files the picture in the album under the pictures folder, never in a public folder found by name', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // This album refuses every picture, as a public folder may, so adding to it would make the
    // save itself reject.
    const publicDownload = { add: jest.fn().mockRejectedValue(new Error('Primary directory Download not allowed')) };
    (Album.get as jest.Mock).mockResolvedValue(publicDownload);
    await saveToAlbum(file, 'Download');
    expect(publicDownload.add).not.toHaveBeenCalled();
    expect(Album.create).toHaveBeenCalledWith('Download', [asset], true);
  });

  it('rejects when the asset cannot be made', async () => {
    (Asset.create as jest.Mock).mockRejectedValue(new Error('no space'));
    await expect(saveToAlbum(file, 'Download')).rejects.toThrow('no space');
    // The asset is awaited before any album work, so a failed save leaves no empty album behind.
    expect(Album.create).not.toHaveBeenCalled();
  });
});

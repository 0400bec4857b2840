/*
 * Checks which right is asked for on each phone; the file runs once under the iOS preset and once
 * under the Android one, and Platform.OS picks the expectation.
 */
import { Platform } from 'react-native';
import { requestPermissionsAsync } from 'expo-media-library';
import { requestSavePermission } from './mediaLibrary';

jest.mock('expo-media-library', () => ({ requestPermissionsAsync: jest.fn() }));
const ask = requestPermissionsAsync as jest.Mock;
// Resetting drops the recorded calls as well as the answer, so each test sees its own request
// alone.
beforeEach(() => ask.mockReset());

describe(`the right to save pictures on ${Platform.OS}`, () => {
  it.each([true, false])('is reported as granted=%p', async (granted) => {
    ask.mockResolvedValue({ granted });
    await expect(requestSavePermission()).resolves.toBe(granted);
  });

  it(Platform.OS === 'android' ? 'asks for write access only: the app declares no read access' : 'asks for read access to pictures, which finding the album takes', async () => {
    ask.mockResolvedValue({ granted: true });
    await requestSavePermission();
    // The whole call list is compared, so a second request or an extra argument would fail too.
    expect(ask.mock.calls).toEqual(Platform.OS === 'android' ? [[true]] : [[false, ['photo']]]);
  });
});

/*
 * Checks how the phone build gets its push token and how the settings for it are read. The first
 * group runs the set-up against a mocked notifications library and a mocked device, changing the
 * app config in place for the case without a project id. The second feeds plain values to the
 * settings reader, which touches neither the mocks nor the log.
 */
import { Alert } from 'react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { devicePushToken, setUpPush } from './push';
import { readPushSettings } from './pushProjectId';

jest.mock('expo-notifications', () =>
  jest.requireActual<typeof import('../test/notificationsMock')>('../test/notificationsMock').notificationsMock(),
);
// On anything but a physical device the set-up would stop at the simulator alert and return the
// empty text.
jest.mock('expo-device', () => ({ isDevice: true }));

const N = Notifications as jest.Mocked<typeof Notifications>;

beforeEach(() => {
  // The mocked library is shared by the tests, so calls left from one would break the next one's
  // check that no token was asked for.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the device push token', () => {
  it('is asked for with the project id of the app config', async () => {
    expect(await setUpPush()).toBe('ExponentPushToken[device]');
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'test-project-id' });
  });

  it('is not asked for by a build without a project id, which says so once in the log', async () => {
    // The config object is shared too, so its extra part is put back in the finally even when an
    // expectation fails.
    const extra = Constants.expoConfig!.extra;
    Constants.expoConfig!.extra = {};
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    try {
      expect(await setUpPush()).toBeNull();
      expect(await devicePushToken()).toBeNull();
    } finally {
      Constants.expoConfig!.extra = extra;
    }
    expect(N.getExpoPushTokenAsync).not.toHaveBeenCalled();
    // The permission is still asked for, because the set-up looks for the project id only after it
    // is granted.
    expect(N.getPermissionsAsync).toHaveBeenCalled();
    // Two calls gave null but one line is expected: the flag behind it lives as long as the
    // module, so an earlier test that met a missing id would use the line up.
    expect(info.mock.calls).toEqual([['[push] not configured (EAS_PROJECT_ID unset at build time): push registration skipped']]);
  });
});

describe('readPushSettings', () => {
  // Columns are the config, the update manifest's settings, the platform and the result. The
  // config's id is tried first, and a blank one counts as missing.
  const withId = { extra: { eas: { projectId: 'p-1' } } };
  it.each([
    ['ios with a project id', withId, null, 'ios', { projectId: 'p-1' }],
    ['the id of an update manifest', { extra: {} }, { projectId: 'p-2' }, 'ios', { projectId: 'p-2' }],
    ['ios without', { extra: {} }, null, 'ios', { missing: ['EAS_PROJECT_ID'] }],
    ['a blank id', { extra: { eas: { projectId: '  ' } } }, null, 'ios', { missing: ['EAS_PROJECT_ID'] }],
    ['android without the Firebase file', withId, null, 'android', { missing: ['GOOGLE_SERVICES_FILE'] }],
    ['android without either', {}, null, 'android', { missing: ['EAS_PROJECT_ID', 'GOOGLE_SERVICES_FILE'] }],
    ['android with both', { ...withId, android: { googleServicesFile: './google-services.json' } }, null, 'android', { projectId: 'p-1' }],
    ['no config at all', null, null, 'ios', { missing: ['EAS_PROJECT_ID'] }],
  ])('%s', (_label, config, eas, os, expected) => {
    expect(readPushSettings(config, eas, os)).toEqual(expected);
  });
});

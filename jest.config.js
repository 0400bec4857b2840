// One run of the whole suite under jest-expo's default preset, and the phone
// tests (*.phone.test.ts[x]: the keyboard, the safe areas, uploads, the web
// view) once more under each phone's own preset, so that a branch for one
// phone is tested on that phone.
const PHONE_TESTS = '\\.phone\\.test\\.[jt]sx?$';

const shared = {
  setupFiles: ['./test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-.*|immer|@reduxjs/toolkit|react-redux|redux|redux-persist|dayjs))',
  ],
};
const ignored = ['/node_modules/', '/e2e/', '/dist/'];

module.exports = {
  // A worker that grew past this after a file is replaced by a fresh one. On a
  // cold cache the workers grow to well over a gigabyte each, and freeing that at
  // the end takes them past Jest's half second to exit, so it kills them.
  workerIdleMemoryLimit: '800MB',
  projects: [
    { ...shared, displayName: 'app', preset: 'jest-expo', testPathIgnorePatterns: [...ignored, PHONE_TESTS] },
    ...['ios', 'android'].map((platform) => ({
      ...shared,
      displayName: platform,
      preset: `jest-expo/${platform}`,
      testRegex: PHONE_TESTS,
      testMatch: undefined,
      testPathIgnorePatterns: ignored,
    })),
  ],
};

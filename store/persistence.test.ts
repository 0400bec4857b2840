import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './index';
import { restorePersistedStore } from './persistence';
import { changeCurrentMenuItem, initialState, storeData } from './profileStoreReducer';
import type { PersistedStore } from './types';

/** Waits until the store has read its stored state back. */
function started() {
  const app = createAppStore();
  return new Promise<typeof app>((resolve) => {
    if (app.persistor.getState().bootstrapped) resolve(app);
    const off = app.persistor.subscribe(() => {
      if (app.persistor.getState().bootstrapped) {
        off();
        resolve(app);
      }
    });
  });
}

beforeEach(() => AsyncStorage.clear());

describe('persistence', () => {
  it('restores all five keys after a restart, under the storage key "root"', async () => {
    const first = await started();
    first.store.dispatch(
      storeData({
        studentData: { '101': { student_name: 'A' } },
        staffData: { '201': { staff_name: 'T' } },
        currentProfileId: '201',
        currentProfileType: 'staff',
      }),
    );
    first.store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Circulars' }));
    await first.persistor.flush();
    expect(await AsyncStorage.getAllKeys()).toEqual(['root']);

    const second = await started();
    expect(second.store.getState().persistedStore).toEqual({
      studentData: { '101': { student_name: 'A' } },
      staffData: { '201': { staff_name: 'T' } },
      currentProfileId: '201',
      currentProfileType: 'staff',
      currentMenuItem: 'Circulars',
    });
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
    ['a store that is not JSON', JSON.stringify({ persistedStore: '{broken' })],
    ['null', 'null'],
  ])('starts from the initial values when the stored state is %s', async (_case, raw) => {
    await AsyncStorage.setItem('root', raw);
    const app = await started();
    expect(app.store.getState().persistedStore).toEqual(initialState);
  });
});

describe('restorePersistedStore', () => {
  it.each<[string, unknown, Partial<PersistedStore>]>([
    ['nothing', undefined, {}],
    ['a text', 'root', {}],
    ['maps of the wrong shape', { studentData: [1], staffData: 'x', currentMenuItem: 'Homework' }, { currentMenuItem: 'Homework' }],
    ['a numeric current id', { currentProfileId: 101, currentProfileType: 'student' }, { currentProfileId: '101', currentProfileType: 'student' }],
    ['null values', { currentProfileId: null, currentProfileType: null, currentMenuItem: null }, {}],
    ['unknown keys', { somethingElse: 1, currentMenuItem: 'Events' }, { currentMenuItem: 'Events' }],
  ])('%s', (_case, stored, expected) => {
    expect(restorePersistedStore(stored)).toEqual({ ...initialState, ...expected });
  });
});

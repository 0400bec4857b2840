/*
 * Tests that the profile state survives a restart through AsyncStorage and that unusable stored
 * data falls back to the initial values. Stores are made through helpers that remember them, so
 * that each can be flushed and paused after its test. A restart is played by creating a second
 * store over the same storage. The last group calls restorePersistedStore directly, without a
 * store.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createAppStore } from './index';
import { restorePersistedStore } from './persistence';
import { changeCurrentMenuItem, initialState, storeData } from './profileStoreReducer';
import type { PersistedStore } from './types';

// Stores of earlier tests must not write into a later test's storage: each is stopped after its test.
const apps: ReturnType<typeof createAppStore>[] = [];
function appStore() {
  const app = createAppStore();
  apps.push(app);
  return app;
}
afterEach(async () => {
  // splice(0) empties the list while handing over its stores, so none is stopped again after a
  // later test. The flush comes first so that pending writes land before the pause and the next
  // clearing of storage.
  for (const app of apps.splice(0)) {
    await app.persistor.flush();
    app.persistor.pause();
  }
});

/** Waits until the store has read its stored state back. */
function started() {
  const app = appStore();
  // Looks at the state once before relying on the subscription, which reports only later changes.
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
    // redux-persist writes in the background, so without the flush the second store could read
    // storage before the dispatched values are there.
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

  it('waits for a stored state however late it comes, and never writes the initial one over it', async () => {
    // Mirrors redux-persist's stored format: each top-level key is serialized on its own and the
    // whole object once more, hence the nested stringify.
    const stored = JSON.stringify({
      persistedStore: JSON.stringify({ studentData: { '101': { student_name: 'A' } }, staffData: {}, currentProfileId: '101', currentProfileType: 'student', currentMenuItem: 'Profile' }),
      _persist: JSON.stringify({ version: -1, rehydrated: true }),
    });
    await AsyncStorage.setItem('root', stored);
    // The storage fake's own read, answered a minute late.
    const getItem = AsyncStorage.getItem as jest.Mock;
    // Kept both to answer the delayed reads and to put back in the finally block, since the mock
    // is shared with the tests that follow.
    const read = getItem.getMockImplementation()!;
    jest.useFakeTimers();
    try {
      // The value is the one stored when the store asks; only its answer is late.
      getItem.mockImplementation((key: string) => {
        const value = read(key);
        return new Promise((resolve) => setTimeout(() => resolve(value), 60_000));
      });
      const write = jest.spyOn(AsyncStorage, 'setItem');
      // Drops calls recorded so far, such as the write that seeded the storage, so that only the
      // store's own writes count.
      write.mockClear();
      const app = appStore();
      // One second short of the answer, and far beyond the five seconds after which redux-persist
      // by default goes on without the stored state. An initial state written in this gap would
      // replace the user's profile.
      await jest.advanceTimersByTimeAsync(59_000);
      expect(app.persistor.getState().bootstrapped).toBe(false);
      expect(write).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1_000);
      expect(app.persistor.getState().bootstrapped).toBe(true);
      expect(app.store.getState().persistedStore.studentData).toEqual({ '101': { student_name: 'A' } });
      expect(app.store.getState().persistedStore.currentProfileId).toBe('101');
    } finally {
      getItem.mockImplementation(read);
      jest.useRealTimers();
    }
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a JSON list', '[1,2]'],
    ['a store that is not JSON', JSON.stringify({ persistedStore: '{broken' })],
    ['null', 'null'],
  ])('starts from the initial values when the stored state is %s', async (_case, raw) => {
    // Written straight to storage to fail at different depths: the first text breaks the outer
    // parse, the list and null parse but hold no state, and the broken store fails only when its
    // inner text is parsed.
    await AsyncStorage.setItem('root', raw);
    const app = await started();
    expect(app.store.getState().persistedStore).toEqual(initialState);
  });
});

describe('restorePersistedStore', () => {
  // The third column holds only what differs from the initial state, so {} means every key falls
  // back. Keys are judged one by one: the misshapen maps are dropped while the menu item beside
  // them stays, and the number 101 becomes the text '101'.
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

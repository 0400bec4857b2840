/*
 * Checks reading and writing of the two sign-in flags, and the device sign-out that resets them
 * and moves the session on. The stores are cleared before each test, while session numbers are
 * compared with one taken inside the test. Secure values are planted and inspected through
 * `secureValues`, the plain flag through AsyncStorage itself.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { readSignedIn, signOutOnDevice, writeSignedIn, writeSignedOut } from './signInFlags';
import { currentSession } from '../navigation/session';
import { clearSignInStores, secureValues } from '../test/signInStores';

beforeEach(clearSignInStores);

describe('sign-in flags', () => {
  it.each([
    [null, null, false],
    ['1', null, false],
    [null, '1', false],
    ['1', '0', false],
    ['0', '1', false],
    ['1', '1', true],
  ])('login_status %s, secure_login_status %s: signed in %s', async (login, secure, expected) => {
    if (login !== null) await AsyncStorage.setItem('login_status', login);
    if (secure !== null) secureValues.set('secure_login_status', secure);
    expect(await readSignedIn()).toBe(expected);
  });

  it('an unreadable secure store counts as signed out', async () => {
    await AsyncStorage.setItem('login_status', '1');
    // Only the next secure read fails, and it becomes null, so the "1" in `login_status` is not
    // enough.
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await readSignedIn()).toBe(false);
  });

  it('sign-in writes "1" to both, sign-out "0" to both', async () => {
    await writeSignedIn();
    expect(await readSignedIn()).toBe(true);
    writeSignedOut();
    // `writeSignedOut` returns nothing to await, so one microtask turn passes before the stores
    // are looked at directly.
    await Promise.resolve();
    expect(await AsyncStorage.getItem('login_status')).toBe('0');
    expect(secureValues.get('secure_login_status')).toBe('0');
  });
});

describe('signOutOnDevice', () => {
  it('writes both flags "0" and ends the running session; a session already ended signs nobody out', async () => {
    await writeSignedIn();
    const asked = currentSession();
    expect(signOutOnDevice(asked)).toBe(true);
    expect(currentSession()).toBe(asked + 1);
    expect(await readSignedIn()).toBe(false);

    // A late answer for the ended session, after the next sign-in.
    await writeSignedIn();
    // `asked` is now one behind, so the call returns before writing and both flags keep "1".
    expect(signOutOnDevice(asked)).toBe(false);
    expect(currentSession()).toBe(asked + 1);
    expect(await readSignedIn()).toBe(true);
  });

  it('a read started right after a sign-out sees its writes, however slowly the two stores take them', async () => {
    await writeSignedIn();
    const pending: (() => Promise<void>)[] = [];
    // Each store's next write is parked in `pending`: it reaches the store, and its promise
    // resolves, only when the test runs the parked function.
    for (const write of [AsyncStorage.setItem, SecureStore.setItemAsync] as jest.Mock[]) {
      const real = write.getMockImplementation()!;
      write.mockImplementationOnce(
        (k: string, v: string) =>
          new Promise<void>((resolve) => {
            pending.push(async () => {
              await real(k, v);
              resolve();
            });
          }),
      );
    }
    signOutOnDevice();
    const read = readSignedIn();
    // A timer turn gives a read that did not wait the chance to finish here with the old "1" pair.
    await new Promise((r) => setTimeout(r, 0));
    for (const finish of pending) await finish();
    expect(await read).toBe(false);
  });
});

import AsyncStorage from '@react-native-async-storage/async-storage';
import { getSecureItem, setSecureItem } from './secureStore';
import { currentSession, endSession } from '../navigation/session';

export const LOGIN_STATUS = 'login_status';
export const SECURE_LOGIN_STATUS = 'secure_login_status';

async function readSafely(read: () => Promise<string | null>): Promise<string | null> {
  try {
    return await read();
  } catch {
    // An unreadable flag counts as absent: the user is then signed out.
    return null;
  }
}

// The writes of the last sign-out, which the sign-out itself does not wait for.
let signOutWrites: Promise<unknown> = Promise.resolve();

/** Reads `login_status`, then `secure_login_status`; signed in only when both are "1". */
export async function readSignedIn(): Promise<boolean> {
  // The two stores run their calls on their own native queues: a read must not
  // overtake a sign-out's write started before it, or the sign-in screen just
  // opened by that sign-out would find the account still signed in.
  await signOutWrites;
  const login = await readSafely(() => AsyncStorage.getItem(LOGIN_STATUS));
  const secure = await readSafely(() => getSecureItem(SECURE_LOGIN_STATUS));
  return login === '1' && secure === '1';
}

/** After a verified code: "1" to `login_status`, waited for, then to `secure_login_status`. */
export async function writeSignedIn(): Promise<void> {
  try {
    await AsyncStorage.setItem(LOGIN_STATUS, '1');
    await setSecureItem(SECURE_LOGIN_STATUS, '1');
  } catch {
    console.warn('[sign-in] could not write the sign-in flags');
  }
}

/** Sign-out and deactivation: both writes are started in this order and not waited for. */
export function writeSignedOut(): void {
  const login = AsyncStorage.setItem(LOGIN_STATUS, '0').catch(() => console.warn('[sign-in] could not write login_status'));
  const secure = setSecureItem(SECURE_LOGIN_STATUS, '0').catch(() =>
    console.warn('[sign-in] could not write secure_login_status'),
  );
  signOutWrites = Promise.all([login, secure]);
}

/**
 * Signed out on this device: both flags "0" (not waited for), then the
 * session's navigation tree gives way to a fresh one on the sign-in screen.
 * A sign-out asked for by a session that has already ended (a late answer
 * after a new sign-in) changes nothing. Returns whether it signed out.
 */
export function signOutOnDevice(session: number = currentSession()): boolean {
  if (session !== currentSession()) return false;
  writeSignedOut();
  return endSession(session);
}

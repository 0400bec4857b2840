import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { getSecureItem, setSecureItem } from './secureStore';
import { navigateByName, type NavLike } from '../navigation/navigateByName';

const SIGN_IN_ROUTE = 'GenerateOtp';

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

/** Reads `login_status`, then `secure_login_status`; signed in only when both are "1". */
export async function readSignedIn(): Promise<boolean> {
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
  AsyncStorage.setItem(LOGIN_STATUS, '0').catch(() => console.warn('[sign-in] could not write login_status'));
  setSecureItem(SECURE_LOGIN_STATUS, '0').catch(() =>
    console.warn('[sign-in] could not write secure_login_status'),
  );
}

/**
 * Opens "App" (a fresh root drawer on the sign-in screen) through the nearest
 * enclosing root drawer's sign-in route. A stack that holds "App" itself is
 * served directly. Walking by route names avoids relying on child state that
 * a navigator may not have recorded yet (a sign-in stack that never changed).
 */
export function openSignInApp(navigation: NavLike | undefined): boolean {
  for (let nav = navigation; nav; nav = nav.getParent()) {
    const state = nav.getState();
    const names = state?.routeNames ?? [];
    if (names.includes('App')) return navigateByName(nav, 'App');
    if (state?.type === 'drawer' && names.includes(SIGN_IN_ROUTE)) {
      nav.dispatch(CommonActions.navigate(SIGN_IN_ROUTE, { screen: 'App' }));
      return true;
    }
  }
  return false;
}

/** Signed out on this device: both flags "0" (not waited for), then the sign-in screen. */
export function signOutOnDevice(navigation: NavLike | undefined): void {
  writeSignedOut();
  openSignInApp(navigation);
}

import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** What the secure store mock of test/setup.ts holds, by key. */
export const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/** Both stores empty, as on a fresh install. */
export async function clearSignInStores() {
  secureValues.clear();
  await AsyncStorage.clear();
}

/** Both sign-in flags set, as after a finished sign-in. */
export async function markSignedIn() {
  await AsyncStorage.setItem('login_status', '1');
  secureValues.set('secure_login_status', '1');
}

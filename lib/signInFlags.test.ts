import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { openSignInApp, readSignedIn, writeSignedIn, writeSignedOut } from './signInFlags';
import type { NavLike } from '../navigation/navigateByName';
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
    (SecureStore.getItemAsync as jest.Mock).mockRejectedValueOnce(new Error('locked'));
    expect(await readSignedIn()).toBe(false);
  });

  it('sign-in writes "1" to both, sign-out "0" to both', async () => {
    await writeSignedIn();
    expect(await readSignedIn()).toBe(true);
    writeSignedOut();
    await Promise.resolve();
    expect(await AsyncStorage.getItem('login_status')).toBe('0');
    expect(secureValues.get('secure_login_status')).toBe('0');
  });
});

describe('openSignInApp', () => {
  function nav(type: string, routeNames: string[], parent?: NavLike, focused = routeNames[0]) {
    const dispatch = jest.fn();
    const n: NavLike & { dispatch: jest.Mock } = {
      getState: () =>
        ({ type, routeNames, index: routeNames.indexOf(focused), routes: routeNames.map((name) => ({ name, key: name })) }) as never,
      getParent: () => parent,
      dispatch,
    };
    return n;
  }

  it('from a root drawer: its sign-in route, on to "App"', () => {
    const drawer = nav('drawer', ['GenerateOtp', 'Profile'], undefined, 'Profile');
    const stack = nav('stack', ['Profile'], drawer);
    expect(openSignInApp(stack)).toBe(true);
    expect(drawer.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'NAVIGATE', payload: expect.objectContaining({ name: 'GenerateOtp', params: { screen: 'App' } }) }),
    );
    expect(stack.dispatch).not.toHaveBeenCalled();
  });

  it('nothing to open outside any drawer', () => {
    expect(openSignInApp(nav('stack', ['Profile']))).toBe(false);
  });
});

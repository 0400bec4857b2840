/*
 * Drives the one-time code screen through its countdown, the resend and the verification, with a
 * fake server that records each request. The show helper opens the screen on a route with a number
 * and a token, and flush moves the time on and lets pending promises settle. The countdown tests
 * also track live intervals, since a leaked one would not show in the text. The verification tests
 * compare toasts, store, route and the two sign-in flags, which have to change together or not at
 * all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, staff, student } from '../../test/render';
import { setupScreenTest, flush } from '../../test/screenTest';
import { clearSignInStores, secureValues } from '../../test/signInStores';
import { toasts } from '../../test/toasts';
import { VerifyOtpScreen, VERIFY_FAILED, WRONG_CODE } from './VerifyOtpScreen';
import { NOT_REGISTERED } from './GenerateOtpScreen';
import * as navByName from '../../navigation/navigateByName';

const fake = setupScreenTest();
// The refusal tests expect the flags to be missing, so one written by an earlier test would break
// them.
beforeEach(clearSignInStores);

/**
 * Passed params replace the default object whole, they are not merged into it. "Profile" is
 * registered as well, so that the move after a success has a route to land on.
 */
function show(params: Record<string, unknown> = { mobileNumber: '9876543210', deviceToken: '' }) {
  return renderScreen(VerifyOtpScreen, { routeName: 'VerifyOtp', params, otherRoutes: ['Profile'] });
}

const countdown = () => screen.getByTestId('otp-countdown');

/** The intervals started and not yet cleared. */
function trackIntervals() {
  // Has to be called before the screen is shown: the first countdown starts on mount, and an
  // interval started earlier would not be counted.
  const live = new Set<unknown>();
  // Both functions are kept before the spies take their place. A call to global.setInterval inside
  // the mock would reach the mock again and never end.
  const set = global.setInterval;
  const clear = global.clearInterval;
  jest.spyOn(global, 'setInterval').mockImplementation(((fn: () => void, ms?: number) => {
    const id = set(fn, ms);
    live.add(id);
    return id;
  }) as typeof setInterval);
  jest.spyOn(global, 'clearInterval').mockImplementation(((id: any) => {
    live.delete(id);
    clear(id);
  }) as typeof clearInterval);
  return live;
}

describe('what it shows', () => {
  it('the title, the number and the field', () => {
    show();
    expect(screen.getByText('VERIFY OTP')).toBeTruthy();
    expect(screen.getByText('OTP sent to 9876543210')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter OTP here!')).toBeTruthy();
  });
});

describe('countdown', () => {
  it('counts from 30 to 2 once a second, then reads "Resend OTP" and stops', async () => {
    const live = trackIntervals();
    show();
    expect(screen.getByText('30')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('29')).toBeTruthy();
    // One tick has passed and 27 more make 28, so 30 - 28 = 2 is shown. The 29th tick would give
    // 1, which is never displayed: the text changes to "Resend OTP" instead.
    await flush(27000);
    expect(screen.getByText('2')).toBeTruthy();
    await flush(1000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(live.size).toBe(0);
    // Three more seconds show that no late tick writes a number over the text.
    await flush(3000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a tap while running restarts at 30 with one countdown only, and sends nothing', async () => {
    const live = trackIntervals();
    show();
    await flush(5000);
    expect(screen.getByText('25')).toBeTruthy();
    fireEvent.press(countdown());
    expect(screen.getByText('30')).toBeTruthy();
    fireEvent.press(countdown());
    // Three countdowns were started, one on mount and one per tap. Each restart clears the one
    // before it, so a single interval is left; two would make the number drop twice a second.
    expect(live.size).toBe(1);
    await flush(1000);
    expect(screen.getByText('29')).toBeTruthy();
    // The countdown had not ended at either tap, so both only restarted it.
    expect(fake.requests).toHaveLength(0);
  });

  it('"Resend OTP" posts requestOTP again for the same number and counts down from 30', async () => {
    fake.on('verifyLogin', { json: { message: 1 } });
    show();
    // 29 ticks bring the countdown to its end, the only state in which a tap also sends a request.
    await flush(29000);
    fireEvent.press(countdown());
    await flush(0);
    // The repeated request is recorded under 'verifyLogin' and carries the number alone, without
    // the device token.
    expect(fake.bodies('verifyLogin')).toEqual([{ mobile: '9876543210' }]);
    expect(screen.getByText('30')).toBeTruthy();
    expect(toasts()).toEqual([]);
    await flush(1000);
    expect(screen.getByText('29')).toBeTruthy();
  });

  it('a refused resend shows the sign-in screen\'s toast', async () => {
    fake.on('verifyLogin', { json: { message: 0 } });
    show();
    await flush(29000);
    fireEvent.press(countdown());
    await flush(0);
    expect(toasts()).toEqual([{ text: NOT_REGISTERED, kind: 'error' }]);
  });

  it('no countdown runs after the screen closes', async () => {
    const live = trackIntervals();
    const { unmount } = show();
    await flush(3000);
    expect(live.size).toBe(1);
    // Unmounting runs the effect's cleanup, which has to clear the interval that was still live at
    // 3 seconds.
    unmount();
    expect(live.size).toBe(0);
  });
});

describe('verifying', () => {
  it('sends "-" as the code when nothing was typed, with the route\'s number and token', async () => {
    fake.on('verifyOTP', { json: {} });
    show({ mobileNumber: '9876543210', deviceToken: '' });
    // Nothing was typed, so the field looks empty while the state behind it still holds "-", and
    // that is what gets posted.
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(fake.bodies('verifyOTP')).toEqual([{ device_token: '', mobile: '9876543210', otp: '-' }]);
  });

  it('sends the typed code', async () => {
    fake.on('verifyOTP', { json: {} });
    show({ mobileNumber: '9876543210', deviceToken: 'tok' });
    fireEvent.changeText(screen.getByTestId('otp-code'), '4321');
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(fake.bodies('verifyOTP')).toEqual([{ device_token: 'tok', mobile: '9876543210', otp: '4321' }]);
  });

  it('success: STORE_DATA, then "Profile", then login_status, then secure_login_status', async () => {
    const order: string[] = [];
    fake.on('verifyOTP', {
      json: { student: [student('101'), student('102')], staff: [staff('201')], message: 'whatever' },
    });
    const utils = show();
    const { store, nav } = utils;
    // Adds an entry after each dispatch that leaves student data in the store. The single
    // 'STORE_DATA' expected below therefore also shows that no second dispatch followed.
    const unsubscribe = store.subscribe(() => {
      if (Object.keys(store.getState().persistedStore.studentData).length) order.push('STORE_DATA');
    });
    // Kept before the spy replaces it, so the recorded call still navigates and the route check
    // below sees "Profile".
    const realNavigate = navByName.navigateByName;
    jest.spyOn(navByName, 'navigateByName').mockImplementation((n, name, p) => {
      order.push(name);
      return realNavigate(n, name, p);
    });
    const setItem = AsyncStorage.setItem as jest.Mock;
    // This recorder takes the place of one write and stores nothing; it only shows when the flag
    // would be written. The next test checks the stored values.
    setItem.mockImplementationOnce(async (k: string, v: string) => {
      order.push(`${k}=${v}`);
    });
    (SecureStore.setItemAsync as jest.Mock).mockImplementationOnce(async (k: string, v: string) => {
      order.push(`${k}=${v}`);
    });
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    unsubscribe();
    expect(order).toEqual(['STORE_DATA', 'Profile', 'login_status=1', 'secure_login_status=1']);
    expect(nav.getCurrentRoute()?.name).toBe('Profile');
    const s = store.getState().persistedStore;
    expect(Object.keys(s.studentData)).toEqual(['101', '102']);
    expect(Object.keys(s.staffData)).toEqual(['201']);
    // With students 101 and 102 and staff 201 in the answer, the last student becomes the current
    // profile. Staff are chosen only when there are no students, as the next test shows with 202,
    // the last of its staff.
    expect(s.currentProfileId).toBe('102');
    expect(s.currentProfileType).toBe('student');
    expect(toasts()).toEqual([]);
  });

  // Here the writes are not replaced by recorders, so both flags can be read back from their
  // stores.
  it('writes both flags "1" for real', async () => {
    fake.on('verifyOTP', { json: { staff: [staff('201'), staff('202')] } });
    const { store } = show();
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(await AsyncStorage.getItem('login_status')).toBe('1');
    expect(secureValues.get('secure_login_status')).toBe('1');
    expect(store.getState().persistedStore.currentProfileId).toBe('202');
    expect(store.getState().persistedStore.currentProfileType).toBe('staff');
  });

  // Each case is a JSON object that yields no usable profile. The server did answer, so the user
  // is told that the code is wrong, not that the request failed.
  it.each([
    ['empty student list, no staff list', { student: [] }],
    ['no lists', { message: 1 }],
    ['records without ids', { student: [{ name: 'x' }] }],
    ['lists that are not lists', { student: 'none', staff: null }],
  ])('refusal (%s): toast, store and flags unchanged, screen stays', async (_label, json) => {
    fake.on('verifyOTP', { json });
    const { store, currentRoute } = show();
    const before = store.getState();
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(toasts()).toEqual([{ text: WRONG_CODE, kind: 'error' }]);
    // Compares identity, not content: the state object itself is still the same, so no action
    // changed anything.
    expect(store.getState()).toBe(before);
    expect(currentRoute()).toBe('VerifyOtp');
    expect(await AsyncStorage.getItem('login_status')).toBeNull();
    expect(secureValues.has('secure_login_status')).toBe(false);
  });

  // These replies have an error status or no JSON object as a body. They say nothing about the
  // code, so the toast must differ from the one for a wrong code.
  it.each([
    ['an error status', { status: 502 }],
    ['an error page', { text: '<!DOCTYPE html><p>Fatal error</p>' }],
    ['an empty body', { text: '' }],
  ])('failure (%s): its own toast, nothing stored', async (_label, reply) => {
    fake.on('verifyOTP', reply);
    const { store } = show();
    const before = store.getState();
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(toasts()).toEqual([{ text: VERIFY_FAILED, kind: 'error' }]);
    expect(store.getState()).toBe(before);
    expect(await AsyncStorage.getItem('login_status')).toBeNull();
  });
});

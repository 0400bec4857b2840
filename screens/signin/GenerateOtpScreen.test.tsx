/*
 * Tests the first screen in two parts: the start-up choice between the number form and "Profile",
 * and the request for a code with each of its outcomes. The signed-in state lives in two stores,
 * so a test writes its flags before rendering; the screen reads them once, on mount. The form
 * exists only after a 200 ms pause, which is why tests flush that long before touching the field.
 * Replies and recorded bodies are keyed by the action name on the wire, "verifyLogin", while the
 * screen itself posts "requestOTP".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../test/render';
import { setupScreenTest, flush } from '../../test/screenTest';
import { clearSignInStores, secureValues } from '../../test/signInStores';
import { toasts } from '../../test/toasts';
import {
  GenerateOtpScreen,
  EMPTY_NUMBER,
  NOT_REGISTERED,
  REQUEST_FAILED,
  SIGNED_IN_ELSEWHERE,
} from './GenerateOtpScreen';

const fake = setupScreenTest();
// Flags left over from one test would send the next one to "Profile" instead of the form.
beforeEach(clearSignInStores);

async function show(state = {}) {
  const utils = renderScreen(GenerateOtpScreen, {
    routeName: 'GenerateOtp',
    otherRoutes: ['Profile', 'VerifyOtp'],
    state,
  });
  // Advancing by 0 ms lets the flag reads settle, and only then does the screen start its pause.
  // The 199 and 1 ms steps below therefore count from here.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  return utils;
}

describe('start-up decision', () => {
  // The columns are label, storage flag and secure flag; null leaves the flag unwritten. Anything
  // short of two "1" values must lead to the form.
  it.each([
    ['no flags (first start)', null, null],
    ['only the secure flag', null, '1'],
    ['only the storage flag', '1', null],
    ['one flag "0"', '1', '0'],
  ])('%s: the form shows after the pause', async (_label, login, secure) => {
    if (login !== null) await AsyncStorage.setItem('login_status', login);
    if (secure !== null) secureValues.set('secure_login_status', secure);
    const { currentRoute, store } = await show({ currentMenuItem: 'Logout' });
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // 199 ms is still inside the pause and one more completes it, so the two checks pin the delay
    // to exactly 200.
    await flush(199);
    expect(screen.queryByText('GENERATE OTP')).toBeNull();
    await flush(1);
    expect(screen.getByText('GENERATE OTP')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter Registered Mobile Number')).toBeTruthy();
    expect(currentRoute()).toBe('GenerateOtp');
    expect(store.getState().persistedStore.currentMenuItem).toBe('Logout');
  });

  it('both flags "1": records "Profile" and opens "Profile" after 200 ms', async () => {
    await AsyncStorage.setItem('login_status', '1');
    secureValues.set('secure_login_status', '1');
    const { currentRoute, store } = await show({ currentMenuItem: 'Logout' });
    await flush(150);
    expect(currentRoute()).toBe('GenerateOtp');
    await flush(50);
    expect(currentRoute()).toBe('Profile');
    expect(store.getState().persistedStore.currentMenuItem).toBe('Profile');
  });

  it('a screen closed during the pause decides nothing', async () => {
    await AsyncStorage.setItem('login_status', '1');
    secureValues.set('secure_login_status', '1');
    const { unmount, store } = await show({ currentMenuItem: 'Logout' });
    // The flags are already read here, so the unmount has to cancel a running timer. If it
    // survived, the 500 ms below would let it record "Profile".
    unmount();
    await flush(500);
    expect(store.getState().persistedStore.currentMenuItem).toBe('Logout');
  });
});

describe('asking for a code', () => {
  // Set the reply before calling this: the press sends the request and the last flush delivers its
  // answer.
  async function typeAndSubmit(number: string) {
    await show();
    await flush(200);
    fireEvent.changeText(screen.getByTestId('mobile-number'), number);
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
  }

  it('an empty number shows the toast and sends nothing', async () => {
    await show();
    await flush(200);
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(fake.requests).toHaveLength(0);
    expect(toasts()).toEqual([{ text: EMPTY_NUMBER, kind: 'error' }]);
  });

  it('outcome 1 opens "VerifyOtp" with the number and an empty token, and empties the field', async () => {
    fake.on('verifyLogin', { json: { message: '1' } });
    const { nav } = renderScreen(GenerateOtpScreen, { routeName: 'GenerateOtp', otherRoutes: ['VerifyOtp'] });
    await flush(200);
    // The blanks around the number show that it goes untrimmed into both the request and the route
    // parameters.
    fireEvent.changeText(screen.getByTestId('mobile-number'), '  98765 ');
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(fake.bodies('verifyLogin')).toEqual([{ mobile: '  98765 ' }]);
    expect(nav.getCurrentRoute()?.name).toBe('VerifyOtp');
    expect(nav.getCurrentRoute()?.params).toEqual({ mobileNumber: '  98765 ', deviceToken: '' });
    expect(toasts()).toEqual([]);
    act(() => nav.goBack());
    await flush(0);
    expect(screen.getByTestId('mobile-number').props.value).toBe('');
  });

  // Each body is a JSON object, so these count as refusals, not failures. Code 3 matches as number
  // or text; 0, null and an absent code all end as not registered.
  it.each([
    [{ message: 3 }, SIGNED_IN_ELSEWHERE],
    [{ message: '3' }, SIGNED_IN_ELSEWHERE],
    [{ message: 0 }, NOT_REGISTERED],
    [{}, NOT_REGISTERED],
    [{ message: null }, NOT_REGISTERED],
  ])('answer %j shows its error toast and keeps the number', async (json, text) => {
    fake.on('verifyLogin', { json });
    await typeAndSubmit('9876543210');
    expect(toasts()).toEqual([{ text, kind: 'error' }]);
    expect(screen.getByTestId('mobile-number').props.value).toBe('9876543210');
  });

  // The first row carries the success code 1 with status 500: the status must win over the body.
  it.each([
    [{ status: 500, json: { message: 1 } }],
    [{ networkError: true as const }],
    [{ text: '' }],
    [{ text: '<html><body>Fatal error</body></html>' }],
  ])(
    'a failed request (%j) shows the failure toast',
    async (reply) => {
      fake.on('verifyLogin', reply);
      await typeAndSubmit('9876543210');
      expect(toasts()).toEqual([{ text: REQUEST_FAILED, kind: 'error' }]);
    },
  );

  it('a second tap while the request runs sends nothing', async () => {
    fake.hold('verifyLogin');
    await typeAndSubmit('9876543210');
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(fake.of('verifyLogin')).toHaveLength(1);
    // A refusal keeps the number in the field and the screen in front, so the next tap can show
    // that the guard was released.
    fake.held('verifyLogin')[0].release({ json: { message: 0 } });
    await flush(0);
    fireEvent.press(screen.getByText('SUBMIT'));
    await flush(0);
    expect(fake.of('verifyLogin')).toHaveLength(2);
  });
});

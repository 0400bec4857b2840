import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeTestStore } from '../test/render';
import { flush, settle, setupScreenTest } from '../test/screenTest';
import { clearSignInStores } from '../test/signInStores';
import { answerFromDemoSchool } from '../test/demoSchool';
import { DEMO } from '../devserver/types';
import type { PushMockState } from '../test/notificationsMock';
import { changeCurrentProfile } from '../store/profileStoreReducer';
import { toastTexts, toastsOnScreen } from '../test/toasts';
import { readSignedIn } from '../lib/signInFlags';
import { DEACTIVATED } from '../app/useAccountStatus';
import { navigationRef } from './navigationRef';
import { SessionNavigation } from './SessionNavigation';
import { fakeBackHandler } from '../test/backHandler';

const mockPush: PushMockState = {};
jest.mock('expo-notifications', () =>
  jest.requireActual<typeof import('../test/notificationsMock')>('../test/notificationsMock').notificationsMock(mockPush),
);
jest.mock('expo-device', () => ({ isDevice: true }));

const fake = setupScreenTest();
let refused: string[] = [];

beforeEach(async () => {
  mockPush.launchedBy = undefined;
  await clearSignInStores();
  refused = answerFromDemoSchool(fake);
});

afterEach(() => {
  expect(refused).toEqual([]);
});

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** The app's navigation from a cold start, over an empty store, on the sign-in form. */
async function startApp() {
  // Required here, after the push mock's state exists, as the drawer loads the push module.
  const { MainDrawer } = jest.requireActual<typeof import('./MainDrawer')>('./MainDrawer');
  const store = makeTestStore();
  render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <Provider store={store}>
        <SessionNavigation>
          <MainDrawer />
        </SessionNavigation>
      </Provider>
    </SafeAreaProvider>,
  );
  await settle(200);
  return store;
}

/** The drawer routes whose stacks exist, with their screens. */
const createdStacks = () =>
  (navigationRef.getRootState()?.routes ?? [])
    .filter((r) => r.state)
    .map((r) => [r.name, r.state!.routes.map((s) => s.name)]);

const route = () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name;
/** Every element of that test id in the tree, hidden ones included (screens kept behind others). */
const all = (testID: string) => screen.queryAllByTestId(testID, { includeHiddenElements: true });

/** Signs in on the one sign-in form there is. */
async function signIn(mobile: string) {
  fireEvent.changeText(screen.getByTestId('mobile-number'), mobile);
  fireEvent.press(screen.getByTestId('generate-otp-submit'));
  await settle();
  fireEvent.changeText(screen.getByTestId('otp-code'), DEMO.otp);
  fireEvent.press(screen.getByTestId('verify-otp-submit'));
  await settle();
  await settle();
  expect(route()).toBe('Profile');
}

async function openMenu(title: string) {
  fireEvent.press(screen.getByTestId(`drawer-row-${title}`));
  await settle();
  await settle();
}

const tap = (data: unknown) =>
  act(() => {
    mockPush.onTap?.({ notification: { request: { content: { data } } } });
  });

/** A choice in the switcher of the header in front (the screens kept behind have their own, hidden). */
async function switchTo(type: 'student' | 'staff', id: string) {
  fireEvent.press(screen.getByTestId('profile-switcher'));
  fireEvent.press(screen.getByTestId(`switch-to-${type}-${id}`));
  await settle();
  await settle();
}

// These roads walk the real drawer through many screens; on a loaded machine one takes longer
// than Jest's default five seconds, and a timed-out road would leave its tree to the next test.
jest.setTimeout(30_000);

describe('signing out and in again', () => {
  it('twice, with profile switches between: ends on the sign-in form with nothing of either session mounted', async () => {
    const store = await startApp();
    await signIn(DEMO.teacherMobile);
    await openMenu('Staff Homework');
    expect(route()).toBe('Staff Homework');
    await openMenu('Circulars');
    expect(route()).toBe('Circulars');
    await openMenu('Staff Homework');
    expect(toastsOnScreen()).toContain('Refreshed Successfully');
    await openMenu('Logout');
    await settle(200);
    expect(route()).toBe('GenerateOtp');
    // The last screen's toasts went with it: none shows over the sign-in form.
    expect(toastsOnScreen()).toEqual([]);

    await signIn(DEMO.mixedMobile);
    await switchTo('staff', DEMO.mixedStaffId);
    await openMenu('Time Table');
    expect(route()).toBe('Time Table');
    await switchTo('student', DEMO.mixedStudentId);
    await switchTo('staff', DEMO.mixedStaffId);
    await openMenu('Add Attendance');
    expect(route()).toBe('AddAttendance');
    await openMenu('Logout');
    await flush(1000);

    expect(route()).toBe('GenerateOtp');
    expect(all('mobile-number')).toHaveLength(1);
    // No header means no feature screen of any session is left, shown or kept behind.
    expect(all('header-title').map((t) => t.props.children)).toEqual([]);
    expect(createdStacks()).toEqual([['GenerateOtp', ['GenerateOtp']]]);
    // Nothing is left to hear the store: a change of the current profile asks the server nothing.
    fake.clear();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: DEMO.mixedStudentId, currentProfileType: 'student' }));
    });
    await settle(1000);
    expect(fake.requests.map((r) => r.action)).toEqual([]);
  });
});

describe('every kind of sign-out starts a fresh tree', () => {
  it('a deactivated account: the toast, then the sign-in form with nothing of the session left', async () => {
    await startApp();
    await signIn(DEMO.deactivatedMobile);
    // Another highlighted row is a store change: the account check runs and answers 2.
    await openMenu('Notification');
    expect(toastTexts()).toContain(DEACTIVATED);
    await settle(200);
    await settle(200);
    expect(route()).toBe('GenerateOtp');
    expect(all('mobile-number')).toHaveLength(1);
    expect(all('header-title')).toEqual([]);
    expect(createdStacks()).toEqual([['GenerateOtp', ['GenerateOtp']]]);
    // The reason for the sign-out is the one toast that stays.
    expect(toastsOnScreen()).toEqual([DEACTIVATED]);
    expect(await readSignedIn()).toBe(false);
  });

  it('a second tap\'s confirmation arriving after the next sign-in leaves that sign-in alone', async () => {
    await startApp();
    await signIn(DEMO.teacherMobile);
    fake.hold('resetLogin');
    await openMenu('Logout');
    await openMenu('Logout');
    const [first, second] = fake.held('resetLogin');
    first.release();
    await settle();
    await settle(200);
    expect(route()).toBe('GenerateOtp');

    await signIn(DEMO.parentMobile);
    second.release();
    await settle(1000);
    expect(route()).toBe('Profile');
    expect(await readSignedIn()).toBe(true);
    expect(all('profile-name').map((n) => n.props.children)).toEqual(['  Arjun Menon']);
  });
});

describe('after a sign-out and a new sign-in', () => {
  let back: ReturnType<typeof fakeBackHandler>;
  beforeEach(() => {
    back = fakeBackHandler();
  });
  /** A hardware back press: the newest listener first, then the navigation's own handling. */
  const pressBack = async () => {
    act(() => {
      if (!back.press()) navigationRef.goBack();
    });
    await settle();
  };

  async function signInAgain() {
    await startApp();
    await signIn(DEMO.teacherMobile);
    await openMenu('Circulars');
    await openMenu('Logout');
    await settle(200);
    await signIn(DEMO.parentMobile);
  }

  it('back presses stay in the new session: its earlier route, then the exit question on "Profile"', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await signInAgain();
    await openMenu('Homework');
    await pressBack();
    expect(route()).toBe('Profile');
    await pressBack();
    await pressBack();
    expect(route()).toBe('Profile');
    expect(alert.mock.calls.map((c) => c[0])).toEqual(['Exit App', 'Exit App']);
    expect(createdStacks()).toEqual([
      ['GenerateOtp', ['GenerateOtp', 'VerifyOtp']],
      ['Profile', ['Profile']],
      ['Homework', ['Homework']],
    ]);
  });

  it('a tapped notification opens its screen in the new tree; on the sign-in form a tap opens nothing', async () => {
    await startApp();
    await signIn(DEMO.teacherMobile);
    await openMenu('Logout');
    await settle(200);
    tap({ url: 'Notifications' });
    await settle();
    expect(route()).toBe('GenerateOtp');
    expect(all('header-title')).toEqual([]);

    await signIn(DEMO.parentMobile);
    tap({ url: 'Homework' });
    await settle();
    expect(route()).toBe('Homework');
    expect(all('header-title').map((t) => t.props.children)).toEqual(['Profile', 'Homework']);
  });
});

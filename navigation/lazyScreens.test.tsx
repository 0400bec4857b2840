/*
 * Checks that a cold start with a signed-in account evaluates no feature screen module, and that
 * opening a route then evaluates just what that route needs. Wrapped modules push their path to
 * `mockEvaluated` when first required; `coldStart` mounts the real drawer, and the tests compare
 * that list with the route in front. Taps arrive through `mockPush`, either set before the mount
 * as the launching tap or sent afterwards with `tap`. The wrapping must be in place before the
 * drawer is required, so the drawer has no static import here.
 */
import React from 'react';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeTestStore, staff, twoChildren } from '../test/render';
import { flush, setupScreenTest } from '../test/screenTest';
import { clearSignInStores, markSignedIn } from '../test/signInStores';
import type { PersistedStore } from '../store/types';
import type { PushMockState } from '../test/notificationsMock';

/**
 * Shared with the notifications mock: a test sets `launchedBy` on it, and `tap` calls the `onTap`
 * found there. The name begins with `mock` because Jest lets a hoisted factory refer to an outer
 * variable of this kind only with that prefix.
 */
const mockPush: PushMockState = {};
jest.mock('expo-notifications', () =>
  jest.requireActual<typeof import('../test/notificationsMock')>('../test/notificationsMock').notificationsMock(mockPush),
);
jest.mock('expo-device', () => ({ isDevice: true }));

// Every feature module records when it is evaluated: start-up must evaluate none of them.
const mockEvaluated: string[] = [];
const FEATURE_MODULES = [
  '../screens/staff',
  '../screens/messaging',
  '../screens/leave',
  ...readdirSync(join(__dirname, '..', 'screens', 'student'))
    .filter((f) => /Screen\.tsx$/.test(f) && !f.endsWith('.test.tsx'))
    .map((f) => `../screens/student/${f.replace(/\.tsx$/, '')}`),
  '../screens/kit/documents/DocumentViewerScreen',
  '../screens/kit/documents/AttachmentViewerScreen',
];
// `doMock` is not hoisted, unlike `jest.mock`, so it can take the paths computed above:
// `HolidayListScreen.tsx`, for instance, gives `../screens/student/HolidayListScreen`.
for (const path of FEATURE_MODULES) {
  jest.doMock(path, () => {
    // Runs at the first require and not again while Jest keeps the module cached, so each test
    // below opens a screen that no earlier test has loaded.
    mockEvaluated.push(path);
    return jest.requireActual(path);
  });
}

const fake = setupScreenTest();

beforeEach(async () => {
  // Emptied in place, because the factories push to this very array.
  mockEvaluated.length = 0;
  mockPush.launchedBy = undefined;
  await clearSignInStores();
});

/** The app's own drawer from a cold start, over a store that holds a signed-in account. */
async function coldStart(state: Partial<PersistedStore>) {
  await markSignedIn();
  // Required here, after the modules above are watched, as the app loads them at start.
  const { MainDrawer } = jest.requireActual<typeof import('./MainDrawer')>('./MainDrawer');
  const { navigationRef } = jest.requireActual<typeof import('./navigationRef')>('./navigationRef');
  const { SessionNavigation } = jest.requireActual<typeof import('./SessionNavigation')>('./SessionNavigation');
  render(
    <SafeAreaProvider
      initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}
    >
      <Provider store={makeTestStore(state)}>
        <SessionNavigation>
          <MainDrawer />
        </SessionNavigation>
      </Provider>
    </SafeAreaProvider>,
  );
  // The sign-in screen's pause, then "Profile" and its push set-up.
  await flush(200);
  await flush();
  // Looked up on each call, so a test sees the route as it is after its taps; undefined while no
  // route is mounted.
  return { route: () => (navigationRef.getCurrentRoute() as { name: string } | undefined)?.name };
}

const tap = (data: unknown) =>
  act(() => {
    // Does nothing when no listener is registered, in which case the route checks after a tap
    // fail.
    mockPush.onTap?.({ notification: { request: { content: { data } } } });
  });

const headerTitles = () =>
  screen.queryAllByTestId('header-title', { includeHiddenElements: true }).map((n) => n.props.children);

describe('feature screens load when their route first opens', () => {
  it('a signed-in start reaches "Profile" without evaluating any feature screen', async () => {
    const { route } = await coldStart(twoChildren);
    expect(route()).toBe('Profile');
    expect(mockEvaluated).toEqual([]);
  });

  it('a notification tap at a cold start opens "Homework", loading that screen alone', async () => {
    const { route } = await coldStart(twoChildren);
    tap({ url: 'Homework' });
    await flush();
    expect(route()).toBe('Homework');
    expect(mockEvaluated).toEqual(['../screens/student/StudentHomeworkListScreen']);
    expect(headerTitles()).toContain('Homework');
    // One request for uid 101 shows that the screen was mounted and asked for its data, not merely
    // evaluated.
    expect(fake.bodies('studentAssignment')).toEqual([{ uid: '101' }]);
  });

  it('the tap that started the application opens its feature screen', async () => {
    // Must be set before the mount, so that start-up can find it; this test never calls `tap`.
    mockPush.launchedBy = { notification: { request: { content: { data: { url: 'Holiday List' } } } } };
    const { route } = await coldStart(twoChildren);
    await flush();
    expect(route()).toBe('Holiday List');
    expect(mockEvaluated).toEqual(['../screens/student/HolidayListScreen']);
    expect(fake.bodies('calendar')).toEqual([{ uid: '101' }]);
  });

  it('a tap naming a staff route loads the staff registry and opens its screen', async () => {
    const teacher: Partial<PersistedStore> = {
      studentData: {},
      staffData: { '201': staff('201') },
      currentProfileId: '201',
      currentProfileType: 'staff',
      currentMenuItem: 'Profile',
    };
    const { route } = await coldStart(teacher);
    expect(mockEvaluated).toEqual([]);
    tap({ url: 'Notifications' });
    await flush();
    expect(route()).toBe('Notifications');
    // The registry is required whole, with what its screens share with the student side.
    expect(mockEvaluated).toContain('../screens/staff');
    expect(mockEvaluated).not.toContain('../screens/messaging');
    expect(mockEvaluated).not.toContain('../screens/leave');
    expect(mockEvaluated).not.toContain('../screens/student/StudentHomeworkListScreen');
    expect(headerTitles()).toContain('Notifications');
  });
});

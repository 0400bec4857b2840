/*
 * Runs the profile screen inside the drawer application, with a fake server, a real store and
 * mocked push modules. Tests set the replies and the stored profiles, call show, then change the
 * store, pull, or tap a notification, and read the result from the screen, the route, the toasts
 * and the recorded requests. Store changes matter throughout: a changed value reloads the recent
 * message and starts an account check, while a dispatch that changes nothing does neither. The
 * account is signed in before each test, since the routing of notifications depends on it.
 */
import { Alert, StyleSheet } from 'react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';
import * as Device from 'expo-device';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { staff, student, twoChildren } from '../../test/render';
import { renderDrawerApp } from '../../test/drawerApp';
import { flush } from '../../test/screenTest';
import { clearSignInStores, markSignedIn, secureValues } from '../../test/signInStores';
import { installFetchFake, type FetchFake } from '../../test/fetchFake';
import { clearToasts, toastTexts } from '../../test/toasts';
import { ProfileScreen } from './ProfileScreen';
import { PERMISSION_ALERT, SIMULATOR_ALERT } from '../../app/push';
import { DEACTIVATED } from '../../app/useAccountStatus';
import { changeCurrentMenuItem, changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

/**
 * Jest lifts the mock factories above the imports and lets them use outside variables only when
 * the name starts with "mock". The stubs touch this object when they are called, not when the
 * factory runs, so it exists by then.
 */
const mockPush: {
  order: string[];
  onTap?: (response: unknown) => void;
} = { order: [] };

// The stubs of the set-up steps push a word into one shared list, so a test can compare their
// order. Permission is granted by default; a test overrides single calls.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(() => mockPush.order.push('presentation')),
  setNotificationChannelAsync: jest.fn(async () => {
    mockPush.order.push('channel');
    return null;
  }),
  getPermissionsAsync: jest.fn(async () => {
    mockPush.order.push('permission');
    return { status: 'granted' };
  }),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getExpoPushTokenAsync: jest.fn(async () => {
    mockPush.order.push('token');
    return { type: 'expo', data: 'ExponentPushToken[device]' };
  }),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn((cb: (r: unknown) => void) => {
    // Keeps the application's own tap listener, so a test can call it as the platform would.
    mockPush.onTap = cb;
    return { remove: jest.fn() };
  }),
  getLastNotificationResponse: jest.fn(() => null),
  clearLastNotificationResponse: jest.fn(),
}));
jest.mock('expo-device', () => ({ isDevice: true }));

const N = Notifications as jest.Mocked<typeof Notifications>;
/**
 * The cast makes the flag writable, so one test can play a simulator; beforeEach sets it back to
 * true.
 */
const device = Device as { isDevice: boolean };

let fake: FetchFake;

/**
 * Set the replies and the mocks before calling this: the first show sends its requests at once,
 * and the flush lets them settle. "Notification" and "Notifications" are registered as the "View
 * All" targets of a student and a staff member.
 */
async function show(state: Partial<PersistedStore>) {
  const app = renderDrawerApp(state, {
    initialRouteName: 'Profile',
    routes: ['Profile', 'Homework', 'Notification', 'Notifications'],
    screens: { Profile: ProfileScreen },
  });
  await flush();
  return app;
}

const staffOnly: Partial<PersistedStore> = {
  studentData: {},
  staffData: { '201': staff('201', { staff_designation: 'Teacher' }) },
  currentProfileId: '201',
  currentProfileType: 'staff',
  currentMenuItem: 'Profile',
};

/**
 * Rows count from 1: the first is "Message 1" at 10:00. The day is glued to a fixed zero, so n may
 * go up to 9; a tenth row would get the day "010".
 */
const messages = (n: number) => ({
  message: Array.from({ length: n }, (_, i) => ({
    message_no: String(i + 1),
    message_details: `Message ${i + 1}`,
    message_date: '2026-12-0' + (i + 1),
    message_time: '10:0' + i,
  })),
});

beforeEach(async () => {
  // Clears the recorded calls only; the stubs keep the behaviour given in the factory.
  jest.clearAllMocks();
  // Fake timers come before any rendering, so that the delays the application starts are under the
  // tests' control.
  jest.useFakeTimers();
  fake = installFetchFake();
  fake.on('message', { json: messages(2) });
  fake.on('staffMessage', { json: messages(1) });
  clearToasts();
  mockPush.order = [];
  device.isDevice = true;
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // Failed requests log their action key; the tests read the screen, not the log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing has to come first, or it would wipe the flags that the next line sets.
  await clearSignInStores();
  await markSignedIn();
});

afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('first show', () => {
  it('push set-up, then "Profile" recorded, the recent message, and last the token registration', async () => {
    // These replies write into the same list as the push stubs, which puts device steps and server
    // requests into one sequence.
    fake.on('message', (req) => {
      mockPush.order.push(`request:${req.action}`);
      return { json: messages(1) };
    });
    fake.on('update_token', (req) => {
      mockPush.order.push(`request:${req.action}`);
      return { json: {} };
    });
    const { store } = await show({ ...twoChildren, currentMenuItem: 'Profile' });
    // The comparison is exact, so a missing, repeated or misplaced step fails. The token is
    // obtained before the message request but registered after it.
    expect(mockPush.order).toEqual(['presentation', 'channel', 'permission', 'token', 'request:message', 'request:update_token']);
    expect(N.addNotificationResponseReceivedListener).toHaveBeenCalledTimes(1);
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(fake.bodies('update_token')).toEqual([{ mobile: '9000000001-9000000002', device_token: 'ExponentPushToken[device]' }]);
    // "Profile" was highlighted from the start, so recording it changes nothing in the store and
    // no check follows.
    expect(fake.of('checkUserStatus')).toHaveLength(0);
    expect(store.getState().persistedStore.currentMenuItem).toBe('Profile');
  });

  // The counterpart of the test above: going from "Logout" to "Profile" is a real change, and
  // exactly one check follows.
  it('with another row highlighted, recording "Profile" runs one account check', async () => {
    const { store } = await show({ ...twoChildren, currentMenuItem: 'Logout' });
    expect(store.getState().persistedStore.currentMenuItem).toBe('Profile');
    expect(fake.bodies('checkUserStatus')).toEqual([{ mobile: '9000000001-9000000002', type: 'student' }]);
  });

  it('a refused permission: the alert, no registration, and the recent message still loads', async () => {
    // The once-values replace the granted default for one call each: first the reading of the
    // permission, then the answer to the request.
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    N.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await show({ ...twoChildren });
    expect(Alert.alert).toHaveBeenCalledWith(PERMISSION_ALERT);
    expect(fake.of('update_token')).toHaveLength(0);
    expect(fake.of('message')).toHaveLength(1);
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it('a permission granted when asked registers the token', async () => {
    // Only the reading is overridden; the request that follows gets the stub's default, "granted".
    N.getPermissionsAsync.mockResolvedValueOnce({ status: 'undetermined' } as never);
    await show({ ...twoChildren });
    expect(N.requestPermissionsAsync).toHaveBeenCalled();
    expect(fake.of('update_token')).toHaveLength(1);
  });

  // Unlike a refused permission, a simulator still registers, with an empty token, and the
  // permission is not even read.
  it('on a simulator: the alert, and the registration with an empty token', async () => {
    device.isDevice = false;
    await show(staffOnly);
    expect(Alert.alert).toHaveBeenCalledWith(SIMULATOR_ALERT);
    expect(N.getPermissionsAsync).not.toHaveBeenCalled();
    expect(fake.bodies('update_token')).toEqual([{ mobile: '9100000001-9100000002', device_token: '' }]);
  });

  it('no token obtained: no registration, nothing about a token logged', async () => {
    // Spying a second time returns the spy from beforeEach; it is done here to get hold of its
    // calls.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The error text itself contains the token prefix, so a log line repeating that text would
    // match the pattern below.
    N.getExpoPushTokenAsync.mockRejectedValueOnce(new Error('ExponentPushToken[secret] unavailable'));
    await show({ ...twoChildren });
    expect(fake.of('update_token')).toHaveLength(0);
    expect(fake.of('message')).toHaveLength(1);
    expect(JSON.stringify(warn.mock.calls)).not.toMatch(/ExponentPushToken/);
  });
});

describe('recent message', () => {
  it('a student asks messageCenter with division, standard and uid; shows the first row as sent', async () => {
    // The second row has both the higher number and the later date, yet the first is expected: the
    // server's order decides, and nothing is sorted.
    fake.on('message', {
      json: {
        message: [
          { message_no: 7, message_details: 'Later one', message_date: '2026-12-01', message_time: '09:00' },
          { message_no: 9, message_details: 'Newest one', message_date: '2026-12-09', message_time: '10:00' },
        ],
      },
    });
    await show(twoChildren);
    expect(fake.bodies('message')).toEqual([{ division: 'A', standard: '5', uid: '101' }]);
    expect(screen.getByText('Recent message')).toBeTruthy();
    expect(screen.getByText('Later one')).toBeTruthy();
    expect(screen.getByTestId('recent-message-time').props.children).toBe('2026-12-01 09:00');
  });

  it('a staff member asks chatStaff with staffid', async () => {
    await show(staffOnly);
    expect(fake.bodies('staffMessage')).toEqual([{ staffid: '201' }]);
    expect(fake.of('message')).toHaveLength(0);
  });

  // Both replies meet the very first load, so there is no earlier message that could stay on the
  // screen.
  it.each([
    ['an empty list', { json: { message: [] } }],
    ['no body', { text: '' }],
  ])('%s: no block, the details still show', async (_label, reply) => {
    fake.on('message', reply);
    await show(twoChildren);
    expect(screen.queryByText('Recent message')).toBeNull();
    expect(screen.queryByText('View All')).toBeNull();
    expect(screen.getByText('Information')).toBeTruthy();
  });

  // Each of the two menu changes triggers a reload, which makes three requests with the first
  // show. The text still visible at the end comes from the first answer.
  it('an answer without a message field, or a failed one, leaves the block as it was', async () => {
    const { store } = await show(twoChildren);
    expect(screen.getByText('Message 1')).toBeTruthy();
    fake.on('message', { json: { other: 1 } });
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Homework' }));
    });
    await flush();
    fake.on('message', { status: 500 });
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Profile' }));
    });
    await flush();
    expect(fake.of('message')).toHaveLength(3);
    expect(screen.getByText('Message 1')).toBeTruthy();
  });

  it('a late answer for the previous profile does not show under the new one', async () => {
    const { store } = await show({ ...twoChildren, studentData: { ...twoChildren.studentData, '102': student('102') } });
    fake.hold('message');
    // The reply repeats the uid of the request it answers, so the text on the screen tells which
    // profile it was asked for.
    fake.on('message', (req) => ({ json: { message: [{ message_details: `for ${(req.body as { uid: string }).uid}` }] } }));
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    await flush();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '101', currentProfileType: 'student' }));
    });
    await flush();
    // The first held request was sent for 102, the second for 101. They are answered in reverse,
    // so the answer for 102 arrives when 101 is current again and has to be dropped.
    const [first, second] = fake.held('message');
    second.release();
    await flush();
    first.release();
    await flush();
    expect(screen.getByText('for 101')).toBeTruthy();
    expect(screen.queryByText('for 102')).toBeNull();
  });

  // The same faulty answers leave the block alone while the profile stays the same. After a switch
  // the old message belongs to somebody else, so it must go even though nothing replaces it.
  it.each([
    ['fails', { status: 500 }],
    ['has no message field', { json: { other: 1 } }],
  ])('after a switch whose load %s, the previous profile\'s message is not shown', async (_label, reply) => {
    fake.on('message', { json: { message: [{ message_no: '1', message_details: 'for 101' }] } });
    const { store } = await show(twoChildren);
    expect(screen.getByText('for 101')).toBeTruthy();
    fake.on('message', reply);
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' }));
    });
    await flush();
    // Proves that the load for 102 really went out, so the missing block is not just the result of
    // no request.
    expect(fake.bodies('message').at(-1)).toEqual({ division: 'A', standard: '5', uid: '102' });
    expect(screen.queryByText('for 101')).toBeNull();
    expect(screen.queryByText('Recent message')).toBeNull();
  });

  // The target depends on the profile type. Opening it this way does not record a menu item, so
  // "Profile" stays highlighted.
  it.each([
    [twoChildren, 'Notification'],
    [staffOnly, 'Notifications'],
  ])('"View All" opens the full list and leaves the highlight', async (state, target) => {
    const { store, route } = await show(state);
    fireEvent.press(screen.getByText('View All'));
    expect(route()).toBe(target);
    expect(store.getState().persistedStore.currentMenuItem).toBe('Profile');
  });
});

describe('card', () => {
  // The badge joins its parts with single blanks: "V", "A", "North School" and "Science" become "
  // V A North School Science", the two leading blanks included.
  it('student: two blanks before the name and the badge, "UID: " and the id', async () => {
    await show({
      ...twoChildren,
      studentData: {
        '101': student('101', {
          student_standard_roman: 'V',
          institution_name: 'North School',
          student_stream: 'Science',
        }),
      },
    });
    expect(screen.getByTestId('profile-name').props.children).toBe('  Student 101');
    expect(screen.getByTestId('profile-badge').props.children).toBe('  V A North School Science');
    expect(screen.getByTestId('profile-uid').props.children).toBe('UID: 101');
  });

  // A staff name has no leading blanks, and an empty designation removes the whole badge instead
  // of drawing an empty one.
  it('staff: the name alone; no badge for an empty designation', async () => {
    await show({ ...staffOnly, staffData: { '201': staff('201', { staff_designation: '' }) } });
    expect(screen.getByTestId('profile-name').props.children).toBe('Staff 201');
    expect(screen.queryByTestId('profile-badge')).toBeNull();
    expect(screen.getByTestId('profile-uid').props.children).toBe('UID: 201');
  });

  // Emptiness is not plain falsiness here: null and an absent field are falsy too, yet keep their
  // rows. Of the overrides, the birth date, the sex and the father's name drop out, while the
  // mother's name stays although it is null.
  it('a row is left out for "", 0 and false, and kept (empty) for null and an absent field', async () => {
    await show({
      ...twoChildren,
      studentData: {
        '101': student('101', {
          student_dob: '',
          student_sex: 0,
          student_father_name: false,
          student_mother_name: null,
          student_city: 'Pune',
        }),
      },
    });
    // Cutting the prefix off the test ids leaves the field names in drawing order, and the
    // comparison checks that order as well.
    const rows = screen.queryAllByTestId(/^profile-row-/).map((r) => r.props.testID.replace('profile-row-', ''));
    expect(rows).toEqual(['student_father_phone', 'student_mother_name', 'student_mother_phone', 'student_city', 'student_pincode']);
    expect(screen.getByText('Pune')).toBeTruthy();
  });

  it('every detail text starts in one column, whatever the width of its glyph', async () => {
    await show(twoChildren);
    // The first child of each row is its icon cell. A fixed width for that cell is what makes the
    // texts line up.
    const iconCells = screen.queryAllByTestId(/^profile-row-/).map((row) => StyleSheet.flatten((row.children[0] as ReactTestInstance).props.style));
    expect(iconCells.length).toBeGreaterThan(1);
    for (const cell of iconCells) expect(cell?.width).toBe(iconCells[0]?.width);
    // Without this check, cells with no width at all would also count as equal.
    expect(typeof iconCells[0]?.width).toBe('number');
  });

  // Without a stored record there is no division or standard to ask with, so no message request
  // goes out; the id itself is still drawn.
  it('a current id the store does not hold draws an empty card, no crash', async () => {
    await show({ ...twoChildren, currentProfileId: '999' });
    expect(screen.getByTestId('profile-uid').props.children).toBe('UID: 999');
    expect(fake.of('message')).toHaveLength(0);
  });
});

describe('pull to refresh', () => {
  // Calls the handler of the refresh control directly in place of a gesture. The control is looked
  // up at each call, so a second pull uses the handler of the latest render.
  const pull = () => act(() => screen.getByTestId('profile-scroll').props.refreshControl.props.onRefresh());
  const indicator = () => screen.getByTestId('profile-scroll').props.refreshControl.props.refreshing;

  it('one pull sends one RefreshInfo and stores the new maps with the current id kept', async () => {
    // The answer renames 101, leaves out 102, adds 103 and has no staff list.
    fake.on('RefreshInfo', { json: { student: [student('101', { student_name: 'Renamed' }), student('103')] } });
    const { store } = await show(twoChildren);
    clearToasts();
    pull();
    // The indicator has to be on straight after the pull, before any answer can have arrived.
    expect(indicator()).toBe(true);
    await flush(5000);
    expect(fake.bodies('RefreshInfo')).toEqual([{ mobile: '9000000001-9000000002' }]);
    const s = store.getState().persistedStore;
    // The maps are replaced, not merged: 102 is gone. The missing staff list is stored as an empty
    // map.
    expect(Object.keys(s.studentData)).toEqual(['101', '103']);
    expect(s.staffData).toEqual({});
    expect(s.currentProfileId).toBe('101');
    expect(s.currentProfileType).toBe('student');
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(indicator()).toBe(false);
    expect(screen.getByTestId('profile-name').props.children).toBe('  Renamed');
    // The stored maps changed: one account check after it.
    expect(fake.of('checkUserStatus')).toHaveLength(1);
  });

  it('a pull while the refresh runs sends nothing more', async () => {
    // Holding the answer keeps the first refresh running while the second pull arrives.
    fake.hold('RefreshInfo');
    await show(twoChildren);
    pull();
    pull();
    await flush();
    expect(fake.of('RefreshInfo')).toHaveLength(1);
  });

  it('a pull on a staff profile reloads the recent message through chatStaff', async () => {
    fake.on('RefreshInfo', { json: { staff: [staff('201')] } });
    await show(staffOnly);
    pull();
    await flush();
    // The first show accounts for one request and the pull for at least one more. Only a lower
    // bound is checked, so further reloads after the new maps are stored do not matter.
    expect(fake.of('staffMessage').length).toBeGreaterThanOrEqual(2);
    expect(fake.bodies('RefreshInfo')).toEqual([{ mobile: '9100000001-9100000002' }]);
  });

  it('when the account no longer holds the current profile, the last one of the answer becomes current', async () => {
    // 101 is missing from this answer. Of the students 102 and 104 the last becomes current, and
    // the staff profile listed beside them does not take over.
    fake.on('RefreshInfo', { json: { student: [student('102'), student('104')], staff: [staff('201')] } });
    const { store } = await show(twoChildren);
    pull();
    await flush();
    const s = store.getState().persistedStore;
    expect(s.currentProfileId).toBe('104');
    expect(s.currentProfileType).toBe('student');
  });

  it.each([
    ['a failed request', { status: 500 }],
    ['no body', { text: '' }],
    ['neither list', { json: { message: 1 } }],
    ['lists without any profile', { json: { student: [], staff: [] } }],
  ])('%s: nothing stored, the indicator stops, no success toast', async (_label, reply) => {
    fake.on('RefreshInfo', reply);
    const { store } = await show(twoChildren);
    const before = store.getState().persistedStore;
    clearToasts();
    pull();
    await flush();
    // Compares identity, not content: even storing equal values in a new object would fail.
    expect(store.getState().persistedStore).toBe(before);
    expect(indicator()).toBe(false);
    expect(toastTexts()).toEqual(['Refreshing']);
  });
});

describe('account check', () => {
  // The dispatch of "Profile" changes nothing and sends nothing. "Homework" gives one check as a
  // student. The switch to 201 changes id and type in one dispatch and still gives only one, as
  // staff.
  it('runs after each change of the five values, not after a tap on the highlighted row', async () => {
    const { store } = await show({
      ...twoChildren,
      staffData: { '201': staff('201') },
    });
    expect(fake.of('checkUserStatus')).toHaveLength(0);
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Profile' }));
    });
    await flush();
    expect(fake.of('checkUserStatus')).toHaveLength(0);
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Homework' }));
    });
    await flush();
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '201', currentProfileType: 'staff' }));
    });
    await flush();
    expect(fake.bodies('checkUserStatus')).toEqual([
      { mobile: '9000000001-9000000002', type: 'student' },
      { mobile: '9100000001-9100000002', type: 'staff' },
    ]);
    // Each change reloads the recent message first, with the loader of the new type.
    expect(fake.bodies('staffMessage')).toEqual([{ staffid: '201' }]);
  });

  // The same rule through the real drawer rows instead of direct dispatches.
  it('a tap on the highlighted drawer row runs none; a tap on another row runs one', async () => {
    await show(twoChildren);
    fireEvent.press(screen.getByTestId('drawer-row-Profile'));
    await flush();
    expect(fake.of('checkUserStatus')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('drawer-row-Notification'));
    await flush();
    expect(fake.of('checkUserStatus')).toHaveLength(1);
  });

  // The code 2 counts as deactivated both as number and as text.
  it.each([2, '2'])('answer %p: the toast at once, flags "0" and the sign-in screen 200 ms later', async (code) => {
    fake.on('checkUserStatus', { json: { message: code } });
    const { store, route } = await show(twoChildren);
    clearToasts();
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Homework' }));
    });
    await flush();
    expect(toastTexts()).toEqual([DEACTIVATED]);
    // The toast is already out while the flags still say signed in; they change only when the 200
    // ms have passed, checked at 199 and at 200.
    expect(await AsyncStorage.getItem('login_status')).toBe('1');
    await flush(199);
    expect(secureValues.get('secure_login_status')).toBe('1');
    await flush(1);
    expect(await AsyncStorage.getItem('login_status')).toBe('0');
    expect(secureValues.get('secure_login_status')).toBe('0');
    expect(route()).toBe('GenerateOtp');
    // A screen that is merely covered would be hidden from a normal query. Including hidden
    // elements proves that the profile screen has been removed.
    expect(screen.queryAllByTestId('profile-name', { includeHiddenElements: true })).toEqual([]);
    // Signing out this way turns the flags to "0" but keeps the stored profiles.
    expect(Object.keys(store.getState().persistedStore.studentData)).toEqual(['101', '102']);
  });

  it.each([[{ message: 1 }], [{ message: 0 }], [{}]])('answer %j changes nothing', async (json) => {
    fake.on('checkUserStatus', { json });
    const { store, route } = await show(twoChildren);
    act(() => {
      store.dispatch(changeCurrentMenuItem({ currentMenuItem: 'Homework' }));
    });
    // Waits well beyond the 200 ms after which a deactivated account would be signed out, so a
    // late sign-out would be noticed.
    await flush(1000);
    expect(await AsyncStorage.getItem('login_status')).toBe('1');
    expect(route()).toBe('Profile');
    expect(toastTexts()).not.toContain(DEACTIVATED);
  });

  // The switch does change the store, but 999 has no record to take a mobile number from, so the
  // check is left out.
  it('no check is sent for a current profile the store does not hold', async () => {
    const { store } = await show(twoChildren);
    act(() => {
      store.dispatch(changeCurrentProfile({ currentProfileId: '999', currentProfileType: 'student' }));
    });
    await flush();
    expect(fake.of('checkUserStatus')).toHaveLength(0);
  });
});

describe('notification tap', () => {
  // Wraps the data in the nesting of a platform response and hands it to the captured listener.
  const tap = (data: unknown) =>
    act(() => {
      mockPush.onTap?.({ notification: { request: { content: { data } } } });
    });

  it('a "Homework" url opens "Homework" while signed in', async () => {
    const { route } = await show(twoChildren);
    tap({ url: 'Homework' });
    await flush();
    expect(route()).toBe('Homework');
  });

  // The url has to be text and name a route. "GenerateOtp" is a real route but is refused as well,
  // so a tap cannot throw a signed-in user back to the sign-in screen.
  it.each([
    ['no url', {}],
    ['no data', null],
    ['the sign-in screen', { url: 'GenerateOtp' }],
    ['a name that is no route', { url: 'Nowhere' }],
    ['a url that is not text', { url: 5 }],
  ])('%s: nothing happens', async (_label, data) => {
    const { route } = await show(twoChildren);
    tap(data);
    await flush();
    expect(route()).toBe('Profile');
  });

  it('nothing happens once signed out', async () => {
    const { route } = await show(twoChildren);
    // Only the storage flag is turned off, after the application is up; the secure one still says
    // "1". The state is therefore read at the tap, and one "0" is enough to block it.
    await AsyncStorage.setItem('login_status', '0');
    tap({ url: 'Homework' });
    await flush();
    expect(route()).toBe('Profile');
  });

  describe('the tap that started the application', () => {
    // Call this before show, because the application asks for the launching tap during its first
    // show. The value is given once; later calls get the default, null.
    const launchedBy = (data: unknown) =>
      N.getLastNotificationResponse.mockReturnValueOnce({ notification: { request: { content: { data } } } } as never);

    it('opens its screen once the first show has opened "Profile", and is routed only once', async () => {
      launchedBy({ url: 'Homework' });
      const { route } = await show(twoChildren);
      // Gives the routing time to follow, since it comes only after "Profile" has been opened.
      await flush();
      expect(route()).toBe('Homework');
      expect(N.clearLastNotificationResponse).toHaveBeenCalled();
    });

    // The third column tells whether the account is signed in: the first row fails on the flags,
    // the second on the target.
    it.each([
      ['signed out', { url: 'Homework' }, false],
      ['the sign-in screen', { url: 'GenerateOtp' }, true],
    ])('%s: stays on "Profile"', async (_label, data, signedIn) => {
      if (!signedIn) await AsyncStorage.setItem('login_status', '0');
      launchedBy(data);
      const { route } = await show(twoChildren);
      await flush();
      expect(route()).toBe('Profile');
    });

    it('a tap while the application runs is forgotten by the platform, so no later first show routes it again', async () => {
      await show(twoChildren);
      tap({ url: 'Homework' });
      // Checked before any flush, so the tap must be cleared right when it is handled. Left in
      // place, the platform would report it as the last response again at a later first show.
      expect(N.clearLastNotificationResponse).toHaveBeenCalled();
      await flush();
    });
  });
});

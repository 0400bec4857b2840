/*
 * Runs the drawer inside a test navigator with a real store and a faked server, and checks what it
 * draws and what a tap does. Each test mounts a state, presses rows found by their test id, then
 * reads the store, the current route, the recorded requests and the stored sign-in flags. The
 * setup before each test marks the device as signed in, which the "Logout" tests depend on. Tests
 * that wait for the server must call `flush` before they look at the outcome.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { staff, student, twoChildren } from '../test/render';
import { renderDrawerApp } from '../test/drawerApp';
import { clearSignInStores, markSignedIn, secureValues } from '../test/signInStores';
import { installFetchFake, type FetchFake } from '../test/fetchFake';
import { drawerIcon } from './Drawer';
import type { PersistedStore } from '../store/types';

/**
 * The top inset is fixed at 40 and the bottom one is 0 unless a test sets it. "Home" is not among
 * the routes, which a test below relies on.
 */
function mount(state: Partial<PersistedStore>, insetBottom = 0) {
  const app = renderDrawerApp(state, {
    initialRouteName: 'GenerateOtp',
    routes: ['Profile', 'Notification', 'Leave', 'Leave.'],
    side: 'left',
    insetTop: 40,
    insetBottom,
  });
  // Leaves the initial sign-in route, so that finding "GenerateOtp" later proves that the sign-out
  // moved there.
  act(() => app.nav.navigate('Profile'));
  return app;
}

/**
 * Gives the drawn titles in tree order. The `queryAll` form returns an empty list instead of
 * throwing, which the tests for an empty menu need.
 */
const rows = () => screen.queryAllByTestId(/^drawer-row-/).map((r) => r.props.testID.replace('drawer-row-', ''));

/**
 * Installed anew for each test, so replies and recorded requests don't carry over.
 */
let fake: FetchFake;
beforeEach(async () => {
  fake = installFetchFake();
  // A refused sign-out logs its action key; the tests read the screen, not the log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Clearing has to come before marking; the other way round the flags would be wiped, and the "1"
  // expected after a refused sign-out would be gone.
  await clearSignInStores();
  await markSignedIn();
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * A press doesn't hand back the promise of the sign-out. The zero timeout lets the pending promise
 * callbacks run first, and `act` applies the renders they cause.
 */
async function flush() {
  await act(async () => {
    await new Promise((r) => setTimeout(r, 0));
  });
}

describe('what the drawer draws', () => {
  it('nothing before the first sign-in', () => {
    mount({});
    // The outer container is there but empty, because without a current profile type only the bare
    // view is returned.
    expect(within(screen.getByTestId('drawer-content')).queryByTestId('drawer-header')).toBeNull();
    expect(rows()).toEqual([]);
  });

  it('name, picture and one row per menu title in the server order, duplicates included', () => {
    const menu = ['Notification', 'Profile', 'Class Chat', 'Notification', 'Logout'];
    mount({
      ...twoChildren,
      studentData: { '101': student('101', { user_menu: menu, profile_img: 'https://x/p.png' }) },
      currentMenuItem: 'Notification',
    });
    expect(screen.getByTestId('drawer-name').props.children).toBe('Student 101');
    expect(screen.getByTestId('drawer-avatar').props.source).toEqual({ uri: 'https://x/p.png' });
    expect(rows()).toEqual(menu);
    const selected = screen
      .queryAllByTestId(/^drawer-row-/)
      .filter((r) => r.props.accessibilityState?.selected)
      .map((r) => r.props.testID);
    // Both rows light up, since the highlight compares title texts and not positions. The list
    // uses the index as key for the same reason: titles may repeat.
    expect(selected).toEqual(['drawer-row-Notification', 'drawer-row-Notification']);
  });

  it('follows the current profile: a staff profile brings its own menu', () => {
    const { store } = mount({
      studentData: { '101': student('101') },
      staffData: { '201': staff('201', { user_menu: ['Profile', 'Leave', 'Leave.'] }) },
      currentProfileId: '101',
      currentProfileType: 'student',
    });
    // The profile changes after mounting, so the new rows can only come from the subscription to
    // the store.
    act(() => {
      store.dispatch({ type: 'CHANGE_CURRENT_PROFILE', payload: { currentProfileId: '201', currentProfileType: 'staff' } });
    });
    expect(rows()).toEqual(['Profile', 'Leave', 'Leave.']);
    expect(screen.getByTestId('drawer-name').props.children).toBe('Staff 201');
  });

  it.each([
    ['a stale current id', { currentProfileId: '999' }],
    ['a menu that is not a list', { studentData: { '101': student('101', { user_menu: 'Profile', name: null }) } }],
  ])('%s: draws the band and no crash', (_label, extra) => {
    mount({ ...twoChildren, ...extra });
    expect(screen.getByTestId('drawer-header')).toBeTruthy();
    // An unknown id falls back to an empty record, and a menu given as text fails the array check;
    // both end in an empty list of titles.
    expect(rows()).toEqual([]);
  });

  it.each([
    ['nothing under the screen', 0],
    ['a home indicator', 34],
    ['three-button navigation', 48],
  ])('a long menu scrolls its last entry clear of the bottom edge with %s', (_label, inset) => {
    const menu = [...Array.from({ length: 20 }, (_, i) => `Entry ${i}`), 'Logout'];
    mount({ ...twoChildren, studentData: { '101': student('101', { user_menu: menu }) } }, inset);
    const scroll = screen.getByTestId('drawer-menu');
    const content = StyleSheet.flatten(scroll.props.contentContainerStyle);
    // 16 is the top inset of 40 times 0.4. The bottom padding is the whole inset, 48 for the
    // three-button bar, as a smaller one would leave the last row partly beneath it.
    expect([content.paddingTop, content.paddingBottom]).toEqual([16, inset]);
    expect(within(scroll).getByTestId('drawer-row-Logout')).toBeTruthy();
  });

  it('skips non-text menu entries but keeps "Logout" reachable', () => {
    mount({ ...twoChildren, studentData: { '101': student('101', { user_menu: [null, 5, 'Logout'] }) } });
    // null and 5 are filtered out before any row is made, so they can't break the rows that
    // follow.
    expect(rows()).toEqual(['Logout']);
  });
});

describe('row icons', () => {
  it.each([
    ['Profile', 'ExtraGlyphs', 'circle-10'],
    ['Leave', 'entypo', 'time-slot'],
    ['Leave.', 'entypo', 'time-slot'],
    ['Exam Timetable', 'ionicon', 'md-clipboard'],
    ['Logout', 'ionicon', 'ios-log-out'],
    ['Fee Details', 'font-awesome', 'rupee'],
    ['Student Feedback', 'material', 'feedback'],
  ])('%s: %s %s', (title, family, name) => {
    expect(drawerIcon(title)).toEqual({ family, name });
  });
  it.each(['Class Chat', 'Chat', 'GenerateOtp', 'profile'])('%s has no icon', (title) => {
    expect(drawerIcon(title)).toBeNull();
  });
});

describe('a tap on a row', () => {
  it('records the title before it navigates, then opens the route of that name', () => {
    const { store, nav, route } = mount(twoChildren);
    // Store and navigator write into the same list, so the position of an entry shows which came
    // first.
    const seen: string[] = [];
    store.subscribe(() => seen.push(`menu:${store.getState().persistedStore.currentMenuItem}`));
    const off = nav.addListener('state', () => seen.push(`route:${nav.getCurrentRoute()?.name}`));
    fireEvent.press(screen.getByTestId('drawer-row-Notification'));
    off();
    // Store subscribers run within the dispatch itself, ahead of the navigation call, so the menu
    // entry must be the first one.
    expect(seen[0]).toBe('menu:Notification');
    expect(seen).toContain('route:Notification');
    expect(route()).toBe('Notification');
  });

  it('a title without a route only moves the highlight', () => {
    const { store, route } = mount({
      ...twoChildren,
      studentData: { '101': student('101', { user_menu: ['Profile', 'Home'] }) },
    });
    // "Home" has an icon and a row but no route in this navigator, so the record changes and the
    // screen stays.
    fireEvent.press(screen.getByTestId('drawer-row-Home'));
    expect(store.getState().persistedStore.currentMenuItem).toBe('Home');
    expect(route()).toBe('Profile');
  });

  it('the header band opens "Profile" and leaves the highlight', () => {
    const { store, nav, route } = mount({ ...twoChildren, currentMenuItem: 'Notification' });
    act(() => nav.navigate('Notification'));
    fireEvent.press(screen.getByTestId('drawer-header'));
    expect(route()).toBe('Profile');
    // The band navigates directly, without the dispatch that a row makes first.
    expect(store.getState().persistedStore.currentMenuItem).toBe('Notification');
  });
});

describe('Logout', () => {
  it('answer 1: posts the mobile, writes both flags "0", leaves the session for the sign-in screen, keeps the profiles', async () => {
    fake.on('resetLogin', { json: { message: '1' } });
    const { store, route } = mount(twoChildren);
    // Kept for the comparison by reference further down: `toBe` on `studentData` holds only if the
    // sign-out left that very object in place.
    const before = store.getState().persistedStore;
    fireEvent.press(screen.getByTestId('drawer-row-Logout'));
    // Read before `flush`, as the highlight must not wait for the server.
    expect(store.getState().persistedStore.currentMenuItem).toBe('Logout');
    await flush();
    expect(fake.bodies('resetLogin')).toEqual([{ mobile: '9000000001-9000000002' }]);
    // The flag is kept in two stores, and both have to change; one left at "1" would make them
    // disagree.
    expect(await AsyncStorage.getItem('login_status')).toBe('0');
    expect(secureValues.get('secure_login_status')).toBe('0');
    // A fresh tree on the sign-in route: the screens of the session are gone, not kept behind.
    expect(route()).toBe('GenerateOtp');
    // Hidden elements are included on purpose: a screen still mounted behind the sign-in screen
    // would otherwise escape the query.
    expect(screen.queryByText('screen:Profile', { includeHiddenElements: true })).toBeNull();
    const after = store.getState().persistedStore;
    expect(after.studentData).toBe(before.studentData);
    expect(after.currentProfileId).toBe('101');
  });

  it('a staff profile sends staff_phone, "-", staff_phone1', async () => {
    // The answer is not the code 1, so nothing follows the request, whose body is all this test
    // reads.
    fake.on('resetLogin', { json: { message: 0 } });
    mount({
      staffData: { '201': staff('201', { staff_phone: '', user_menu: ['Logout'] }) },
      currentProfileId: '201',
      currentProfileType: 'staff',
    });
    fireEvent.press(screen.getByTestId('drawer-row-Logout'));
    await flush();
    // The empty first number still leaves its dash in front; the text is not trimmed.
    expect(fake.bodies('resetLogin')).toEqual([{ mobile: '-9100000002' }]);
  });

  it.each([
    ['another code', { json: { message: 2 } }],
    ['no code', { json: {} }],
    ['a failed request', { status: 500 }],
  ])('%s: nothing changes but the highlight', async (_label, reply) => {
    fake.on('resetLogin', reply);
    const { store, route } = mount(twoChildren);
    fireEvent.press(screen.getByTestId('drawer-row-Logout'));
    await flush();
    // The "1" is the value written before each test, so finding it shows that the refused sign-out
    // never touched the flags.
    expect(await AsyncStorage.getItem('login_status')).toBe('1');
    expect(secureValues.get('secure_login_status')).toBe('1');
    expect(route()).toBe('Profile');
    // The highlight is not rolled back when the sign-out fails.
    expect(store.getState().persistedStore.currentMenuItem).toBe('Logout');
  });
});

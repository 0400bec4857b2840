/*
 * Runs one set of tests over the two staff lists, then checks what each does alone. The table of
 * members gives each screen its starting state, request, rows and next route, so the shared tests
 * cover loading, focus, empty and failed answers for both. Answers come from a fake server and
 * time is moved by flushing: the list loads at once and again 2000 ms after each focus, so a test
 * must let that second load pass before it counts later ones.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TeachersInteractionScreen } from './TeachersInteractionScreen';
import { StaffInteractionScreen } from './StaffInteractionScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

const principal: Partial<PersistedStore> = { studentData: {}, staffData: { '301': staff('301') }, currentProfileId: '301', currentProfileType: 'staff' };

/**
 * Ids come as numbers in one row and as text in the other, so both forms pass through the list.
 */
const CLASS_STAFF = [
  { staff_id: 201, standard_id: 11, staff_name: 'Meera Nair' },
  { staff_id: '202', standard_id: '11', staff_name: 'Priya Raman' },
];
/**
 * One phone with separators to strip, one empty and one without a dialable character: only the
 * first can be dialled.
 */
const ALL_STAFF = [
  { staff_id: 201, staff_name: 'Meera Nair', staff_phone: '98 765-43210' },
  { staff_id: '202', staff_name: 'Priya Raman', staff_phone: '' },
  { staff_id: '203', staff_name: 'Anil Joseph', staff_phone: 'call the office' },
];

const MEMBERS = [
  {
    name: 'TeachersInteractionScreen',
    Screen: TeachersInteractionScreen,
    route: 'Interaction',
    next: 'View Chat',
    state: twoChildren,
    action: 'getClassStaff',
    rows: CLASS_STAFF,
    body: '{"uid":"101"}',
    // The element that takes the tap differs: here the name itself, in the other list the whole
    // card.
    names: () => screen.getAllByTestId('staff-name'),
  },
  {
    name: 'StaffInteractionScreen',
    Screen: StaffInteractionScreen,
    route: 'Staff Interaction',
    next: 'Management Chat',
    state: principal,
    action: 'allStaff',
    rows: ALL_STAFF,
    body: undefined,
    names: () => screen.getAllByTestId('staff-card'),
  },
];

type Member = (typeof MEMBERS)[number];

/**
 * The answer is set before rendering because the first load starts with the first show. The next
 * route must be registered too, or a tap would have nowhere to go.
 */
async function open(m: Member, state: Partial<PersistedStore> = m.state) {
  fake.on(m.action, { json: { staff: m.rows } });
  const utils = renderScreen(m.Screen, { state, routeName: m.route, otherRoutes: ['Profile', m.next] });
  await flush();
  return utils;
}

describe.each(MEMBERS)('$name', (m) => {
  it('loads at once and again 2000 ms after the first focus, each with its body and its toast', async () => {
    await open(m);
    expect(fake.of(m.action).map((r) => r.bodyText)).toEqual([m.body]);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    expect(m.names()).toHaveLength(m.rows.length);
    // 1999 ms and then 1 ms pin the delay to exactly 2000: still one request before, two after.
    await flush(1999);
    expect(fake.of(m.action)).toHaveLength(1);
    await flush(1);
    expect(fake.of(m.action).map((r) => r.bodyText)).toEqual([m.body, m.body]);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully', 'Refreshed Successfully']);
  });

  it('back from the conversation it opened, it shows "Refreshing" and reloads 2000 ms later', async () => {
    const { nav, currentRoute } = await open(m);
    // Lets the delayed reload of the first focus run out, so that what is counted after the
    // clearing comes from the return alone.
    await flush(2000);
    fake.clear();
    clearToasts();
    await press(m.names()[0]);
    expect(currentRoute()).toBe(m.next);
    act(() => nav.goBack());
    expect(toastTexts()).toEqual(['Refreshing']);
    await flush(2000);
    expect(fake.of(m.action)).toHaveLength(1);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
  });

  it('an empty list is an empty screen without text, confirmed by its toast', async () => {
    await open(m);
    // The first load has already drawn the rows; this answer meets the delayed reload, so the
    // empty list must replace them.
    fake.on(m.action, { json: { staff: [] } });
    await flush(2000);
    expect(screen.queryAllByText(/\w/)).toEqual([]);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully', 'Refreshed Successfully']);
  });

  it('a first answer without "staff", or a failed one, leaves the spinner turning', async () => {
    // Without a list the answer is not applied, so the first load does not end the spinner and no
    // success toast follows. The delayed reload then fails on the network, which must not end it
    // either.
    fake.on(m.action, { json: { message: 'none' } });
    renderScreen(m.Screen, { state: m.state, routeName: m.route });
    await flush();
    fake.on(m.action, { networkError: true });
    await flush(2000);
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    expect(toastTexts()).toEqual(['Refreshing']);
  });
});

describe('TeachersInteractionScreen', () => {
  it('a tap on a name opens "View Chat" with that row\'s staff and class section', async () => {
    const { nav } = await open(MEMBERS[0]);
    // The second row's ids are text and must arrive as text; the card test below expects the
    // number 201 to stay a number.
    await press(screen.getAllByTestId('staff-name')[1]);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'View Chat', params: { staff_id: '202', standard_id: '11' } });
  });

  it('posts the current profile id whatever its type, and keeps no list asked for another child', async () => {
    const { store, unmount } = await open(MEMBERS[0]);
    // Holds the delayed reload open, so the profile can change between the question and its
    // answer.
    fake.hold('getClassStaff');
    await flush(2000);
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    // Asked for 101 but released while 102 is current: the ids differ, so the rows are dropped.
    fake.held('getClassStaff')[0].release({ json: { staff: [{ staff_id: 9, standard_id: 1, staff_name: 'Not for 102' }] } });
    await flush();
    expect(screen.queryByText('Not for 102')).toBeNull();
    // The first load and the delayed one: the switch itself asks for nothing.
    expect(fake.of('getClassStaff')).toHaveLength(2);
    unmount();

    // A staff profile on the student's list: its id 301 still goes out as "uid".
    const teacher = await open(MEMBERS[0], principal);
    expect(fake.bodies('getClassStaff').at(-1)).toEqual({ uid: '301' });
    teacher.unmount();
  });
});

describe('StaffInteractionScreen', () => {
  it('a tap on the card opens "Management Chat" with the staff id; a tap on the phone dials and opens nothing', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // Opened with a student's state on purpose: this request uses no profile and sends no body.
    const { currentRoute, nav } = await open(MEMBERS[1], twoChildren);
    expect(fake.of('allStaff').map((r) => r.bodyText)).toEqual([undefined]);

    const dials = screen.getAllByTestId('staff-dial');
    fireEvent.press(dials[0]);
    expect(openURL).toHaveBeenCalledWith('tel:9876543210');
    // The empty phone and the one in words give no address, so the count stays at one.
    fireEvent.press(dials[1]);
    fireEvent.press(dials[2]);
    expect(openURL).toHaveBeenCalledTimes(1);
    // The dial text sits inside the card, so its press must not also reach the card and open the
    // chat.
    expect(currentRoute()).toBe('Staff Interaction');

    await press(screen.getAllByTestId('staff-card')[0]);
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'Management Chat', params: { staff_id: 201 } });
  });
});

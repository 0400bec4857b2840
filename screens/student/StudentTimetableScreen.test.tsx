/*
 * Runs the timetable screen against a faked server and a controlled clock. A test sets or holds
 * the fake's timetable answer, renders with open, lets time pass with settle, then reads the drawn
 * cards, the selected tab, the toasts and the recorded request bodies. The answer has to be set
 * before open, because the screen loads as soon as it is shown. Child 101 is current at the start;
 * switches are made by dispatching to the store that open returns.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StudentTimetableScreen } from './StudentTimetableScreen';
import { setupScreenTest, settle } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * The times follow from the number: period 2 runs from 10:00 to 10:45 and period 1 from 9:00 to
 * 9:45.
 */
const period = (n: number, subject: string) => ({ period_number: n, subject, staff: `Teacher ${n}`, start: `${8 + n}:00`, end: `${8 + n}:45` });
/**
 * Monday holds period 2 before period 1, so a screen that sorted would fail. Thursday is an empty
 * list and Saturday has no key, the two forms of a day without lessons. Sunday has a lesson
 * although no tab exists for it.
 */
const WEEK = {
  MONDAY: [period(2, 'English'), period(1, 'Maths')],
  TUESDAY: [period(1, 'Science')],
  WEDNESDAY: [period(1, 'History'), period(2, 'Art')],
  THURSDAY: [],
  FRIDAY: [period(1, 'Music')],
  SUNDAY: [period(1, 'Never')],
};

/**
 * Gives one array per card with its texts in drawn order, so the subject is at index 1. Without
 * cards the result is an empty array, not an error.
 */
const subjects = () =>
  screen.queryAllByTestId('period-card').map((c) => within(c).getAllByText(/.*/).map((t) => t.props.children));
/**
 * getByTestId throws when a tab is absent, so this also proves that all six day tabs are drawn.
 */
const selected = () =>
  ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'].filter(
    (id) => screen.getByTestId(`tab-${id}`).props.accessibilityState?.selected,
  );
/**
 * Only starts the refresh; the caller must then let the 2000 ms delay pass before a request goes
 * out.
 */
const pull = () => act(() => screen.getByTestId('timetable-list').props.refreshControl.props.onRefresh());
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(`tab-${id}`));
  await settle();
};

function open(state = twoChildren) {
  return renderScreen(StudentTimetableScreen, { state, routeName: 'Timetable' });
}

describe('StudentTimetableScreen', () => {
  it('opens on Monday whatever the weekday, empty until the first answer, then the cards in the server\'s order', async () => {
    // The date is set before rendering, so a screen that opened on today's weekday would select
    // Thursday and fail.
    jest.setSystemTime(new Date(2026, 2, 5, 10)); // a Thursday
    fake.hold('timetable');
    open();
    await settle();
    expect(selected()).toEqual(['monday']);
    expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    expect(screen.queryByText('Sunday')).toBeNull();
    fake.held('timetable')[0].release({ json: WEEK });
    await settle();
    expect(fake.bodies('timetable')).toEqual([{ uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(subjects()).toEqual([
      ['2', 'English', 'Teacher 2', '10:00', '10:45'],
      ['1', 'Maths', 'Teacher 1', '9:00', '9:45'],
    ]);
  });

  it('a tab shows its day at once without a load; an empty or missing day shows the empty text', async () => {
    fake.on('timetable', { json: WEEK });
    open();
    await settle();
    await tap('wednesday');
    expect(selected()).toEqual(['wednesday']);
    expect(subjects().map((s) => s[1])).toEqual(['History', 'Art']);
    for (const day of ['thursday', 'saturday']) {
      await tap(day);
      expect(subjects()).toEqual([]);
      expect(screen.getByText('Sorry! No data available!')).toBeTruthy();
    }
    expect(fake.of('timetable')).toHaveLength(1);
  });

  it('keeps the chosen day over a pull and a child switch; a body-less answer keeps the lists', async () => {
    fake.on('timetable', { json: WEEK });
    const { store } = open();
    await settle();
    await tap('wednesday');
    fake.on('timetable', { json: { ...WEEK, WEDNESDAY: [period(1, 'Geography')] } });
    clearToasts();
    pull();
    expect(toastTexts()).toEqual(['Refreshing']);
    // One millisecond short of the delay nothing new has been sent; the next one releases the
    // second request.
    await settle(1999);
    expect(fake.of('timetable')).toHaveLength(1);
    await settle(1);
    expect(selected()).toEqual(['wednesday']);
    expect(subjects().map((s) => s[1])).toEqual(['Geography']);

    // This body is not JSON, so there is no week to apply: the shown lessons stay, yet the success
    // toast still appears.
    fake.on('timetable', { text: '<html>error</html>' });
    pull();
    await settle(2000);
    expect(toastTexts().at(-1)).toBe('Refreshed Successfully');
    expect(subjects().map((s) => s[1])).toEqual(['Geography']);

    fake.on('timetable', { json: { WEDNESDAY: [period(3, 'Drama')] } });
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    await settle();
    expect(fake.bodies('timetable').at(-1)).toEqual({ uid: '102' });
    expect(selected()).toEqual(['wednesday']);
    expect(subjects().map((s) => s[1])).toEqual(['Drama']);
  });

  it('a switch during the pull delay makes the delayed load ask for the new child too', async () => {
    fake.on('timetable', { json: WEEK });
    const { store } = open();
    await settle();
    fake.hold('timetable');
    pull();
    await settle(500);
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    // The switch came 500 ms into the delay, so another 1500 ms brings the pull to its 2000 ms.
    await settle(1500);
    expect(fake.bodies('timetable')).toEqual([{ uid: '101' }, { uid: '102' }, { uid: '102' }]);
    // The other child's week is gone at the switch, before the new one arrives.
    expect(subjects()).toEqual([]);
    // Held requests come in the order they were sent: the switch's load first, then the pull's.
    // The opening load was answered before holding began.
    const [forSwitch, forPull] = fake.held('timetable');
    forPull.release({ json: { MONDAY: [period(1, 'Latin')] } });
    await settle();
    expect(subjects().map((s) => s[1])).toEqual(['Latin']);
    // Both loads asked for child 102, so both are applied and the one arriving last is shown, even
    // though it was sent first.
    forSwitch.release({ json: { MONDAY: [period(1, 'Greek')] } });
    await settle();
    expect(subjects().map((s) => s[1])).toEqual(['Greek']);
  });

  it('drops an answer for a child who is no longer current', async () => {
    fake.on('timetable', { json: WEEK });
    const { store } = open();
    await settle();
    fake.hold('timetable');
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    await settle();
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '101', currentProfileType: 'student' })));
    await settle();
    clearToasts();
    // This answers the load for 102 while 101 is current again. The load for 101 stays held, so
    // the list must remain as empty as the switch left it.
    fake.held('timetable')[0].release({ json: { MONDAY: [period(1, 'For 102')] } });
    await settle();
    expect(subjects()).toEqual([]);
    expect(toastTexts()).toEqual([]);
  });

  it('a staff profile goes to "Profile" and asks nothing', async () => {
    const { currentRoute } = open({ ...twoChildren, staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' });
    await settle();
    expect(currentRoute()).toBe('Profile');
    expect(fake.of('timetable')).toHaveLength(0);
  });
});

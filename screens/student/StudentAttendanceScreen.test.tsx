/*
 * Checks the attendance screen from the request to the drawn days: month cards with their counts,
 * the calendar inside an open card, the totals in the footer, and what survives a pull or a change
 * of child. `open` sets the answer, renders and waits for the first load, and small helpers read
 * headers, day colours and footer texts. Where timing matters, answers are held back and released
 * by hand, so that a load can finish after the profile has changed.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StudentAttendanceScreen } from './StudentAttendanceScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff, twoChildren } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';

const fake = setupScreenTest();

/**
 * The dates cover an absent day, a present one, one without a status and one belonging to the next
 * month. Counts are strings, while another test also sends a total as a number.
 */
const MARCH = {
  month_short: 'Mar',
  total_count: '20',
  total_present: '19',
  total_percentage: '95',
  month: 'March',
  year: '2026',
  dates: [
    { date: '2026-03-02', status: 'absent' },
    { date: '2026-03-03', status: 'present' },
    { date: '2026-03-04', status: '' },
    { date: '2026-04-01', status: 'absent' },
  ],
};
/**
 * Shares March's year and counts but has no dates, so it can be told apart by name and by its 90
 * percent.
 */
const APRIL = { ...MARCH, month_short: 'Apr', month: 'April', total_percentage: '90', dates: [] };
const ANSWER = { attendance: [MARCH, APRIL], total: '40', present: '37', percentage: '92.5' };

/**
 * A function is passed to the fake as it is; any other value is wrapped as a JSON answer.
 */
async function open(answer: unknown = ANSWER, state = twoChildren) {
  fake.on('studentAttendance', typeof answer === 'function' ? (answer as never) : { json: answer });
  const utils = renderScreen(StudentAttendanceScreen, { state, routeName: 'Attendance' });
  await flush();
  return utils;
}

const header = (i: number) => screen.getByTestId(`attendance-header-${i}`);
/**
 * The result is undefined for a day that carries no mark, which is how tests tell an unmarked day
 * from a coloured one.
 */
const dayColor = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(`month-calendar.day_${date}`).props.style).backgroundColor;
/**
 * The pattern matches any text, so the result is the full footer in drawing order, each value
 * followed by its label. An extra or missing text fails the comparison.
 */
const footerTexts = () =>
  within(screen.getByTestId('attendance-footer'))
    .getAllByText(/.*/)
    .map((t) => t.props.children);
/**
 * Testing Library can be set to skip elements hidden from screen readers, so the helpers for the
 * calendar header ask for them explicitly.
 */
const hidden = { includeHiddenElements: true };
// The calendar hides its header from screen readers (it reads each day's full date instead).
const calendarTitle = () => screen.getByTestId('month-calendar.header.title', hidden).props.children;
/**
 * A child may be a plain string or an element, so both forms are reduced to the text they show.
 */
const dayNames = () =>
  screen
    .getByTestId('month-calendar.header.dayNames', hidden)
    .children.map((d) => (typeof d === 'string' ? d : d.props.children));
const pull = () => fireEvent(screen.getByTestId('attendance-list'), 'refresh');

describe('StudentAttendanceScreen', () => {
  it('shows each month with its counts and the totals in the footer', async () => {
    await open();
    expect(fake.bodies('studentAttendance')).toEqual([{ uid: '101' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByTestId('student-name-banner')).toBeTruthy();
    const h = within(header(0));
    for (const text of ['Mar', 'month', '20', 'working days', '19', 'attended days', '95%', 'percentage']) {
      expect(h.getByText(text)).toBeTruthy();
    }
    expect(footerTexts()).toEqual(['40', 'total working days', '37', 'total attended days', '92.5%', 'percentage']);
    const colors = [0, 1].map((i) => StyleSheet.flatten(screen.getByTestId(`attendance-card-${i}`).props.style).backgroundColor);
    expect(colors).toEqual(['#F2DEDE', '#D9EDF7']);
    expect(screen.queryByText('No data available')).toBeNull();
  });

  it('opens a month on the calendar of its month and year, weeks from Monday, days marked by status', async () => {
    await open();
    expect(screen.queryByTestId('month-calendar')).toBeNull();
    await press(header(0));
    expect(calendarTitle()).toBe('March 2026');
    expect(dayNames())
      .toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    // A card stands for one fixed month, so there must be no arrows to leave it.
    expect(screen.queryByTestId('month-calendar.header.leftArrow')).toBeNull();
    expect(screen.queryByTestId('month-calendar.header.rightArrow')).toBeNull();
    expect(dayColor('2026-03-02')).toBe('red');
    expect(dayColor('2026-03-03')).toBe('green');
    // An entry with an empty status is marked like a present day, whereas a day without an entry
    // has no colour at all.
    expect(dayColor('2026-03-04')).toBe('green');
    expect(dayColor('2026-03-05')).toBeUndefined();
    // Days of the neighbouring months are not drawn, so April's entry is nowhere.
    expect(screen.queryByTestId('month-calendar.day_2026-04-01')).toBeNull();
    expect(screen.queryByTestId('month-calendar.day_2026-02-28')).toBeNull();

    // Opening the second card closes the first: a single calendar is left, and its title has moved
    // on to April.
    await press(header(1));
    expect(screen.getAllByTestId('month-calendar')).toHaveLength(1);
    expect(calendarTitle()).toBe('April 2026');
  });

  it('draws an empty month for an unreadable month or list of dates', async () => {
    // An unknown month name or a missing year leaves no month to draw, so the placeholder appears.
    // With a bad list of dates the month is still known, so the calendar is drawn without marks.
    await open({
      ...ANSWER,
      attendance: [
        { ...MARCH, month: 'Marz' },
        { ...MARCH, year: null },
        { ...MARCH, dates: 'none' },
      ],
    });
    await press(header(0));
    expect(screen.getByTestId('month-calendar-empty')).toBeTruthy();
    await press(header(1));
    expect(screen.getByTestId('month-calendar-empty')).toBeTruthy();
    await press(header(2));
    expect(calendarTitle()).toBe('March 2026');
    expect(dayColor('2026-03-02')).toBeUndefined();
  });

  it('an empty month list shows "No data available" with the totals of the answer', async () => {
    // The total is the number 0 here and the other figures are strings. Zero must show as "0" and
    // not be taken for a missing value.
    await open({ attendance: [], total: 0, present: '0', percentage: '0' });
    expect(screen.getByText('No data available')).toBeTruthy();
    expect(footerTexts()).toEqual(['0', 'total working days', '0', 'total attended days', '0%', 'percentage']);
  });

  it('a pull reloads 100 ms later, closes the cards; an answer without the list keeps the months', async () => {
    await open();
    await press(header(0));
    clearToasts();
    pull();
    expect(toastTexts()).toEqual(['Refreshing']);
    // The pull waits 100 ms before it sends: one request after 99 ms, two after one more. The
    // answer then closes the open card.
    await flush(99);
    expect(fake.of('studentAttendance')).toHaveLength(1);
    await flush(1);
    expect(fake.of('studentAttendance')).toHaveLength(2);
    expect(header(0).props.accessibilityState.expanded).toBe(false);

    fake.on('studentAttendance', { json: { message: 'nothing' } });
    await press(header(1));
    pull();
    await flush(100);
    // The answer without a list still earns the success toast. What differs is the state: card 1
    // stays open and the footer keeps the old total of 40.
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully', 'Refreshing', 'Refreshed Successfully']);
    expect(header(1).props.accessibilityState.expanded).toBe(true);
    expect(footerTexts()[0]).toBe('40');
  });

  it('a child switch shows the spinner, then that child\'s months; a late answer for the first child is dropped', async () => {
    const { store } = await open();
    // From here on answers wait until the test releases them, which leaves the screen between two
    // children for as long as needed.
    fake.hold('studentAttendance');
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    await flush();
    expect(screen.queryByTestId('attendance-list')).toBeNull();
    expect(fake.bodies('studentAttendance')[1]).toEqual({ uid: '102' });
    // A load for the first child that answers once the second is current again must not show.
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '101', currentProfileType: 'student' })));
    await flush();
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '102', currentProfileType: 'student' })));
    await flush();
    // Held requests are taken in the order they were sent: first the one for child 102, then the
    // one for 101.
    const [for102, for101] = fake.held('studentAttendance');
    // Child 102 is current again by now, so this answer is for the wrong child. The list must stay
    // away, since showing it would put one child's months under another's name.
    for101.release({ json: ANSWER });
    await flush();
    expect(screen.queryByTestId('attendance-list')).toBeNull();
    for102.release({ json: { attendance: [APRIL], total: '20', present: '18', percentage: '90' } });
    await flush();
    expect(within(header(0)).getByText('Apr')).toBeTruthy();
    // April is the single month in the answer for 102. A second card would mean that months of the
    // first child had remained.
    expect(screen.queryByTestId('attendance-header-1')).toBeNull();
  });

  it('a staff profile goes to "Profile" and asks nothing', async () => {
    // The students stay in the store, so the move to "Profile" comes from the staff profile being
    // current and not from a lack of children.
    const { currentRoute } = await open(ANSWER, {
      ...twoChildren,
      staffData: { '201': staff('201') },
      currentProfileId: '201',
      currentProfileType: 'staff',
    });
    expect(currentRoute()).toBe('Profile');
    expect(fake.of('studentAttendance')).toHaveLength(0);
  });
});

/*
 * Checks the homework tracking list with simulated time: when it loads, how it shows missing
 * homework, and what an answer without a list leaves behind. The screen loads at once and again
 * 2000 ms after it gains focus, so tests that need a settled screen flush 2000 first. Replies are
 * registered before open, and a later registration replaces the reply for the loads that follow.
 * Toasts and request counts tell the immediate load from the delayed one.
 */
import { StyleSheet } from 'react-native';
import { act, screen, within } from '@testing-library/react-native';
import { StaffHomeworkTrackingScreen } from './StaffHomeworkTrackingScreen';
import { setupScreenTest, flush } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { clearToasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import type { PersistedStore } from '../../store/types';

const fake = setupScreenTest();

/**
 * The four names stand for a filled text, an empty text, the number 0 and the text "0". Only the
 * middle two count as missing. The ids mix a number with texts, as both must work in a key.
 */
const ROWS = [
  { staff_id: 201, staff_name: 'Meera Nair', assignment_name: 'Fractions worksheet' },
  { staff_id: '202', staff_name: 'Ravi Kumar', assignment_name: '' },
  { staff_id: '203', staff_name: 'Anil Joseph', assignment_name: 0 },
  { staff_id: '204', staff_name: 'Divya Paul', assignment_name: '0' },
];

const state: Partial<PersistedStore> = {
  studentData: {},
  staffData: { '301': staff('301'), '302': staff('302') },
  currentProfileId: '301',
  currentProfileType: 'staff',
};

/**
 * This reads the value handed to the text element, so it shows exactly what the card chose to
 * print.
 */
const names = () => screen.queryAllByTestId('tracking-assignment').map((t) => t.props.children);
/**
 * The card's style is an array whose second entry is false when homework exists. Flattening skips
 * that entry, so the colour is then undefined rather than some default.
 */
const colorOf = (i: number) => StyleSheet.flatten(screen.getAllByTestId('tracking-assignment')[i].props.style).color;
const indicator = () => screen.getByTestId('tracking-list').props.refreshControl.props.refreshing;

/**
 * Nothing is flushed here, unlike in a helper that waits for the list, because the tests have to
 * step through the first 2000 ms themselves.
 */
function open() {
  return renderScreen(StaffHomeworkTrackingScreen, { state, routeName: 'Staff Homework', otherRoutes: ['Other'] });
}

describe('StaffHomeworkTrackingScreen', () => {
  it('loads twice at its first show: at once, and 2000 ms after "Refreshing"; each without a body', async () => {
    fake.on('staffHomeworkTracking', { json: { assignment: ROWS } });
    open();
    await flush();
    expect(fake.of('staffHomeworkTracking')).toHaveLength(1);
    // Only the delayed load announces itself with "Refreshing"; the success toast already present
    // belongs to the immediate load.
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully']);
    // Stopping at 1999 ms and then adding 1 pins the delay to exactly 2000 ms: one request before,
    // two after.
    await flush(1999);
    expect(fake.of('staffHomeworkTracking')).toHaveLength(1);
    await flush(1);
    expect(fake.of('staffHomeworkTracking')).toHaveLength(2);
    expect(fake.of('staffHomeworkTracking').map((r) => r.bodyText)).toEqual([undefined, undefined]);
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshed Successfully', 'Refreshed Successfully']);
  });

  it('shows "Not Added" in red for an empty name or the number 0, any other name as sent', async () => {
    fake.on('staffHomeworkTracking', { json: { assignment: ROWS } });
    open();
    await flush(2000);
    expect(names()).toEqual(['Fractions worksheet', 'Not Added', 'Not Added', '0']);
    expect([0, 1, 2, 3].map(colorOf)).toEqual([undefined, '#FF0000', '#FF0000', undefined]);
    const first = screen.getAllByTestId('tracking-card')[0];
    expect(within(first).getByText('Meera Nair')).toBeTruthy();
    expect(within(first).getByText('staff name')).toBeTruthy();
    expect(within(first).getByText('assignment')).toBeTruthy();
  });

  it('an answer without "assignment" keeps the spinner turning until a later refresh brings the list', async () => {
    fake.on('staffHomeworkTracking', { json: { message: 'none' } });
    const { nav } = open();
    await flush(2000);
    expect(fake.of('staffHomeworkTracking')).toHaveLength(2);
    expect(screen.getByTestId('full-screen-spinner')).toBeTruthy();
    // Two answers have arrived by now and neither held a list, so no success toast has joined the
    // announcement.
    expect(toastTexts()).toEqual(['Refreshing']);

    fake.on('staffHomeworkTracking', { json: { assignment: ROWS } });
    // Leaving and coming back gives the screen focus again, which starts another delayed load
    // without a pull.
    act(() => nav.navigate('Other'));
    act(() => nav.goBack());
    await flush(2000);
    expect(screen.queryByTestId('full-screen-spinner')).toBeNull();
    expect(names()).toHaveLength(4);
  });

  it('a pull or a return to the screen reloads after "Refreshing"; an odd answer leaves the pull spinner on', async () => {
    fake.on('staffHomeworkTracking', { json: { assignment: ROWS } });
    const { nav } = open();
    await flush(2000);
    clearToasts();
    fake.on('staffHomeworkTracking', { text: '<html>error</html>' });
    act(() => screen.getByTestId('tracking-list').props.refreshControl.props.onRefresh());
    await flush(2000);
    expect(indicator()).toBe(true);
    // An answer without a list is turned down before the rows are replaced, so all four stay while
    // the indicator keeps turning.
    expect(names()).toHaveLength(4);
    expect(toastTexts()).toEqual(['Refreshing']);

    fake.on('staffHomeworkTracking', { json: { assignment: [] } });
    act(() => nav.navigate('Other'));
    act(() => nav.goBack());
    await flush();
    // The second announcement comes from the return to the screen and shows before its load does,
    // since the 2000 ms have not passed yet.
    expect(toastTexts()).toEqual(['Refreshing', 'Refreshing']);
    await flush(2000);
    expect(names()).toEqual([]);
    // The empty array is a list, so it both clears the rows and ends the indicator that the
    // earlier answer had left on.
    expect(indicator()).toBe(false);
    expect(screen.queryByText('Sorry! No data available!')).toBeNull();
    expect(toastTexts().at(-1)).toBe('Refreshed Successfully');
  });

  it('does not respond to a profile switch', async () => {
    fake.on('staffHomeworkTracking', { json: { assignment: ROWS } });
    const { store } = open();
    await flush(2000);
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '302', currentProfileType: 'staff' })));
    // The wait is longer than the 2000 ms refresh delay, so a reload that the switch had merely
    // scheduled would be counted too.
    await flush(5000);
    expect(fake.of('staffHomeworkTracking')).toHaveLength(2);
  });
});

/*
 * Drives the marking screen through a full day's register: load, toggle marks, confirm the
 * absentee list, save and reload. A fake server answers at once or holds requests until a test
 * releases them, which is how late answers and overlapping saves are staged. Helpers read the
 * counts, colours and words from the screen, so the checks concern what a user sees and what is
 * posted. The row component is wrapped to count its draws.
 */
import { Linking, StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { MarkAttendanceScreen } from './MarkAttendanceScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { clearToasts, toasts, toastTexts } from '../../test/toasts';
import { changeCurrentProfile } from '../../store/profileStoreReducer';
import { formatMonthDay, todayText } from '../../lib/dates';

const fake = setupScreenTest();

// Counts the draws of each student row, passing everything through.
const mockRowDraws = new Map<string, number>();
// Jest moves this call above the imports and lets its factory refer to outer variables only when
// their names begin with "mock", so the map must keep that prefix. The map is first touched when a
// row is drawn, by which time it exists.
jest.mock('../kit/attendance/AttendanceRow', () => {
  const actual = jest.requireActual('../kit/attendance/AttendanceRow');
  return {
    ...actual,
    AttendanceRow: (props: { rowKey: string }) => {
      mockRowDraws.set(props.rowKey, (mockRowDraws.get(props.rowKey) ?? 0) + 1);
      // Calls the real component as a plain function, so the row looks and behaves as usual and
      // only the counting is added.
      return actual.AttendanceRow(props);
    },
  };
});

const CLASS = {
  standard_id: '11',
  standard_name: '5',
  standard_division: 'A',
  standard_stream: 'V A Primary',
  standard_year: '2026',
  allClass: [],
};
/**
 * Two staff members are stored so that a test can switch profile between marking and saving.
 */
const STAFF = {
  staffData: { '201': staff('201'), '202': staff('202') },
  studentData: {},
  currentProfileId: '201',
  currentProfileType: 'staff',
};

/**
 * The extra fields are spread last and can replace any default, such as the phone number or the
 * record id that row test ids are built from.
 */
const entry = (uid: string, status: unknown, extra: Record<string, unknown> = {}) => ({
  attendance_student: uid,
  attendance_student_id: `r${uid}`,
  attendance_student_name: `Student ${uid}`,
  student_phone: '98000 00001',
  attendance_status: status,
  attendance_percentage: '90',
  ...extra,
});
/**
 * Four spellings of a status: 1 and '1' count as present, 0 and '' as absent, which gives the
 * counts 4, 2 and 2 used below.
 */
const DAY = { attendance_status: [entry('101', 1), entry('102', '1'), entry('103', 0), entry('104', '')] };

async function open(answer: unknown = DAY) {
  fake.on('addAttendanceStatus', { json: answer });
  const utils = renderScreen(MarkAttendanceScreen, {
    state: STAFF,
    routeName: 'AddClassAttendance',
    params: CLASS,
    otherRoutes: ['AddAttendance'],
  });
  await flush();
  return utils;
}

/**
 * In the order total, present, absent. The raw children are returned, so the checks compare
 * numbers and not texts.
 */
const counts = () => ['count-total', 'count-present', 'count-absent'].map((id) => screen.getByTestId(id).props.children);
const rowColor = (uid: string) => StyleSheet.flatten(screen.getByTestId(`attendance-row-r${uid}`).props.style).backgroundColor;
/**
 * The pattern is anchored at both ends, so only a text that is exactly one of the two words
 * matches.
 */
const word = (uid: string) => within(screen.getByTestId(`attendance-row-r${uid}`)).queryByText(/^(present|absent)$/)?.props.children;
/**
 * Reports a new value as the native switch would. It states the wanted mark instead of inverting
 * the present one, so repeating a call asks for the same mark again.
 */
const flip = (uid: string, value: boolean) => fireEvent(screen.getByTestId(`attendance-switch-r${uid}`), 'valueChange', value);
const saves = () => fake.bodies('addAttendance');
/** A day of this month other than today: the calendar opens on the month of the real clock. */
function otherDayThisMonth(day: number): string {
  const today = todayText();
  // Steps one day on when the wanted day is today. On 2026-03-10, asking for 10 gives 2026-03-11;
  // on another day of that month it gives 2026-03-10. The tests ask for 10 and 11, so the step
  // stays inside any month.
  const d = Number(today.slice(8)) === day ? day + 1 : day;
  return `${today.slice(0, 8)}${String(d).padStart(2, '0')}`;
}
/**
 * The calendar cell is found by its full date, so the day must lie in the month on display.
 */
async function pickDay(date: string) {
  await press(screen.getByTestId('attendance-date'));
  await press(screen.getByTestId(`date-modal-calendar.day_${date}`));
}
/**
 * "Save" merely opens the absentee list; the request leaves after the confirmation there.
 */
async function saveAndConfirm() {
  await press(screen.getByTestId('attendance-save'));
  await press(screen.getByTestId('absentee-confirm'));
}

describe('MarkAttendanceScreen', () => {
  it('loads the class for today and marks 1 and "1" present, anything else absent', async () => {
    await open();
    expect(fake.bodies('addAttendanceStatus')).toEqual([{ attendance_date: todayText(), standard_id: '11' }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByText('V A Primary - A')).toBeTruthy();
    expect([word('101'), word('102'), word('103'), word('104')]).toEqual(['present', 'present', 'absent', 'absent']);
    expect([rowColor('101'), rowColor('103')]).toEqual(['#c9f5c4', '#f2bab8']);
    expect(counts()).toEqual([4, 2, 2]);
  });

  it('an empty class shows no rows and no "Save", counts 0; an answer without the list keeps what was shown', async () => {
    await open({ attendance_status: [] });
    // Without rows there is nothing to save, so the button itself is missing.
    expect(screen.queryByTestId('attendance-save')).toBeNull();
    expect(counts()).toEqual([0, 0, 0]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);

    fake.on('addAttendanceStatus', { json: DAY });
    fireEvent(screen.getByTestId('attendance-list'), 'refresh');
    await flush(2000);
    // A null list is not an empty one: the four rows and their counts survive, although the toasts
    // still report a refresh.
    fake.on('addAttendanceStatus', { json: { attendance_status: null } });
    fireEvent(screen.getByTestId('attendance-list'), 'refresh');
    await flush(2000);
    expect(counts()).toEqual([4, 2, 2]);
    expect(toastTexts()).toEqual(['Refreshed Successfully', 'Refreshing', 'Refreshed Successfully', 'Refreshing', 'Refreshed Successfully']);
  });

  it('the switch and the UID block turn a mark over; counts follow the marks, never drift', async () => {
    // Two rows carry UID 101 but different record ids, so they are separate rows that share one
    // mark.
    await open({ attendance_status: [entry('101', 1), entry('101', 1, { attendance_student_id: 'twin' }), entry('102', 1)] });
    expect(counts()).toEqual([3, 3, 0]);
    flip('102', false);
    // The same value reported again (a second event from the switch) changes nothing more.
    flip('102', false);
    await flush();
    expect(counts()).toEqual([3, 2, 1]);
    expect(word('102')).toBe('absent');
    await press(screen.getByTestId('attendance-uid-r102'));
    expect(counts()).toEqual([3, 3, 0]);
    expect(rowColor('102')).toBe('#c9f5c4');
    // Two rows with one UID share the mark: both turn over together, counted once each.
    await press(screen.getByTestId('attendance-uid-r101'));
    // Both rows of UID 101 are now absent and 102 is present again: three in total, one present,
    // two absent.
    expect(counts()).toEqual([3, 1, 2]);
    expect(word('101')).toBe('absent');
  });

  it('saves the whole class in list order, with the current staff id at the save, after the absentee list', async () => {
    const { store } = await open({ attendance_status: [entry('101', 1), entry('102', 1), entry('103', 1)] });
    // Turning over the middle student makes the order visible in the saved text, where the absent
    // one must stay between the other two.
    flip('102', false);
    await press(screen.getByTestId('attendance-save'));
    const modal = within(screen.getByTestId('absentee-modal'));
    expect(modal.getByText('Absentee List')).toBeTruthy();
    expect(modal.getByText('Student 102')).toBeTruthy();
    expect(modal.queryByText('Student 101')).toBeNull();

    // "Edit" keeps the marks for more changes and sends nothing.
    await press(screen.getByTestId('absentee-edit'));
    expect(screen.queryByTestId('absentee-modal')).toBeNull();
    expect(saves()).toEqual([]);

    // Switches the profile after marking but before confirming. The expected staffid of '202'
    // shows that the id is read at the save and not when the screen opened.
    act(() => void store.dispatch(changeCurrentProfile({ currentProfileId: '202', currentProfileType: 'staff' })));
    fake.on('addAttendance', { json: { message: 1 } });
    await saveAndConfirm();
    expect(screen.queryByTestId('absentee-modal')).toBeNull();
    // Each student becomes the UID, a dash and 1 for present or 0 for absent, joined by commas in
    // list order.
    expect(saves()).toEqual([{ attendance_date: todayText(), attendance_status: '101-1,102-0,103-1', standard_id: '11', staffid: '202' }]);
    expect(fake.of('addAttendance')[0].url).toMatch(/api-react\/insertDatabase\.php\?action=addAttendance$/);
  });

  const ERROR = { text: 'Error while adding attendance, Please try again!', kind: 'error' } as const;
  // Each case holds the reply, the toasts expected straight after confirming, and whether a reload
  // follows. An unrecognised message such as '0' or 2 shows the error and still reloads; a
  // missing, empty or zero message does neither.
  it.each([
    ['1', { json: { message: '1' } }, [{ text: 'Attendance Added Successfully', kind: 'success' }, { text: 'Refreshing', kind: 'neutral' }], true],
    ['the number 1', { json: { message: 1 } }, [{ text: 'Attendance Added Successfully', kind: 'success' }, { text: 'Refreshing', kind: 'neutral' }], true],
    ['"0" (another value)', { json: { message: '0' } }, [ERROR, { text: 'Refreshing', kind: 'neutral' }], true],
    ['2', { json: { message: 2 } }, [ERROR, { text: 'Refreshing', kind: 'neutral' }], true],
    ['missing', { json: {} }, [], false],
    ['""', { json: { message: '' } }, [], false],
    ['0', { json: { message: 0 } }, [], false],
    // A failure tells the register was not kept, and leaves the marks set by hand for another try.
    ['with a page that is not JSON', { text: '<html>oops</html>' }, [ERROR], false],
    ['with status 500', { status: 500, text: '<html>oops</html>' }, [ERROR], false],
    ['with no connection', { networkError: true as const }, [ERROR], false],
  ] as const)('a save answered %s', async (_, reply, shown, reloads) => {
    await open();
    // The server holds 101 as present, so turning it to absent lets the final word tell a reload
    // from a kept mark.
    flip('101', false);
    clearToasts();
    fake.on('addAttendance', reply);
    await saveAndConfirm();
    expect(toasts()).toEqual(shown);
    // Stops one millisecond short of the 2000 ms delay: only the opening request may exist yet,
    // and the next flush brings the reload if there is one.
    await flush(1999);
    expect(fake.of('addAttendanceStatus')).toHaveLength(1);
    await flush(1);
    expect(fake.of('addAttendanceStatus')).toHaveLength(reloads ? 2 : 1);
    // A reload shows the server's statuses; without one the hand-set mark stays.
    expect(word('101')).toBe(reloads ? 'present' : 'absent');
    if (reloads) expect(toastTexts().at(-1)).toBe('Refreshed Successfully');
    else {
      // The kept marks go again, unchanged, on the next "Confirm".
      await saveAndConfirm();
      expect(saves()).toHaveLength(2);
      expect(saves()[1]).toEqual(saves()[0]);
    }
  });

  it('a second "Confirm" while a save runs posts nothing', async () => {
    await open();
    // Holding the reply keeps the first save unanswered while the second confirmation is pressed.
    fake.hold('addAttendance');
    await saveAndConfirm();
    await saveAndConfirm();
    expect(saves()).toHaveLength(1);
    fake.held('addAttendance')[0].release({ json: { message: '1' } });
    await flush(2000);
    // Once the first is answered, the list can be saved again.
    await saveAndConfirm();
    expect(saves()).toHaveLength(2);
  });

  it('a picked day shows as "MMM DD", loads that day, and a save sends it', async () => {
    await open();
    const picked = otherDayThisMonth(10);
    await pickDay(picked);
    expect(screen.queryByTestId('date-modal-calendar')).toBeNull();
    expect(within(screen.getByTestId('attendance-date')).getByText(formatMonthDay(picked))).toBeTruthy();
    // Entry 0 is the request made on opening, so entry 1 belongs to the picked day.
    expect(fake.bodies('addAttendanceStatus')[1]).toEqual({ attendance_date: picked, standard_id: '11' });
    fake.on('addAttendance', { json: { message: '1' } });
    await saveAndConfirm();
    expect(saves()[0]).toMatchObject({ attendance_date: picked });
    await flush(2000);
    // The reload after the save asks for the picked day too and does not fall back to today.
    expect(fake.bodies('addAttendanceStatus')[2]).toEqual({ attendance_date: picked, standard_id: '11' });
  });

  it("a late answer for the day before never fills the new day's rows, nor is saved under it", async () => {
    await open();
    fake.hold('addAttendanceStatus');
    fireEvent(screen.getByTestId('attendance-list'), 'refresh');
    // Lets the pull's delay run out so that its request for today is already waiting when another
    // day is picked.
    await flush(2000);
    const picked = otherDayThisMonth(11);
    await pickDay(picked);
    // Held requests come in the order they were sent: first the pull for today, then the picked
    // day. Releasing the older one first imitates an answer that arrives after the day has
    // changed.
    const [forToday, forPicked] = fake.held('addAttendanceStatus');
    forToday.release({ json: { attendance_status: [entry('900', 1)] } });
    await flush();
    expect(screen.queryByTestId('attendance-row-r900')).toBeNull();
    // The rows shown are still the first day's: no save of them under the picked day.
    await press(screen.getByTestId('attendance-save'));
    // Until the picked day's own list arrives, "Save" does not even open the absentee list.
    expect(screen.queryByTestId('absentee-modal')).toBeNull();
    expect(saves()).toEqual([]);

    forPicked.release({ json: { attendance_status: [entry('500', 0)] } });
    await flush();
    expect(screen.getByTestId('attendance-row-r500')).toBeTruthy();
    expect(counts()).toEqual([1, 0, 1]);
    // An empty message causes neither toast nor reload, which leaves the posted body as the one
    // thing to check.
    fake.on('addAttendance', { json: { message: '' } });
    await saveAndConfirm();
    expect(saves()).toEqual([{ attendance_date: picked, attendance_status: '500-0', standard_id: '11', staffid: '201' }]);
  });

  it('"tap to dial" opens the dialler with the dialable characters only; the UID block and the switch never dial', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The default number '98000 00001' loses its space when dialled, while 'n/a' has no dialable
    // character and so opens nothing.
    await open({ attendance_status: [entry('101', 1), entry('102', 1, { student_phone: 'n/a' })] });
    await press(screen.getByTestId('attendance-dial-r101'));
    expect(openURL).toHaveBeenCalledWith('tel:9800000001');
    await press(screen.getByTestId('attendance-dial-r102'));
    await press(screen.getByTestId('attendance-uid-r101'));
    flip('101', true);
    // One call in total: the number without digits, the UID block and the switch added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('a toggle draws again only the row whose mark changed', async () => {
    const many = Array.from({ length: 30 }, (_, i) => entry(String(100 + i), 1));
    await open({ attendance_status: many });
    const drawn = [...mockRowDraws.keys()];
    // The list need not draw all 30 rows at once. Requiring more than five makes sure that there
    // were other drawn rows which could have been redrawn by mistake.
    expect(drawn.length).toBeGreaterThan(5);
    // Drops the draws of the first load, so the map afterwards holds only what the toggle caused.
    mockRowDraws.clear();
    flip('103', false);
    await flush();
    expect([...mockRowDraws.entries()]).toEqual([['r103', 1]]);
    expect(counts()).toEqual([30, 29, 1]);
  });

  it('the class label goes back to the class list', async () => {
    const { currentRoute } = await open();
    await press(screen.getByTestId('attendance-class'));
    expect(currentRoute()).toBe('AddAttendance');
  });

  it('closing the screen drops the reload after a save and any toast of a late answer', async () => {
    const first = await open();
    fake.on('addAttendance', { json: { message: '1' } });
    await saveAndConfirm();
    first.unmount();
    // Runs well past the 2000 ms delay; the single request left on record is the one from opening.
    await flush(5000);
    expect(fake.of('addAttendanceStatus')).toHaveLength(1);

    // Forgets the first screen's requests, so the count at the end concerns the second screen
    // alone.
    fake.clear();
    const second = await open();
    fake.hold('addAttendance');
    await saveAndConfirm();
    second.unmount();
    clearToasts();
    // The answer comes after the screen has closed. On an open screen, message '2' would show the
    // error toast and start a reload; here neither may happen.
    fake.held('addAttendance')[0].release({ json: { message: '2' } });
    await flush(5000);
    expect(toasts()).toEqual([]);
    expect(fake.of('addAttendanceStatus')).toHaveLength(1);
    // No timer may outlive the screen, which also covers a reload that was scheduled but has not
    // yet run.
    expect(jest.getTimerCount()).toBe(0);
  });
});

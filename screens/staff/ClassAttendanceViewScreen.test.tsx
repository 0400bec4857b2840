/*
 * Renders the class attendance view against a fake server and checks what it requests, shows and
 * opens. Each test goes through one helper that registers the answer, renders the screen with a
 * staff profile and a class in the route, and waits for the first load. The clock is controlled
 * too, which lets the tests step over the delay of a pull and past midnight.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ClassAttendanceViewScreen } from './ClassAttendanceViewScreen';
import { setupScreenTest, flush, press } from '../../test/screenTest';
import { renderScreen, staff } from '../../test/render';
import { toastTexts } from '../../test/toasts';
import { todayText } from '../../lib/dates';

const fake = setupScreenTest();

const CLASS = { standard_id: 21, standard_name: '11', standard_division: 'B', standard_stream: 'XI B Science', allClass: [] };
/**
 * The uid goes into attendance_student unchanged, number or text, while the record id gets an "r"
 * in front. Row test ids are built from the record id, so 2103 is found under "r2103".
 */
const entry = (uid: unknown, percentage: unknown, status: unknown = 1) => ({
  attendance_student: uid,
  attendance_student_id: `r${String(uid)}`,
  attendance_student_name: `Student ${String(uid)}`,
  student_phone: '9800000002',
  attendance_status: status,
  attendance_percentage: percentage,
});
/**
 * Mixes text and number UIDs, a percentage that already carries its sign, and the statuses 1, 0
 * and ''. The last three make sure that the status has no effect on how a row looks.
 */
const DAY = { attendance_status: [entry('102', '95', 1), entry('2102', '88.5%', 0), entry(2103, 70, '')] };

async function open(answer: unknown = DAY) {
  // The answer has to be in place before rendering, because the screen asks for its list as soon
  // as it opens.
  fake.on('addAttendanceStatus', { json: answer });
  const utils = renderScreen(ClassAttendanceViewScreen, {
    state: { staffData: { '201': staff('201') }, currentProfileId: '201', currentProfileType: 'staff' },
    routeName: 'AddClassAttendance',
    params: CLASS,
    otherRoutes: ['ViewStudentAttendance', 'AddAttendance'],
  });
  await flush();
  return utils;
}

const pull = () => fireEvent(screen.getByTestId('attendance-list'), 'refresh');

describe('ClassAttendanceViewScreen', () => {
  it("lists today's class with each percentage as sent, followed by \"%\", present and absent alike", async () => {
    await open();
    expect(fake.bodies('addAttendanceStatus')).toEqual([{ attendance_date: todayText(), standard_id: 21 }]);
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
    expect(screen.getByText('XI B Science - B')).toBeTruthy();
    const badges = ['r102', 'r2102', 'r2103'].map((k) => within(screen.getByTestId(`attendance-percentage-${k}`)).getByText(/%/).props.children);
    // The sign is appended without inspecting the value: '95' gives "95%", the number 70 gives
    // "70%" and '88.5%' ends up with two signs.
    expect(badges).toEqual(['95%', '88.5%%', '70%']);
    const colors = ['r102', 'r2102', 'r2103'].map((k) => StyleSheet.flatten(screen.getByTestId(`attendance-row-${k}`).props.style).backgroundColor);
    expect(colors).toEqual(['#fff', '#fff', '#fff']);
    expect(screen.queryByText('present')).toBeNull();
    expect(screen.queryByText(/count/)).toBeNull();
  });

  it.each([
    ['attendance-uid-r2103', 2103],
    ['attendance-percentage-r2103', 2103],
    ['attendance-percentage-r102', '102'],
  ])('%s opens the student\'s months with the UID as the row holds it (%p) and the name', async (id, UID) => {
    const { nav } = await open();
    await press(screen.getByTestId(id));
    expect(nav.getCurrentRoute()).toMatchObject({ name: 'ViewStudentAttendance', params: { UID, student_name: `Student ${UID}` } });
    // Spells out that the type survives the trip through the row: 2103 arrives as a number and
    // '102' as text.
    expect(typeof (nav.getCurrentRoute()?.params as { UID: unknown }).UID).toBe(typeof UID);
  });

  it('a row without a UID opens nothing; the class label goes back to the class list', async () => {
    const { currentRoute } = await open({ attendance_status: [{ attendance_student_id: 'x', attendance_student_name: 'Nobody' }] });
    await press(screen.getByTestId('attendance-uid-x'));
    expect(currentRoute()).toBe('AddClassAttendance');
    await press(screen.getByTestId('attendance-class'));
    expect(currentRoute()).toBe('AddAttendance');
  });

  it('a pull after midnight reloads the day the screen opened on; an answer without the list keeps the rows', async () => {
    await open();
    // Taken before the clock moves a full day ahead; calling todayText() later would return the
    // next date and the comparison would lose its meaning.
    const opened = todayText();
    jest.setSystemTime(Date.now() + 24 * 3600 * 1000);
    fake.on('addAttendanceStatus', { json: { message: 'busy' } });
    pull();
    expect(toastTexts().at(-1)).toBe('Refreshing');
    // The reload waits 2000 ms after the pull: at 1999 there is still just the opening request,
    // and one more millisecond sends the second.
    await flush(1999);
    expect(fake.of('addAttendanceStatus')).toHaveLength(1);
    await flush(1);
    expect(fake.bodies('addAttendanceStatus')[1]).toEqual({ attendance_date: opened, standard_id: 21 });
    expect(toastTexts().at(-1)).toBe('Refreshed Successfully');
    expect(screen.getByTestId('attendance-row-r102')).toBeTruthy();
  });

  it('an empty class shows no rows and no text in their place', async () => {
    await open({ attendance_status: [] });
    expect(screen.queryByTestId(/attendance-row-/)).toBeNull();
    expect(toastTexts()).toEqual(['Refreshed Successfully']);
  });
});

/**
 * @jest-environment node
 */
import { startDemoServer } from '../testServer';
import { rosterOf } from '../classes';
import { marksOf, readStatusList } from '../../screens/kit/attendance/attendanceMarks';
import { readAttendance } from '../../screens/kit/attendance/monthAttendance';
import { resetAttendance } from './attendance';
import { setListSize } from '../listSize';

const { postJSON, demo } = startDemoServer();
/**
 * The save action is registered under insertDatabase.php, so the script is named here; the day
 * loads go without one.
 */
const insert = (body: unknown) => postJSON('addAttendance', body, 'insertDatabase.php');
const day = async (standard_id: string, attendance_date: string) =>
  readStatusList((await postJSON('addAttendanceStatus', { attendance_date, standard_id })).json())!;

// Saved days live in one map for the whole module, so a day saved by one test would otherwise
// replace the unsaved pattern the next one reads.
beforeEach(resetAttendance);

describe('attendance actions of the local school server', () => {
  it("answers a class's day in roll order with both marks and a percentage for each student", async () => {
    const list = await day('11', '2026-03-04');
    expect(list.map((e) => e.attendance_student)).toEqual(rosterOf('11').map((s) => s.UID));
    const marks = Object.values(marksOf(list));
    expect(marks).toContain(true);
    // On an unsaved day a student is absent when day of month plus roll index divides by five. For
    // the 4th that is index 1 (4 + 1 = 5), so both marks occur.
    expect(marks).toContain(false);
    for (const e of list) expect(e.attendance_percentage).toMatch(/^\d+(\.\d)?$/);
    expect(await day('99', '2026-03-04')).toEqual([]);
  });

  it('keeps a saved day, so it reads back as saved, and leaves other days and classes alone', async () => {
    const before = await day('11', '2026-03-04');
    // A save must name the whole class, so the text is built from the loaded list, with only index
    // 1 absent.
    const text = before.map((e, i) => `${String(e.attendance_student)}-${i === 1 ? 0 : 1}`).join(',');
    expect((await insert({ attendance_date: '2026-03-04', attendance_status: text, standard_id: '11', staffid: '201' })).json()).toEqual({
      message: '1',
    });
    const after = await day('11', '2026-03-04');
    // The server answers saved statuses as text and unsaved ones as numbers, and toEqual does not
    // take '1' and 1 as equal.
    expect(after.map((e) => e.attendance_status)).toEqual(before.map((_, i) => (i === 1 ? '0' : '1')));
    // Nobody saved the 5th, so its pattern applies and marks index 0 absent (5 + 0 = 5) instead of
    // index 1.
    expect(await day('11', '2026-03-05')).not.toEqual(after);
  });

  // These texts are well formed and get past the parser; the comparison with the roster refuses
  // them. In the second, five pairs shrink to four distinct UIDs because 101 occurs twice.
  it.each([
    ['a student of another class', '101-1,1102-1,1103-1,1104-1,9999-0'],
    ['a student twice', '101-1,101-0,1103-1,1104-1,1105-1'],
    ['part of the class', '101-1'],
  ])('refuses a save naming %s (message 2)', async (_, text) => {
    const answer = (await insert({ attendance_date: '2026-03-04', attendance_status: text, standard_id: '11', staffid: '201' })).json();
    expect(answer).toEqual({ message: '2' });
  });

  // Each body fails before the roster is consulted: a day-first date, a blank after the comma, a
  // trailing comma that leaves an empty last element, and no staffid. That is why the answer is a
  // 400 and not message 2.
  it.each([
    [{ attendance_date: '04-03-2026', attendance_status: '101-1', standard_id: '11', staffid: '201' }],
    [{ attendance_date: '2026-03-04', attendance_status: '101-1, 102-0', standard_id: '11', staffid: '201' }],
    [{ attendance_date: '2026-03-04', attendance_status: '101-1,', standard_id: '11', staffid: '201' }],
    [{ attendance_date: '2026-03-04', attendance_status: '101-1', standard_id: '11' }],
  ])('refuses a malformed save with 400: %p', async (body) => {
    expect((await insert(body)).status).toBe(400);
  });

  it("answers a staff member's own months, which the month view can read", async () => {
    const read = readAttendance((await postJSON('staffAttendance', { staffid: '201' })).json());
    expect(read?.months.length).toBeGreaterThan(0);
    expect(read?.totals.total).toMatch(/^\d+$/);
    // A staff id without plans still gets a readable answer with no months, not an error.
    expect(readAttendance((await postJSON('staffAttendance', { staffid: '999' })).json())?.months).toEqual([]);
  });

  it("answers the months of a class roster's student", async () => {
    const read = readAttendance((await postJSON('studentAttendance', { uid: '1102' })).json());
    expect(read?.months.length).toBeGreaterThan(0);
  });

  it('grows a class to the list-size setting, each student once, and takes a save of them all', async () => {
    setListSize(200);
    // The list size outlives a test and beforeEach does not reset it, so finally restores it even
    // when an expectation fails.
    try {
      const list = await day('11', '2026-03-04');
      const uids = list.map((e) => String(e.attendance_student));
      expect(new Set(uids).size).toBe(200);
      expect(new Set(list.map((e) => e.attendance_student_id)).size).toBe(200);
      const text = uids.map((u) => `${u}-0`).join(',');
      expect((await insert({ attendance_date: '2026-03-04', attendance_status: text, standard_id: '11', staffid: '201' })).json()).toEqual({ message: '1' });
      // The unsaved pattern would mark only 40 of 200 absent, so 200 false marks can only come
      // from the save.
      expect(Object.values(marksOf(await day('11', '2026-03-04')))).toEqual(Array(200).fill(false));
    } finally {
      setListSize(null);
    }
  });

  it('has no refusal left over from the good requests', () => {
    // The malformed saves above are refused on purpose, so addAttendance is left out. The check
    // looks back over earlier requests and belongs at the end.
    expect(demo().refusals.filter((r) => r.action !== 'addAttendance')).toEqual([]);
  });
});

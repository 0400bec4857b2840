/*
 * Pins the path from a class answer to what is drawn and saved. readStatusList filters the raw
 * list, marksOf turns its entries into a record keyed by UID text, and attendanceCounts and
 * attendanceStatusText read that record back for the listed entries. rowKeys stands apart, since
 * it works from row ids and needs no marks.
 */
import { attendanceCounts, attendanceStatusText, marksOf, readStatusList, rowKeys } from './attendanceMarks';

const entry = (uid: unknown, status: unknown, id: unknown = `r${String(uid)}`) => ({
  attendance_student: uid,
  attendance_student_id: id,
  attendance_student_name: `Student ${String(uid)}`,
  attendance_status: status,
});

describe('marks read from the day\'s statuses', () => {
  // The rows true and '1.0' rule out a truthiness or Number() check, which would make both
  // present.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
    [null, false],
    [true, false],
    ['present', false],
    ['1.0', false],
    [2, false],
  ])('status %p -> present %p', (status, present) => {
    expect(marksOf([entry('101', status)])).toEqual({ '101': present });
  });
});

describe('attendanceStatusText', () => {
  it('holds every student in list order, the second absent', () => {
    // UID 103 is a number here but its mark is keyed '103'; they meet because uidOf turns the UID
    // into text.
    const list = [entry('101', 1), entry('102', 1), entry(103, '1')];
    expect(attendanceStatusText(list, { '101': true, '102': false, '103': true })).toBe('101-1,102-0,103-1');
  });

  it('sends "1" for everyone when nobody is absent, and nothing for an empty class', () => {
    const list = [entry('7', 0), entry('8', 0)];
    // Both entries carry status 0, yet the text says 1: it follows the marks, not the status
    // received.
    expect(attendanceStatusText(list, { '7': true, '8': true })).toBe('7-1,8-1');
    expect(attendanceStatusText([], {})).toBe('');
  });

  it('sends a student without a mark as absent', () => {
    expect(attendanceStatusText([entry('9', 1)], {})).toBe('9-0');
  });
});

describe('attendanceCounts', () => {
  it('counts from the marks, so a repeated UID or a repeated toggle value cannot drift', () => {
    // Two rows share UID 101, so the marks hold two keys while the total still counts three rows.
    const list = [entry('101', 1), entry('101', 1, 'again'), entry('102', 0)];
    let marks: Record<string, boolean> = { ...marksOf(list) };
    expect(attendanceCounts(list, marks)).toEqual({ total: 3, present: 2, absent: 1 });
    // The same "absent" reported twice (a switch and the UID block) leaves one change.
    marks = { ...marks, '102': false };
    marks = { ...marks, '102': false };
    expect(attendanceCounts(list, marks)).toEqual({ total: 3, present: 2, absent: 1 });
    // One changed mark moves both 101 rows, taking present from 2 to 0.
    marks = { ...marks, '101': false };
    expect(attendanceCounts(list, marks)).toEqual({ total: 3, present: 0, absent: 3 });
  });
});

describe('readStatusList', () => {
  // An empty list stays [], distinct from null, on which useClassDayList's apply returns false
  // without calling onList.
  it.each<[unknown, unknown]>([
    [{ attendance_status: [entry('1', 1), null, 5, 'x', [], entry('2', 0)] }, [entry('1', 1), entry('2', 0)]],
    [{ attendance_status: [] }, []],
    [{ attendance_status: null }, null],
    [{ attendance_status: 'none' }, null],
    [{}, null],
    [null, null],
  ])('%p -> %p', (answer, list) => {
    expect(readStatusList(answer as Record<string, unknown> | null)).toEqual(list);
  });
});

it('rowKeys keeps the row ids and makes repeats unique', () => {
  // The third entry has no row id and falls back to its UID; the repeats of 'a' are numbered from
  // 1.
  expect(rowKeys([entry('1', 1, 'a'), entry('2', 1, 'a'), { attendance_student: '3' }, entry('4', 1, 'a')])).toEqual([
    'a',
    'a#1',
    '3',
    'a#2',
  ]);
});

/*
 * Pins how a month attendance answer is read and how one month's calendar is coloured.
 * readAttendance yields the month records and totals; calendarMonth turns a record's month name
 * and year into a first-of-month date, and monthMarks uses that date to decide which day entries
 * belong. Unreadable input gives null or an empty record instead of throwing.
 */
import { ABSENT_RED, PRESENT_GREEN, calendarMonth, monthMarks, percentText, readAttendance } from './monthAttendance';

describe('calendarMonth', () => {
  // Case and outer spaces are forgiven, but the name must match a whole month and the year must
  // have four digits, so 'Mar' and '26' give null. December sits at index 11, hence month 12.
  it.each<[unknown, unknown, string | null]>([
    ['March', '2026', '2026-03-01'],
    ['December', 2025, '2025-12-01'],
    ['january', ' 2027 ', '2027-01-01'],
    ['Mar', '2026', null],
    ['Smarch', '2026', null],
    ['March', '26', null],
    ['March', 'year', null],
    [null, '2026', null],
    ['March', undefined, null],
    [3, '2026', null],
  ])('%p %p -> %p', (month, year, expected) => {
    expect(calendarMonth(month, year)).toBe(expected);
  });
});

describe('monthMarks', () => {
  const red = { customStyles: { container: { backgroundColor: ABSENT_RED }, text: { color: '#fff' } } };
  const green = { customStyles: { container: { backgroundColor: PRESENT_GREEN }, text: { color: '#fff' } } };

  // The comparison with 'absent' is exact, so 'Absent' comes out green. Both entries for the 9th
  // write the same key, and the second one stays.
  it('marks "absent" red and every other status green, the later entry for a day winning', () => {
    const marks = monthMarks(
      [
        { date: '2026-03-02', status: 'absent' },
        { date: '2026-03-03', status: 'present' },
        { date: '2026-03-04', status: '' },
        { date: '2026-03-05', status: 'Absent' },
        { date: '2026-03-06' },
        { date: '2026-03-09', status: 'absent' },
        { date: '2026-03-09', status: 'present' },
      ],
      '2026-03-01',
    );
    expect(marks).toEqual({
      '2026-03-02': red,
      '2026-03-03': green,
      '2026-03-04': green,
      '2026-03-05': green,
      '2026-03-06': green,
      '2026-03-09': green,
    });
  });

  // The year is compared as well as the month, which drops 2025-03-02. The unpadded '2026-3-7' is
  // accepted, and its key is rebuilt with padding as '2026-03-07'.
  it('leaves out days of other months and unreadable entries', () => {
    const marks = monthMarks(
      [
        { date: '2026-04-01', status: 'absent' },
        { date: '2025-03-02', status: 'absent' },
        { date: '2026-03-32', status: 'absent' },
        { date: 'yesterday', status: 'absent' },
        null,
        'x',
        { date: '2026-3-7', status: 'absent' },
      ],
      '2026-03-01',
    );
    expect(marks).toEqual({ '2026-03-07': red });
  });

  it.each<[string, unknown, string | null]>([
    ['no list', null, '2026-03-01'],
    ['an object', { date: '2026-03-02' }, '2026-03-01'],
    ['no month', [{ date: '2026-03-02', status: 'absent' }], null],
  ])('an empty month for %s', (_, dates, month) => {
    expect(monthMarks(dates, month)).toEqual({});
  });
});

describe('readAttendance', () => {
  it('takes the months and the totals as sent', () => {
    const month = { month_short: 'Mar', dates: [] };
    // Only the non-object items null and 'x' are dropped; the totals keep their types, '40' as
    // text and 38 as a number.
    expect(readAttendance({ attendance: [month, null, 'x'], total: '40', present: 38, percentage: '95' })).toEqual({
      months: [month],
      totals: { total: '40', present: 38, percentage: '95' },
    });
  });

  // A total without a month list still gives null, so the screen's apply returns false before
  // setting any state.
  it.each([[null], [{}], [{ attendance: null, total: 3 }], [{ attendance: 'none' }]])('no month list in %p', (answer) => {
    expect(readAttendance(answer as Record<string, unknown> | null)).toBeNull();
  });

  it('writes a percentage followed by "%", also one that has it already', () => {
    // Zero is written out as '0%', while null leaves only the sign.
    expect([percentText('95'), percentText(0), percentText('95%'), percentText(null)]).toEqual(['95%', '0%', '95%%', '%']);
  });
});

/*
 * Holds one table of date cases that is run in more than one time zone. Each calling test file
 * sets the zone through its own Jest environment and passes the zone's name with its January
 * offset. The first test checks that offset, so a zone that did not take effect fails there
 * instead of letting the cases after it pass in the wrong zone.
 */
import { formatDay, formatMonth, formatMonthDay, formatMonthDayYear, parseCalendarDate, todayText } from './dates';

/** The date cases every time zone must agree on; run by one test file per zone. */
export function describeDateFormats(zone: string, januaryOffsetMinutes: number) {
  describe(`dates in ${zone}`, () => {
    it('runs in that zone', () => {
      // getTimezoneOffset counts minutes from local time to UTC, so zones east of Greenwich are
      // negative: -330 for Kolkata, 480 for Los Angeles. A July date would give 420 there, because
      // of daylight saving.
      expect(new Date(2026, 0, 15).getTimezoneOffset()).toBe(januaryOffsetMinutes);
    });

    // The last row is still 4 March, 16:00, in Los Angeles; it must read Mar 05 because the time
    // part is dropped, not converted.
    it.each([
      ['2026-03-05', 'Mar 05', 'Mar 05, 2026', '05', 'Mar'],
      ['2026-01-01', 'Jan 01', 'Jan 01, 2026', '01', 'Jan'],
      ['2025-12-31', 'Dec 31', 'Dec 31, 2025', '31', 'Dec'],
      ['2024-02-29', 'Feb 29', 'Feb 29, 2024', '29', 'Feb'],
      ['2026-3-5', 'Mar 05', 'Mar 05, 2026', '05', 'Mar'],
      ['2026-03-05 00:00:00', 'Mar 05', 'Mar 05, 2026', '05', 'Mar'],
      ['2026-03-05T00:00:00.000Z', 'Mar 05', 'Mar 05, 2026', '05', 'Mar'],
    ])('%s reads as its own calendar day', (text, monthDay, full, day, month) => {
      expect([formatMonthDay(text), formatMonthDayYear(text), formatDay(text), formatMonth(text)]).toEqual([
        monthDay,
        full,
        day,
        month,
      ]);
    });

    // 2026-04-31 matches the pattern and fails only on the month's length, while the number
    // 20260305 is refused for its type before any pattern is tried.
    it.each([['2025-02-29'], ['2026-13-01'], ['2026-04-31'], ['05/03/2026'], [''], ['soon'], [null], [undefined], [20260305]])(
      'shows %p as empty text, never "Invalid Date"',
      (value) => {
        expect(parseCalendarDate(value)).toBeNull();
        expect([formatMonthDay(value), formatMonthDayYear(value), formatDay(value), formatMonth(value)]).toEqual([
          '',
          '',
          '',
          '',
        ]);
      },
    );

    it("gives today in the phone's own calendar", () => {
      // In Los Angeles 23:30 is already 07:30 UTC on the 6th, and in Kolkata 00:15 is still 18:45
      // UTC on the 4th, so a date taken from UTC would fail one of the two.
      const late = new Date(2026, 2, 5, 23, 30);
      const early = new Date(2026, 2, 5, 0, 15);
      expect(todayText(late)).toBe('2026-03-05');
      expect(todayText(early)).toBe('2026-03-05');
    });
  });
}

/**
 * West of Greenwich, where a "YYYY-MM-DD" read as UTC falls on the day before.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeDateFormats } from './dates.cases';
import { formatMonthDay, todayText } from './dates';

describeDateFormats('America/Los_Angeles', 480);

it('differs from the UTC reading it replaces', () => {
  expect(new Date('2026-03-05').getDate()).toBe(4);
  expect(formatMonthDay('2026-03-05')).toBe('Mar 05');
  const evening = new Date('2026-03-06T02:00:00Z');
  expect(evening.toISOString().slice(0, 10)).toBe('2026-03-06');
  expect(todayText(evening)).toBe('2026-03-05');
});

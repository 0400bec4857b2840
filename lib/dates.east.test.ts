/**
 * East of Greenwich, at a half-hour offset.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeDateFormats } from './dates.cases';
import { todayText } from './dates';

describeDateFormats('Asia/Kolkata', -330);

it('takes today from the local day, not the UTC one', () => {
  const morning = new Date('2026-03-04T20:00:00Z');
  expect(morning.toISOString().slice(0, 10)).toBe('2026-03-04');
  expect(todayText(morning)).toBe('2026-03-05');
});

/**
 * West of Greenwich: late evening here is already tomorrow in UTC.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeMarkingDay } from './markAttendanceDate.cases';

describeMarkingDay('America/Los_Angeles', '2026-03-05T05:00:00Z', '2026-03-04', 'Mar 04');

/**
 * East of Greenwich, at a half-hour offset: early morning here is still yesterday in UTC.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeMarkingDay } from './markAttendanceDate.cases';

describeMarkingDay('Asia/Kolkata', '2026-03-04T20:00:00Z', '2026-03-05', 'Mar 05');

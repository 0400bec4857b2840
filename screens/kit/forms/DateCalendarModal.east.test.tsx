/**
 * East of Greenwich, where a day's local midnight is the evening before in UTC.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeCalendarModal } from './dateCalendarModal.cases';

describeCalendarModal('Asia/Kolkata');

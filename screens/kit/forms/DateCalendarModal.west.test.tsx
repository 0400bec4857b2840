/**
 * West of Greenwich, where a day's midnight in UTC is the evening before.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeCalendarModal } from './dateCalendarModal.cases';

describeCalendarModal('America/Los_Angeles');

/**
 * East of Greenwich, at a half-hour offset.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Asia/Kolkata"}
 */
import { describeClassEntryBodies } from './classEntryForms.cases';

describeClassEntryBodies('Asia/Kolkata');

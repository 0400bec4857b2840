/**
 * West of Greenwich, where a late evening is already the next day in UTC.
 * @jest-environment ./test/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { describeClassEntryBodies } from './classEntryForms.cases';

describeClassEntryBodies('America/Los_Angeles');

import React from 'react';
import { LeaveApplicationForm, type LeaveFormSettings } from './LeaveApplicationForm';
import { earlyLeaveApplication } from './leaveApplication';

const SETTINGS: LeaveFormSettings = { dates: 'day', request: earlyLeaveApplication };

/** "Apply Early Leave": the day, the time of leaving, Subject and Reason. */
export function ApplyEarlyLeaveScreen() {
  return <LeaveApplicationForm settings={SETTINGS} />;
}

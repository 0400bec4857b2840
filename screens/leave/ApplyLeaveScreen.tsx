import React from 'react';
import { LeaveApplicationForm, type LeaveFormSettings } from './LeaveApplicationForm';
import { leaveApplication } from './leaveApplication';

const SETTINGS: LeaveFormSettings = { dates: 'range', request: leaveApplication };

/** "Apply Leave": a first and a last day, Subject and Reason, sent as a pending application. */
export function ApplyLeaveScreen() {
  return <LeaveApplicationForm settings={SETTINGS} />;
}

import React from 'react';
import { MY_LEAVE_DETAILS, type LeaveRow } from './leaveRecords';
import { OwnLeaveList, type OwnListSettings } from './OwnLeaveList';

const SETTINGS: OwnListSettings<LeaveRow> = {
  list: 'MyLeave',
  request: (staffid) => ({ key: 'staffLeave', body: { staffid } }),
  rowsKey: 'workdone',
  title: (row) => row.workdone_name,
  details: MY_LEAVE_DETAILS,
  testID: 'my-leave',
};

/** "My Leave": the staff member's own leave applications and their states. */
export function MyLeaveScreen() {
  return <OwnLeaveList settings={SETTINGS} />;
}

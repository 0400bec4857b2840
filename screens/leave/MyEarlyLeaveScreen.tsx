import React from 'react';
import { MY_EARLY_LEAVE_DETAILS, type EarlyLeaveRow } from './leaveRecords';
import { OwnLeaveList, type OwnListSettings } from './OwnLeaveList';

const SETTINGS: OwnListSettings<EarlyLeaveRow> = {
  list: 'MyEarlyLeave',
  request: (staff_id) => ({ key: 'viewStaffEarlyLeave', body: { staff_id } }),
  rowsKey: 'earlyleave',
  title: (row) => row.leave_subject,
  details: MY_EARLY_LEAVE_DETAILS,
  testID: 'my-early-leave',
};

/** "My Early Leave": the staff member's own early-leave requests and their states. */
export function MyEarlyLeaveScreen() {
  return <OwnLeaveList settings={SETTINGS} />;
}

import React from 'react';
import { MonthAttendanceScreen } from '../kit/attendance/MonthAttendanceScreen';
import type { ProfileListParams } from '../kit/lists/useProfileList';

const request: ProfileListParams['request'] = ({ id }) => ({ key: 'staffAttendance', body: { staffid: id } });

/**
 * The signed-in staff member's own attendance by month. Like the student's
 * view it follows a switch to another staff profile, so it never keeps
 * showing the previous profile's months.
 */
export function StaffOwnAttendanceScreen() {
  return (
    <MonthAttendanceScreen
      request={request}
      serves="staff"
      onStoreChange="reload"
      refreshDelay={2000}
      emptyText="Sorry! No data available!"
      emptyStyle="card"
      banner="none"
    />
  );
}

export default StaffOwnAttendanceScreen;

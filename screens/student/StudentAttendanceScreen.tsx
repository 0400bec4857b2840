/*
 * Month view of a student's attendance, drawn by the shared MonthAttendanceScreen; the props here
 * set the request, with the id passed in as uid, and have the month reload when the store changes.
 */
import React from 'react';
import { MonthAttendanceScreen } from '../kit/attendance/MonthAttendanceScreen';
import type { ProfileListParams } from '../kit/lists/useProfileList';

const request: ProfileListParams['request'] = ({ id }) => ({ key: 'studentAttendance', body: { uid: id } });

export function StudentAttendanceScreen() {
  return (
    <MonthAttendanceScreen
      request={request}
      serves="student"
      onStoreChange="reload"
      refreshDelay={100}
      emptyText="No data available"
      emptyStyle="plain"
      banner="student"
    />
  );
}

export default StudentAttendanceScreen;

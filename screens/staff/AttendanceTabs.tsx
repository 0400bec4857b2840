import React from 'react';
import { tabHost } from '../kit/tabs/TabHostScreen';
import { ClassSectionPicker } from '../kit/classes/ClassSectionPicker';
import { StaffOwnAttendanceScreen } from './StaffOwnAttendanceScreen';

/** "Add Attendance": the class picker, and the staff member's own attendance. */
export const AttendanceTabs = tabHost('AttendanceTabs', [
  { id: 'classattendance', title: 'Class Attendance', content: () => <ClassSectionPicker screen="attendance" /> },
  { id: 'myattendance', title: 'My Attendance', content: () => <StaffOwnAttendanceScreen /> },
]);

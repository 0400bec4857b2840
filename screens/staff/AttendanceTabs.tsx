import React from 'react';
import { tabHost } from '../kit/TabHostScreen';
import { ClassSectionPicker } from './ClassSectionPicker';
import * as Staff from '.';

/** "Add Attendance": the class picker, and the staff member's own attendance. */
export const AttendanceTabs = tabHost('AttendanceTabs', [
  { id: 'classattendance', title: 'Class Attendance', content: () => <ClassSectionPicker screen="attendance" /> },
  { id: 'myattendance', title: 'My Attendance', content: () => <Staff.StaffOwnAttendanceScreen /> },
]);

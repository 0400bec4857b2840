import { tabHost, withHost } from '../kit/TabHostScreen';
import * as Staff from '.';

/** "Class Attendance": marking and viewing one class, both given the class of the route. */
export const ClassAttendanceTabs = tabHost('ClassAttendanceTabs', [
  { id: 'addattendance', title: 'Add Attendance', content: (host) => withHost(Staff.MarkAttendanceScreen, host) },
  { id: 'viewattendance', title: 'View Attendance', content: (host) => withHost(Staff.ClassAttendanceViewScreen, host) },
]);

import { tabHost, withHost } from '../kit/tabs/TabHostScreen';
import { MarkAttendanceScreen } from './MarkAttendanceScreen';
import { ClassAttendanceViewScreen } from './ClassAttendanceViewScreen';

/** "Class Attendance": marking and viewing one class, both given the class of the route. */
export const ClassAttendanceTabs = tabHost('ClassAttendanceTabs', [
  { id: 'addattendance', title: 'Add Attendance', content: (host) => withHost(MarkAttendanceScreen, host) },
  { id: 'viewattendance', title: 'View Attendance', content: (host) => withHost(ClassAttendanceViewScreen, host) },
]);

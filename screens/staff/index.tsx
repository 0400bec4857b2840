import { placeholder } from '../../components/PlaceholderScreen';

// The staff screens the drawer registers; each shows its title until its feature is built.
export { StaffNotificationScreen } from './StaffNotificationScreen';
export const AttendanceTabs = placeholder('Add Attendance');
export const ClassAttendanceTabs = placeholder('Class Attendance');
export { ViewStudentAttendanceScreen } from './ViewStudentAttendanceScreen';
export { StaffTimetableScreen } from './StaffTimetableScreen';
export { StaffCircularListScreen } from './StaffCircularListScreen';
export const WorkdoneTabs = placeholder('Add Workdone');
export const AddClassWorkdoneScreen = placeholder('Add Workdone');
export const StaffHomeworkTabs = placeholder('Add Homework');
export const AddClassHomeworkScreen = placeholder('Add Homework');
export const HomeworkSubmissionsScreen = placeholder('Submission');
export const AddStaffLeaveScreen = placeholder('Add Leave');
export const ResultTabs = placeholder('Add Result');
export { StaffHomeworkTrackingScreen } from './StaffHomeworkTrackingScreen';
export { AddClassResultScreen } from './AddClassResultScreen';
export { ViewClassResultScreen } from './ViewClassResultScreen';
export { ResultSubjectList } from './ResultSubjectList';
// The contents of the attendance tab hosts.
export { MarkAttendanceScreen } from './MarkAttendanceScreen';
export { ClassAttendanceViewScreen } from './ClassAttendanceViewScreen';
export { StaffOwnAttendanceScreen } from './StaffOwnAttendanceScreen';

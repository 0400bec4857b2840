import { placeholder } from '../../components/PlaceholderScreen';

// The staff screens the drawer registers; each shows its title until its feature is built.
export const StaffNotificationScreen = placeholder('Notifications');
export const AttendanceTabs = placeholder('Add Attendance');
export const ClassAttendanceTabs = placeholder('Class Attendance');
export const ViewStudentAttendanceScreen = placeholder('Student Attendance');
export const StaffTimetableScreen = placeholder('Timetable');
export const StaffCircularListScreen = placeholder('Circular');
export const WorkdoneTabs = placeholder('Add Workdone');
export const AddClassWorkdoneScreen = placeholder('Add Workdone');
export const StaffHomeworkTabs = placeholder('Add Homework');
export const AddClassHomeworkScreen = placeholder('Add Homework');
export const HomeworkSubmissionsScreen = placeholder('Submission');
export const AddStaffLeaveScreen = placeholder('Add Leave');
export const ResultTabs = placeholder('Add Result');
export const AddClassResultScreen = placeholder('Add Result');
export const ViewClassResultScreen = placeholder('View Result');
export const StaffHomeworkTrackingScreen = placeholder('Staff Homework');

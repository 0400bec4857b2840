import { placeholder } from '../../components/PlaceholderScreen';

// The staff screens the drawer registers; each shows its title until its feature is built.
export { StaffNotificationScreen } from './StaffNotificationScreen';
export { AttendanceTabs } from './AttendanceTabs';
export { ClassAttendanceTabs } from './ClassAttendanceTabs';
export { ViewStudentAttendanceScreen } from './ViewStudentAttendanceScreen';
export { StaffTimetableScreen } from './StaffTimetableScreen';
export { StaffCircularListScreen } from './StaffCircularListScreen';
export { WorkdoneTabs } from './WorkdoneTabs';
export { AddClassWorkdoneScreen } from './AddClassWorkdoneScreen';
export { StaffHomeworkTabs } from './StaffHomeworkTabs';
export { AddClassHomeworkScreen } from './AddClassHomeworkScreen';
export { HomeworkSubmissionsScreen } from './HomeworkSubmissionsScreen';
export const AddStaffLeaveScreen = placeholder('Add Leave');
export { ResultTabs } from './ResultTabs';
export { StaffHomeworkTrackingScreen } from './StaffHomeworkTrackingScreen';
export { AddClassResultScreen } from './AddClassResultScreen';
export { ViewClassResultScreen } from './ViewClassResultScreen';
export { ResultSubjectList } from './ResultSubjectList';

// The contents of the attendance tab hosts.
export { MarkAttendanceScreen } from './MarkAttendanceScreen';
export { ClassAttendanceViewScreen } from './ClassAttendanceViewScreen';
export { StaffOwnAttendanceScreen } from './StaffOwnAttendanceScreen';

// Tab contents of the hosts above, until their features are built.
export { MyWorkdoneScreen } from './MyWorkdoneScreen';
export { StaffHomeworkListScreen } from './StaffHomeworkListScreen';

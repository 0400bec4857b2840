/*
 * Gathers the staff screens under one import path, passing them on from their own files and making
 * one on the spot with `placeholder`. Importers depend on the exported names alone, so a screen's
 * source can change here without touching them.
 */
import { placeholder } from '../../components/PlaceholderScreen';

// The staff screens the drawer registers (a screen not built yet shows its title); the tab hosts import their contents themselves.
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
/**
 * Built once at module load, so the component keeps one identity between renders.
 */
export const AddStaffLeaveScreen = placeholder('Add Leave');
export { ResultTabs } from './ResultTabs';
export { StaffHomeworkTrackingScreen } from './StaffHomeworkTrackingScreen';
export { AddClassResultScreen } from './AddClassResultScreen';
export { ViewClassResultScreen } from './ViewClassResultScreen';

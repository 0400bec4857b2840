import type React from 'react';
import { GenerateOtpScreen } from '../screens/signin/GenerateOtpScreen';
import { VerifyOtpScreen } from '../screens/signin/VerifyOtpScreen';
import { ProfileScreen } from '../screens/signin/ProfileScreen';
import { DigitalClassroomScreen } from '../screens/student/DigitalClassroomScreen';
import { StudentNotificationScreen } from '../screens/student/StudentNotificationScreen';
import { StudentAttendanceScreen } from '../screens/student/StudentAttendanceScreen';
import { StudentTimetableScreen } from '../screens/student/StudentTimetableScreen';
import { StudentCircularListScreen } from '../screens/student/StudentCircularListScreen';
import { DocumentViewerScreen } from '../screens/student/DocumentViewerScreen';
import { StudentHomeworkListScreen } from '../screens/student/StudentHomeworkListScreen';
import { SubmitHomeworkScreen } from '../screens/student/SubmitHomeworkScreen';
import { HomeworkImageGalleryScreen } from '../screens/student/HomeworkImageGalleryScreen';
import { AttachmentViewerScreen } from '../screens/student/AttachmentViewerScreen';
import { ExamTimetableScreen } from '../screens/student/ExamTimetableScreen';
import { ReportCardScreen } from '../screens/student/ReportCardScreen';
import { FeeDetailsScreen } from '../screens/student/FeeDetailsScreen';
import { EventListScreen } from '../screens/student/EventListScreen';
import { AlbumListScreen } from '../screens/student/AlbumListScreen';
import { PhotoListScreen } from '../screens/student/PhotoListScreen';
import { HolidayListScreen } from '../screens/student/HolidayListScreen';
import * as Staff from '../screens/staff';
import * as Messaging from '../screens/messaging';
import * as Leave from '../screens/leave';

type Params = Record<string, unknown> | undefined;

export interface StackScreenDef {
  name: string;
  component: React.ComponentType<any>;
  /** A literal title, or one built from the route parameters. */
  title: string | ((params: Params) => string | undefined);
  back?: boolean;
  transparent?: boolean;
}

export interface DrawerRouteDef {
  name: string;
  screens: StackScreenDef[];
  /** The header moves with its screen (attached) instead of the platform default placement. */
  attachedHeader?: boolean;
}

function param(params: Params, key: string): string | undefined {
  const v = params?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return undefined;
}

/** `standard_stream`, a blank, `standard_division`, after an optional literal. */
function classTitle(prefix: string) {
  return (params: Params) => {
    const stream = param(params, 'standard_stream');
    const division = param(params, 'standard_division');
    if (stream === undefined && division === undefined) return prefix.replace(/ - $/, '') || undefined;
    return `${prefix}${stream ?? ''} ${division ?? ''}`;
  };
}

const fromParam = (key: string) => (params: Params) => param(params, key);

/** The feature routes of the root drawer, in registration order (the sign-in route comes first, separately). */
export const FEATURE_ROUTES: DrawerRouteDef[] = [
  { name: 'Profile', screens: [{ name: 'Profile', component: ProfileScreen, title: 'Profile', transparent: true }] },
  { name: 'Digital Classroom', screens: [{ name: 'Digital Classroom', component: DigitalClassroomScreen, title: 'Digital Classroom' }] },
  {
    name: 'Class Chat',
    screens: [
      { name: 'Class Chat', component: Messaging.ClassChatPicker, title: 'Select Class' },
      { name: 'Chatlist', component: Messaging.ClassChatScreen, title: classTitle(''), back: true },
    ],
  },
  { name: 'Notification', screens: [{ name: 'Notification', component: StudentNotificationScreen, title: 'Notification' }] },
  { name: 'RejectedLeave', screens: [{ name: 'RejectedLeave', component: Leave.RejectedLeaveScreen, title: 'RejectedLeave' }] },
  { name: 'Attendance', screens: [{ name: 'Attendance', component: StudentAttendanceScreen, title: 'Attendance' }] },
  {
    name: 'LeaveApplication',
    screens: [
      { name: 'AddLeave', component: Leave.LeaveTabs, title: 'Add Leave' },
      { name: 'AddStaffLeave', component: Staff.AddStaffLeaveScreen, title: 'Add Leave', back: true },
    ],
  },
  { name: 'Leave Recommendation', screens: [{ name: 'LeaveRecommend', component: Leave.LeaveRecommendScreen, title: 'Leave' }] },
  { name: 'Early Leave', screens: [{ name: 'EarlyLeaveApprove', component: Leave.EarlyLeaveApproveScreen, title: 'EarlyLeaveApprove' }] },
  { name: 'Chat', screens: [{ name: 'Chat', component: Messaging.StudentChatScreen, title: 'Chat' }] },
  { name: 'Timetable', screens: [{ name: 'Timetable', component: StudentTimetableScreen, title: 'Timetable' }] },
  {
    name: 'Circular',
    screens: [
      { name: 'Circular', component: StudentCircularListScreen, title: 'Circular' },
      { name: 'Circular View', component: DocumentViewerScreen, title: 'Circular View', back: true },
    ],
  },
  {
    name: 'Homework',
    screens: [
      { name: 'Homework', component: StudentHomeworkListScreen, title: 'Homework' },
      { name: 'AddSubmitHomework', component: SubmitHomeworkScreen, title: 'Homework Submit', back: true },
      { name: 'Homework View', component: DocumentViewerScreen, title: 'Homework View', back: true },
      { name: 'Image', component: HomeworkImageGalleryScreen, title: 'Gallery', back: true },
      { name: 'Submission', component: HomeworkImageGalleryScreen, title: 'Submission', back: true },
      { name: 'AssignmentImage', component: AttachmentViewerScreen, title: 'AssignmentImage', back: true },
    ],
  },
  { name: 'Exam Timetable', screens: [{ name: 'Exam Timetable', component: ExamTimetableScreen, title: 'Exam Timetable' }] },
  { name: 'GroupChat', screens: [{ name: 'GroupChat', component: Messaging.StaffGroupChatScreen, title: 'GroupChat' }] },
  {
    name: 'Early Leave Application',
    screens: [
      { name: 'EarlyLeave', component: Leave.EarlyLeaveTabs, title: 'EarlyLeave' },
      { name: 'AddEarlyLeave', component: Staff.ClassAttendanceTabs, title: 'EarlyLeave', back: true },
    ],
  },
  { name: 'Report Card', screens: [{ name: 'Report Card', component: ReportCardScreen, title: 'Report Card' }] },
  { name: 'Fee Details', screens: [{ name: 'Fee Details', component: FeeDetailsScreen, title: 'Fee Details' }] },
  {
    name: 'Events',
    attachedHeader: true,
    screens: [
      { name: 'Events', component: EventListScreen, title: 'Events' },
      { name: 'Events View', component: DocumentViewerScreen, title: 'Events View', back: true },
    ],
  },
  {
    name: 'Gallery',
    screens: [
      { name: 'Gallery', component: AlbumListScreen, title: 'Albums' },
      { name: 'Photo List', component: PhotoListScreen, title: 'Photos', back: true },
    ],
  },
  { name: 'Holiday List', screens: [{ name: 'Holiday List', component: HolidayListScreen, title: 'Holiday List' }] },
  { name: 'Leave.', screens: [{ name: 'ApproveLeave', component: Leave.ApproveLeaveScreen, title: 'ApproveLeave' }] },
  { name: 'Leave', screens: [{ name: 'AdminLeave', component: Leave.AdminLeaveScreen, title: 'Leave' }] },
  { name: 'Notifications', screens: [{ name: 'Notifications', component: Staff.StaffNotificationScreen, title: 'Notifications' }] },
  {
    name: 'Add Attendance',
    screens: [
      { name: 'AddAttendance', component: Staff.AttendanceTabs, title: 'Add Attendance' },
      { name: 'AddClassAttendance', component: Staff.ClassAttendanceTabs, title: 'Class Attendance', back: true },
      { name: 'ViewStudentAttendance', component: Staff.ViewStudentAttendanceScreen, title: fromParam('student_name'), back: true },
    ],
  },
  { name: 'Message Center', screens: [{ name: 'Message Center', component: Messaging.MessageCenterScreen, title: 'Message Center' }] },
  { name: 'Time Table', screens: [{ name: 'Time Table', component: Staff.StaffTimetableScreen, title: 'Timetable' }] },
  {
    name: 'Circulars',
    screens: [
      { name: 'Circulars', component: Staff.StaffCircularListScreen, title: 'Circular' },
      { name: 'Circular View', component: DocumentViewerScreen, title: 'Circular View', back: true },
    ],
  },
  {
    name: 'Workdone',
    screens: [
      { name: 'AddWorkdone', component: Staff.WorkdoneTabs, title: 'Add Workdone' },
      { name: 'AddClassWorkdone', component: Staff.AddClassWorkdoneScreen, title: classTitle('Add Workdone - '), back: true },
    ],
  },
  {
    name: 'Add Homework',
    screens: [
      { name: 'AddHomework', component: Staff.StaffHomeworkTabs, title: 'Add Homework' },
      { name: 'AddClassHomework', component: Staff.AddClassHomeworkScreen, title: classTitle('Add Homework - '), back: true },
      { name: 'HomeworkImage', component: AttachmentViewerScreen, title: 'HomeworkImage', back: true },
      { name: 'Submission', component: Staff.HomeworkSubmissionsScreen, title: 'Submission', back: true },
    ],
  },
  {
    name: 'Result',
    screens: [
      { name: 'AddResult', component: Staff.ResultTabs, title: 'Add Result' },
      { name: 'AddClassResult', component: Staff.AddClassResultScreen, title: classTitle('Add Result - '), back: true },
      { name: 'ViewClassResult', component: Staff.ViewClassResultScreen, title: fromParam('subject_name') },
    ],
  },
  {
    name: 'Teachers Interaction',
    attachedHeader: true,
    screens: [
      { name: 'Interaction', component: Messaging.TeachersInteractionScreen, title: 'Select Staff' },
      { name: 'View Chat', component: Messaging.ViewChatScreen, title: 'View Chat', back: true },
    ],
  },
  { name: 'Management Feedback', screens: [{ name: 'Feedback', component: Messaging.ManagementFeedbackScreen, title: 'Feedback' }] },
  {
    name: 'Student Interaction',
    screens: [
      { name: 'Student Interaction', component: Messaging.InteractionClassList, title: 'Select Class' },
      { name: 'SelectStudent', component: Messaging.InteractionStudentList, title: 'Select Student', back: true },
      { name: 'ReplyStudent', component: Messaging.ReplyStudentScreen, title: fromParam('student_name'), back: true },
    ],
  },
  {
    name: 'Student Feedback',
    screens: [
      { name: 'Student Feedback', component: Messaging.FeedbackClassPicker, title: 'Select Class' },
      { name: 'Select Feedback Student', component: Messaging.FeedbackStudentList, title: 'Select Feedback Student', back: true },
      { name: 'FeedbackStudent', component: Messaging.FeedbackStudentScreen, title: fromParam('student_name'), back: true },
    ],
  },
  {
    name: 'Staff Interaction',
    attachedHeader: true,
    screens: [
      { name: 'Staff Interaction', component: Messaging.StaffInteractionScreen, title: 'Select Staff' },
      { name: 'Management Chat', component: Messaging.ManagementChatScreen, title: 'View Chat', back: true },
    ],
  },
  {
    name: 'Management Interaction',
    screens: [{ name: 'Management Interaction', component: Messaging.ManagementInteractionScreen, title: 'View Chat' }],
  },
  { name: 'Staff Homework', screens: [{ name: 'Staff Homework', component: Staff.StaffHomeworkTrackingScreen, title: 'Staff Homework' }] },
];

export const SIGN_IN_ROUTE = 'GenerateOtp';
export const SIGN_IN_SCREENS = { GenerateOtp: GenerateOtpScreen, VerifyOtp: VerifyOtpScreen } as const;

/** Every drawer route name, the sign-in route first: 39 in all. */
export const DRAWER_ROUTE_NAMES: string[] = [SIGN_IN_ROUTE, ...FEATURE_ROUTES.map((r) => r.name)];

/** Every route name a screen can be reached by (drawer routes, stack screens, the sign-in stack). */
export const ALL_ROUTE_NAMES: ReadonlySet<string> = new Set([
  ...DRAWER_ROUTE_NAMES,
  'VerifyOtp',
  'App',
  ...FEATURE_ROUTES.flatMap((r) => r.screens.map((s) => s.name)),
]);

/** Names a tapped notification may open: feature routes only, never the sign-in screens. */
export const FEATURE_ROUTE_NAMES: ReadonlySet<string> = new Set(
  FEATURE_ROUTES.flatMap((r) => [r.name, ...r.screens.map((s) => s.name)]),
);

export function resolveTitle(def: StackScreenDef, params: Params): string | undefined {
  return typeof def.title === 'function' ? def.title(params) : def.title;
}

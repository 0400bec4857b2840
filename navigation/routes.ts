/*
 * Describes the app's navigation as data: drawer routes in order, each with the screens of its
 * stack, their titles and their header flags. Components are reached through getters that require
 * their module when called, so building the table loads no feature screen; the sign-in screens and
 * "Profile" are the exception and are imported directly. Titles are literals or functions of the
 * route parameters, and `resolveTitle` hides the difference from its caller. The name lists at the
 * end are derived from the table once, at load, so a route added to the table reaches them without
 * further work.
 */
import type React from 'react';
import { GenerateOtpScreen } from '../screens/signin/GenerateOtpScreen';
import { VerifyOtpScreen } from '../screens/signin/VerifyOtpScreen';
import { ProfileScreen } from '../screens/signin/ProfileScreen';

/**
 * Props are left open because screens with different parameters share one table.
 */
type Screen = React.ComponentType<any>;

/*
 * Feature screens are required when their route first draws, not at start:
 * start-up then evaluates only the sign-in road (the sign-in stack and
 * "Profile"). The three registries are required whole, as they stand.
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const Staff = () => require('../screens/staff') as typeof import('../screens/staff');
/**
 * The first call evaluates the registry and later calls get it from the module cache, so calling
 * this from many getters costs one load. The `typeof import` cast is a type only and loads
 * nothing.
 */
const Messaging = () => require('../screens/messaging') as typeof import('../screens/messaging');
/**
 * "LeaveApplication" mixes registries: its first screen comes from here, and `Staff` is called
 * only when "AddStaffLeave" is pushed.
 */
const Leave = () => require('../screens/leave') as typeof import('../screens/leave');
/**
 * One getter for each screen, so opening a route does not evaluate its neighbours. The paths are
 * written out because Metro resolves `require` at build time and needs a literal string; a loop
 * over names would not bundle. The table takes these functions uncalled, as
 * `Student.ReportCardScreen`: adding parentheses there would load the screen at start.
 */
const Student = {
  // Casting to the module's own type makes the compiler reject a renamed or removed export, which
  // a bare `require` would let through as undefined.
  DigitalClassroomScreen: (): Screen =>
    (require('../screens/student/DigitalClassroomScreen') as typeof import('../screens/student/DigitalClassroomScreen')).DigitalClassroomScreen,
  // Serves "Notification". The staff route "Notifications" is one letter away and draws another
  // component, so a payload or caller must use the exact name.
  StudentNotificationScreen: (): Screen =>
    (require('../screens/student/StudentNotificationScreen') as typeof import('../screens/student/StudentNotificationScreen')).StudentNotificationScreen,
  StudentAttendanceScreen: (): Screen =>
    (require('../screens/student/StudentAttendanceScreen') as typeof import('../screens/student/StudentAttendanceScreen')).StudentAttendanceScreen,
  // Serves "Timetable"; the staff counterpart is named "Time Table", yet both show the title
  // "Timetable".
  StudentTimetableScreen: (): Screen =>
    (require('../screens/student/StudentTimetableScreen') as typeof import('../screens/student/StudentTimetableScreen')).StudentTimetableScreen,
  // Serves "Circular"; the staff list is the route "Circulars", under the same title.
  StudentCircularListScreen: (): Screen =>
    (require('../screens/student/StudentCircularListScreen') as typeof import('../screens/student/StudentCircularListScreen')).StudentCircularListScreen,
  StudentHomeworkListScreen: (): Screen =>
    (require('../screens/student/StudentHomeworkListScreen') as typeof import('../screens/student/StudentHomeworkListScreen')).StudentHomeworkListScreen,
  SubmitHomeworkScreen: (): Screen =>
    (require('../screens/student/SubmitHomeworkScreen') as typeof import('../screens/student/SubmitHomeworkScreen')).SubmitHomeworkScreen,
  // Registered twice in the "Homework" stack, as "Image" and as "Submission", so a change to the
  // component affects both routes.
  HomeworkImageGalleryScreen: (): Screen =>
    (require('../screens/student/HomeworkImageGalleryScreen') as typeof import('../screens/student/HomeworkImageGalleryScreen')).HomeworkImageGalleryScreen,
  ExamTimetableScreen: (): Screen =>
    (require('../screens/student/ExamTimetableScreen') as typeof import('../screens/student/ExamTimetableScreen')).ExamTimetableScreen,
  ReportCardScreen: (): Screen =>
    (require('../screens/student/ReportCardScreen') as typeof import('../screens/student/ReportCardScreen')).ReportCardScreen,
  FeeDetailsScreen: (): Screen =>
    (require('../screens/student/FeeDetailsScreen') as typeof import('../screens/student/FeeDetailsScreen')).FeeDetailsScreen,
  EventListScreen: (): Screen =>
    (require('../screens/student/EventListScreen') as typeof import('../screens/student/EventListScreen')).EventListScreen,
  // The route is called "Gallery" but its title is "Albums"; the title "Gallery" belongs to the
  // "Image" screen of the "Homework" stack.
  AlbumListScreen: (): Screen =>
    (require('../screens/student/AlbumListScreen') as typeof import('../screens/student/AlbumListScreen')).AlbumListScreen,
  PhotoListScreen: (): Screen =>
    (require('../screens/student/PhotoListScreen') as typeof import('../screens/student/PhotoListScreen')).PhotoListScreen,
  HolidayListScreen: (): Screen =>
    (require('../screens/student/HolidayListScreen') as typeof import('../screens/student/HolidayListScreen')).HolidayListScreen,
};
// The viewers that student and staff stacks both register.
const Shared = {
  // Used by four stacks: "Circular", "Homework", "Events" and "Circulars". "Circular View" is
  // registered in two of them, and the stack that asks decides which one opens.
  DocumentViewerScreen: (): Screen =>
    (require('../screens/kit/documents/DocumentViewerScreen') as typeof import('../screens/kit/documents/DocumentViewerScreen')).DocumentViewerScreen,
  // Used as "AssignmentImage" in "Homework" and as "HomeworkImage" in "Add Homework".
  AttachmentViewerScreen: (): Screen =>
    (require('../screens/kit/documents/AttachmentViewerScreen') as typeof import('../screens/kit/documents/AttachmentViewerScreen')).AttachmentViewerScreen,
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Params = Record<string, unknown> | undefined;

/**
 * One screen of a stack. Drawing it takes two steps that can be made separately: the title can be
 * resolved without calling `getComponent`, and so without loading the module.
 */
export interface StackScreenDef {
  /**
   * Matched exactly, case included. It must be unique within its stack but may recur in another,
   * as "Submission" does.
   */
  name: string;
  /** The screen's component, required when the route first draws. */
  getComponent: () => Screen;
  /** A literal title, or one built from the route parameters. */
  title: string | ((params: Params) => string | undefined);
  /**
   * Set for a header control that goes back; left out, the control opens the drawer. It does not
   * follow from the position in the stack: "ViewClassResult" comes last in "Result" and has the
   * menu control.
   */
  back?: boolean;
  /**
   * Lays the header over the content instead of above it. "Profile" alone sets it, and a test
   * holds the table to that.
   */
  transparent?: boolean;
}

/**
 * One entry of the drawer with the stack it opens. The order of these entries is the registration
 * order, which the tests compare name by name.
 */
export interface DrawerRouteDef {
  /**
   * May equal the name of a screen inside, as with "Homework", or differ from all of them, as
   * "Leave" does from "AdminLeave". "Leave." with the dot is a route of its own, so the dot must
   * stay.
   */
  name: string;
  /**
   * The first entry is the screen the stack opens on when no nested screen is asked for, so moving
   * entries changes what a drawer route shows.
   */
  screens: StackScreenDef[];
  /** The header moves with its screen (attached) instead of the platform default placement. */
  attachedHeader?: boolean;
}

/**
 * Reads one route parameter as title text. Strings pass unchanged, even an empty one, and 5
 * becomes `5`; null, objects and missing keys give undefined, so words like "null" never end up in
 * a header.
 */
function param(params: Params, key: string): string | undefined {
  // The parameters as a whole are undefined when a route is opened by its bare name.
  const v = params?.[key];
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return String(v);
  return undefined;
}

/** `standard_stream`, a blank, `standard_division`, after an optional literal. */
function classTitle(prefix: string) {
  // The returned function is called with the parameters at hand each time, so the title follows
  // them when they change.
  return (params: Params) => {
    const stream = param(params, 'standard_stream');
    const division = param(params, 'standard_division');
    // With neither part present, the dangling separator is cut: `Add Workdone - ` becomes `Add
    // Workdone`. An empty prefix leaves an empty string, which is turned into undefined to mean no
    // title.
    if (stream === undefined && division === undefined) return prefix.replace(/ - $/, '') || undefined;
    // One part is enough to build the title. A missing one leaves its side empty and the blank
    // stays: stream 5 without a division gives `5` followed by a space. With `Science A Science`
    // and `A`, the prefix `Add Result - ` gives `Add Result - Science A Science A`.
    return `${prefix}${stream ?? ''} ${division ?? ''}`;
  };
}

/**
 * For titles that are a single parameter, such as the student's name. Without that parameter the
 * title is undefined, with no literal to fall back on.
 */
const fromParam = (key: string) => (params: Params) => param(params, key);

/** The feature routes of the root drawer, in registration order (the sign-in route comes first, separately). */
export const FEATURE_ROUTES: DrawerRouteDef[] = [
  { name: 'Profile', screens: [{ name: 'Profile', getComponent: () => ProfileScreen, title: 'Profile', transparent: true }] },
  { name: 'Digital Classroom', screens: [{ name: 'Digital Classroom', getComponent: Student.DigitalClassroomScreen, title: 'Digital Classroom' }] },
  {
    name: 'Class Chat',
    screens: [
      { name: 'Class Chat', getComponent: () => Messaging().ClassChatPicker, title: 'Select Class' },
      { name: 'Chatlist', getComponent: () => Messaging().ClassChatScreen, title: classTitle(''), back: true },
    ],
  },
  { name: 'Notification', screens: [{ name: 'Notification', getComponent: Student.StudentNotificationScreen, title: 'Notification' }] },
  { name: 'RejectedLeave', screens: [{ name: 'RejectedLeave', getComponent: () => Leave().RejectedLeaveScreen, title: 'RejectedLeave' }] },
  { name: 'Attendance', screens: [{ name: 'Attendance', getComponent: Student.StudentAttendanceScreen, title: 'Attendance' }] },
  {
    name: 'LeaveApplication',
    screens: [
      { name: 'AddLeave', getComponent: () => Leave().LeaveTabs, title: 'Add Leave' },
      { name: 'AddStaffLeave', getComponent: () => Staff().AddStaffLeaveScreen, title: 'Add Leave', back: true },
    ],
  },
  { name: 'Leave Recommendation', screens: [{ name: 'LeaveRecommend', getComponent: () => Leave().LeaveRecommendScreen, title: 'Leave' }] },
  { name: 'Early Leave', screens: [{ name: 'EarlyLeaveApprove', getComponent: () => Leave().EarlyLeaveApproveScreen, title: 'EarlyLeaveApprove' }] },
  { name: 'Chat', screens: [{ name: 'Chat', getComponent: () => Messaging().StudentChatScreen, title: 'Chat' }] },
  { name: 'Timetable', screens: [{ name: 'Timetable', getComponent: Student.StudentTimetableScreen, title: 'Timetable' }] },
  {
    name: 'Circular',
    screens: [
      { name: 'Circular', getComponent: Student.StudentCircularListScreen, title: 'Circular' },
      { name: 'Circular View', getComponent: Shared.DocumentViewerScreen, title: 'Circular View', back: true },
    ],
  },
  {
    name: 'Homework',
    screens: [
      { name: 'Homework', getComponent: Student.StudentHomeworkListScreen, title: 'Homework' },
      { name: 'AddSubmitHomework', getComponent: Student.SubmitHomeworkScreen, title: 'Homework Submit', back: true },
      { name: 'Homework View', getComponent: Shared.DocumentViewerScreen, title: 'Homework View', back: true },
      { name: 'Image', getComponent: Student.HomeworkImageGalleryScreen, title: 'Gallery', back: true },
      { name: 'Submission', getComponent: Student.HomeworkImageGalleryScreen, title: 'Submission', back: true },
      { name: 'AssignmentImage', getComponent: Shared.AttachmentViewerScreen, title: 'AssignmentImage', back: true },
    ],
  },
  { name: 'Exam Timetable', screens: [{ name: 'Exam Timetable', getComponent: Student.ExamTimetableScreen, title: 'Exam Timetable' }] },
  { name: 'GroupChat', screens: [{ name: 'GroupChat', getComponent: () => Messaging().StaffGroupChatScreen, title: 'GroupChat' }] },
  {
    name: 'Early Leave Application',
    screens: [
      { name: 'EarlyLeave', getComponent: () => Leave().EarlyLeaveTabs, title: 'EarlyLeave' },
      { name: 'AddEarlyLeave', getComponent: () => Staff().ClassAttendanceTabs, title: 'EarlyLeave', back: true },
    ],
  },
  { name: 'Report Card', screens: [{ name: 'Report Card', getComponent: Student.ReportCardScreen, title: 'Report Card' }] },
  { name: 'Fee Details', screens: [{ name: 'Fee Details', getComponent: Student.FeeDetailsScreen, title: 'Fee Details' }] },
  {
    name: 'Events',
    attachedHeader: true,
    screens: [
      { name: 'Events', getComponent: Student.EventListScreen, title: 'Events' },
      { name: 'Events View', getComponent: Shared.DocumentViewerScreen, title: 'Events View', back: true },
    ],
  },
  {
    name: 'Gallery',
    screens: [
      { name: 'Gallery', getComponent: Student.AlbumListScreen, title: 'Albums' },
      { name: 'Photo List', getComponent: Student.PhotoListScreen, title: 'Photos', back: true },
    ],
  },
  { name: 'Holiday List', screens: [{ name: 'Holiday List', getComponent: Student.HolidayListScreen, title: 'Holiday List' }] },
  { name: 'Leave.', screens: [{ name: 'ApproveLeave', getComponent: () => Leave().ApproveLeaveScreen, title: 'ApproveLeave' }] },
  { name: 'Leave', screens: [{ name: 'AdminLeave', getComponent: () => Leave().AdminLeaveScreen, title: 'Leave' }] },
  { name: 'Notifications', screens: [{ name: 'Notifications', getComponent: () => Staff().StaffNotificationScreen, title: 'Notifications' }] },
  {
    name: 'Add Attendance',
    screens: [
      { name: 'AddAttendance', getComponent: () => Staff().AttendanceTabs, title: 'Add Attendance' },
      { name: 'AddClassAttendance', getComponent: () => Staff().ClassAttendanceTabs, title: 'Class Attendance', back: true },
      { name: 'ViewStudentAttendance', getComponent: () => Staff().ViewStudentAttendanceScreen, title: fromParam('student_name'), back: true },
    ],
  },
  { name: 'Message Center', screens: [{ name: 'Message Center', getComponent: () => Messaging().MessageCenterScreen, title: 'Message Center' }] },
  { name: 'Time Table', screens: [{ name: 'Time Table', getComponent: () => Staff().StaffTimetableScreen, title: 'Timetable' }] },
  {
    name: 'Circulars',
    screens: [
      { name: 'Circulars', getComponent: () => Staff().StaffCircularListScreen, title: 'Circular' },
      { name: 'Circular View', getComponent: Shared.DocumentViewerScreen, title: 'Circular View', back: true },
    ],
  },
  {
    name: 'Workdone',
    screens: [
      { name: 'AddWorkdone', getComponent: () => Staff().WorkdoneTabs, title: 'Add Workdone' },
      { name: 'AddClassWorkdone', getComponent: () => Staff().AddClassWorkdoneScreen, title: classTitle('Add Workdone - '), back: true },
    ],
  },
  {
    name: 'Add Homework',
    screens: [
      { name: 'AddHomework', getComponent: () => Staff().StaffHomeworkTabs, title: 'Add Homework' },
      { name: 'AddClassHomework', getComponent: () => Staff().AddClassHomeworkScreen, title: classTitle('Add Homework - '), back: true },
      { name: 'HomeworkImage', getComponent: Shared.AttachmentViewerScreen, title: 'HomeworkImage', back: true },
      { name: 'Submission', getComponent: () => Staff().HomeworkSubmissionsScreen, title: 'Submission', back: true },
    ],
  },
  {
    name: 'Result',
    screens: [
      { name: 'AddResult', getComponent: () => Staff().ResultTabs, title: 'Add Result' },
      { name: 'AddClassResult', getComponent: () => Staff().AddClassResultScreen, title: classTitle('Add Result - '), back: true },
      { name: 'ViewClassResult', getComponent: () => Staff().ViewClassResultScreen, title: fromParam('subject_name') },
    ],
  },
  {
    name: 'Teachers Interaction',
    attachedHeader: true,
    screens: [
      { name: 'Interaction', getComponent: () => Messaging().TeachersInteractionScreen, title: 'Select Staff' },
      { name: 'View Chat', getComponent: () => Messaging().ViewChatScreen, title: 'View Chat', back: true },
    ],
  },
  { name: 'Management Feedback', screens: [{ name: 'Feedback', getComponent: () => Messaging().ManagementFeedbackScreen, title: 'Feedback' }] },
  {
    name: 'Student Interaction',
    screens: [
      { name: 'Student Interaction', getComponent: () => Messaging().InteractionClassList, title: 'Select Class' },
      { name: 'SelectStudent', getComponent: () => Messaging().InteractionStudentList, title: 'Select Student', back: true },
      { name: 'ReplyStudent', getComponent: () => Messaging().ReplyStudentScreen, title: fromParam('student_name'), back: true },
    ],
  },
  {
    name: 'Student Feedback',
    screens: [
      { name: 'Student Feedback', getComponent: () => Messaging().FeedbackClassPicker, title: 'Select Class' },
      { name: 'Select Feedback Student', getComponent: () => Messaging().FeedbackStudentList, title: 'Select Feedback Student', back: true },
      { name: 'FeedbackStudent', getComponent: () => Messaging().FeedbackStudentScreen, title: fromParam('student_name'), back: true },
    ],
  },
  {
    name: 'Staff Interaction',
    attachedHeader: true,
    screens: [
      { name: 'Staff Interaction', getComponent: () => Messaging().StaffInteractionScreen, title: 'Select Staff' },
      { name: 'Management Chat', getComponent: () => Messaging().ManagementChatScreen, title: 'View Chat', back: true },
    ],
  },
  {
    name: 'Management Interaction',
    screens: [{ name: 'Management Interaction', getComponent: () => Messaging().ManagementInteractionScreen, title: 'View Chat' }],
  },
  { name: 'Staff Homework', screens: [{ name: 'Staff Homework', getComponent: () => Staff().StaffHomeworkTrackingScreen, title: 'Staff Homework' }] },
];

/**
 * Names both the drawer route and the first screen of the stack inside it. The key in
 * `SIGN_IN_SCREENS` is written out separately, so the two have to be changed together.
 */
export const SIGN_IN_ROUTE = 'GenerateOtp';
/**
 * Holds the components themselves, not getters, because they are needed at start and are imported
 * above. The names are not derived from here: "VerifyOtp" is added by hand to `ALL_ROUTE_NAMES`,
 * so a further sign-in screen has to be added there too.
 */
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

/**
 * Gives a literal title back as it is and calls a built one with the parameters. Undefined means
 * that the screen has no title for these parameters, as with "ViewStudentAttendance" opened
 * without a student name, and it is left to the caller to handle.
 */
export function resolveTitle(def: StackScreenDef, params: Params): string | undefined {
  return typeof def.title === 'function' ? def.title(params) : def.title;
}

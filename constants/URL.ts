/*
 * Maps each server operation to its address. Every path names one of two PHP scripts and carries
 * the server's own operation name in the action query parameter, so a key and its action may
 * differ: signIn asks for login. The paths stay relative in ACTION_PATHS; URL sets them beside the
 * configured root, and actionAddress joins root and path when an address is needed. The key type
 * is derived from the path table, which ties both the address function and the list of operations
 * without a body to entries that exist.
 */
import { settings } from '../config';

/**
 * The prefix has no leading slash and ends right after the equals sign, so an entry only appends
 * the action name, in the exact letter case the server knows.
 */
const F = 'api-react/function.php?action=';
/**
 * The second script serves just the four add entries at the top of the table. Keys that begin with
 * insert still go through function.php, so the script cannot be told from a key's name.
 */
const I = 'api-react/insertDatabase.php?action=';

/** Operation key -> path relative to the school server's root address. */
export const ACTION_PATHS = {
  addAssignment: `${I}addAssignment`,
  addResult: `${I}addResult`,
  addWorkdone: `${I}addWorkdone`,
  addAttendance: `${I}addAttendance`,
  signIn: `${F}login`,
  messageCenter: `${F}message`,
  AllMessage: `${F}AllMessages`,
  chatStaff: `${F}staffMessage`,
  feeDetails: `${F}fees`,
  requestOTP: `${F}verifyLogin`,
  verifyOTP: `${F}verifyOTP`,
  circular: `${F}studentCircular`,
  updateToken: `${F}update_token`,
  gallery: `${F}gallery-images`,
  examTimeTable: `${F}allExam`,
  homeWork: `${F}studentAssignment`,
  Staffcircular: `${F}Staffcircular`,
  staffHomeWork: `${F}staffAssignment`,
  staffWorkdone: `${F}staffWorkdone`,
  studentAttendance: `${F}studentAttendance`,
  staffAttendance: `${F}staffAttendance`,
  submissionHomeWork: `${F}submitAssignment`,
  timeTable: `${F}timetable`,
  staffTimetable: `${F}StaffTimetable`,
  reportCard: `${F}result`,
  addFeedback: `${F}feedback`,
  holidayList: `${F}calendar`,
  eventsList: `${F}events`,
  getStandardSections: `${F}allClassAttendance`,
  getStaffSubjects: `${F}staff_standard_subjects`,
  getStudentsForSection: `${F}allStudentInfo`,
  getAllSubjectsForDivision: `${F}allSubject`,
  getGalleryImages: `${F}viewGallery`,
  getAlbums: `${F}viewAlbum`,
  getSchoolStudentAttendanceStatus: `${F}addAttendanceStatus`,
  getCollegeStudentAttendanceStatus: `${F}addAttendanceStatus`,
  uploadImage: `${F}uploadImage`,
  getSubjectPeriod: `${F}getSubjectPeriod`,
  getExams: `${F}getExamList`,
  getSubjects: `${F}getSubjectInfo`,
  getResults: `${F}getResultInfo`,
  getAllInfo: `${F}get_school_info`,
  getSubmission: `${F}getSubmitInfo`,
  submitStudentAssignment: `${F}getSubmitStudent`,
  RefreshInfo: `${F}RefreshInfo`,
  resetLogin: `${F}resetLogin`,
  checkUserStatus: `${F}checkUserStatus`,
  getClassStaff: `${F}getClassStaff`,
  classChat: `${F}classChat`,
  insertStaffChat: `${F}insertStaffChat`,
  insertStaffChat_n: `${F}insertStaffChat_n`,
  insertStudentChat: `${F}insertStudentChat`,
  insertStudentChat_n: `${F}insertStudentChat_n`,
  getChat: `${F}getChat`,
  staffChat: `${F}staffChat`,
  staffChat_n: `${F}staffChat_n`,
  staffStandards: `${F}staff_standards`,
  viewChatStudents: `${F}view_chat_students`,
  viewChatStandards: `${F}chat_standards`,
  viewFeedbackStudents: `${F}view_feedback_students`,
  getFeedbackChat: `${F}getFeedbackChat`,
  getStudentFeedback: `${F}getStudentFeedback`,
  insertFeedbackStudent: `${F}insertFeedbackStudent`,
  managementStaffInsert: `${F}managementStaffInsert`,
  insertFeedbackStaff: `${F}insertFeedbackStaff`,
  allStaff: `${F}allStaff`,
  getStaffManagementChat: `${F}getStaffManagementChat`,
  staffHomeworkTracking: `${F}staffHomeworkTracking`,
  insertStaffLeave: `${F}insertStaffLeave`,
  staffLeave: `${F}staffLeave`,
  insertApprove: `${F}insertApprove`,
  all_leave: `${F}All_Leave`,
  approved: `${F}Approval`,
  updateApprove: `${F}update_approve`,
  sentRecommendation: `${F}Sent_Leave`,
  updatecancel: `${F}update_cancel`,
  getTime: `${F}getTime`,
  admin_Leave: `${F}Admin_Leave`,
  rejected_Leave: `${F}Rejected_Leave`,
  insertStaffGroupChat: `${F}insertStaffGroupChat`,
  staffGroupChat: `${F}StaffGroupChat`,
  // The student's card chat with the class staff: its own address, so no load goes to an undefined one.
  studentChat: `${F}studentChat`,
  insertEarlyApplication: `${F}insertEarlyApplication`,
  viewStaffEarlyLeave: `${F}ViewStaffEarlyLeave`,
  staffLeave_n: `${F}staffLeave_n`,
  viewEarlyLeave: `${F}ViewEarlyLeave`,
  updateStaffEarlyAppln: `${F}updateStaffEarlyAppln`,
} as const;

/**
 * A new table entry becomes a valid key by itself, and a misspelt or wrongly cased key fails to
 * compile.
 */
export type ActionKey = keyof typeof ACTION_PATHS;

/** The server action table: the root address and one relative path per operation. */
export const URL: { baseURL: string } & typeof ACTION_PATHS = {
  baseURL: settings.baseURL,
  ...ACTION_PATHS,
};

/** The full address of an operation: the root address followed by its path, nothing added. */
export function actionAddress(key: ActionKey, baseURL: string = URL.baseURL): string {
  // Plain joining means the root must end with a slash: 'root/' with signIn gives
  // 'root/api-react/function.php?action=login', while 'root' would give 'rootapi-react/...'. The
  // default root is read from URL at each call, not once at load.
  return baseURL + ACTION_PATHS[key];
}

/** Operations that send no body at all. */
export const BODYLESS_ACTIONS: readonly ActionKey[] = ['Staffcircular', 'allStaff', 'staffHomeworkTracking'];

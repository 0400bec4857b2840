/*
 * Ties each operation key to the body it sends and the answer keys it is read by, so that a wrong
 * field in a call to `post` fails at compile time. `post` takes its body as `BodyOf` and hands
 * back `AnswerOf` or null. The only thing left at run time is the `JSON_NULL` symbol, which
 * `compactBody` turns into a real null. A key missing from either map still works, with loose
 * types instead of checked ones.
 */
import type { ActionKey } from '../constants/URL';

/**
 * A field the server must receive as JSON null (a dropdown set back to its
 * placeholder); a plain null or undefined leaves the field out.
 */
export const JSON_NULL: unique symbol = Symbol('JSON null');

/** A body field: texts or numbers; a list of file names for the upload-backed writes. */
export type FieldValue = string | number | readonly string[] | null | undefined;
/**
 * The fallback body for operations without an entry. It does not admit `JSON_NULL`, so an
 * operation that must send a null needs its own entry in `ActionBodies`.
 */
type Fields = Record<string, FieldValue>;

/**
 * Shared by the operations whose whole body is a text `uid`; a change here changes them all.
 */
type Uid = { uid: string };

/**
 * What each operation sends. An operation named here is type-checked field by
 * field; the others take plain fields until their screens are built.
 */
export interface ActionBodies {
  signIn: { uname: string; password: string };
  requestOTP: { mobile: string };
  verifyOTP: { device_token: string; mobile: string; otp: string };
  /**
   * The optional fields may also be null: `{ uid: '7', standard: null }` goes out as
   * `{"uid":"7"}`, because `compactBody` drops them.
   */
  messageCenter: { uid: string; division?: FieldValue; standard?: FieldValue };
  chatStaff: { staffid: string };
  staffTimetable: { staffid: string };
  staffWorkdone: { staffid: string };
  RefreshInfo: { mobile?: string };
  resetLogin: { mobile: string };
  updateToken: { mobile: string; device_token: string };
  checkUserStatus: { mobile: string; type: string };
  studentAttendance: { uid: string | number };
  staffAttendance: { staffid: string };
  getCollegeStudentAttendanceStatus: { attendance_date: string; standard_id: string | number };
  addAttendance: { attendance_date: string; attendance_status: string; standard_id: string | number; staffid: string };
  timeTable: Uid;
  examTimeTable: { division: FieldValue; standard: FieldValue };
  holidayList: Uid;
  circular: Uid;
  homeWork: Uid;
  getSubmission: { assignment_id: FieldValue; uid: string };
  /**
   * `path` carries file names, not files. The files go separately through `uploadImage`, and
   * `uploadedFileName` gives the matching name.
   */
  submitStudentAssignment: { assignment_id: FieldValue; uid: string; path: readonly string[] };
  feeDetails: Uid;
  reportCard: Uid;
  eventsList: Uid;
  /**
   * Accepts only `{}`, which is sent as the text `{}`. That differs from the `undefined` entries
   * below, whose requests carry no body at all.
   */
  getAlbums: Record<string, never>;
  getGalleryImages: { album_name?: FieldValue };
  /**
   * The type only lets the caller leave the body out. What stops `post` from sending one is
   * `BODYLESS_ACTIONS`, so the two must agree: an operation typed `undefined` here but absent from
   * that list would send `{}`.
   */
  Staffcircular: undefined;
  allStaff: undefined;
  staffHomeworkTracking: undefined;
  admin_Leave: { staffid: string };
  sentRecommendation: { staffid: string };
  all_leave: { staffid: string };
  rejected_Leave: { staffid: string };
  viewEarlyLeave: { staffid: string };
  /**
   * The status is a text from a closed set, so the number 1 or the text '3' does not compile. '3'
   * belongs to `updatecancel`, which names its reason field differently.
   */
  updateApprove: { leave_id: string | number; status: '1' | '4' | '5'; approve_reason?: string };
  updatecancel: { leave_id: string | number; status: '3'; cancel_reason: string };
  /**
   * The same digits are not interchangeable with those of `updateApprove`: this set is its own,
   * and the record is named by `id`, not `leave_id`.
   */
  updateStaffEarlyAppln: { id: string | number; status: '1' | '2'; comment: string };
  getStandardSections: { stafftype: string | number; institute?: FieldValue };
  getAllSubjectsForDivision: { standard_id?: FieldValue };
  /**
   * The literal types (0 and 1) are no defaults. Types vanish at run time, so the caller has to
   * write these fields out or they are not sent.
   */
  addAssignment: {
    assignment_name: string;
    start_date: string;
    end_date: string;
    assignmentid: 0;
    notifySMS: 0;
    path: readonly string[];
    details: string;
    standard_id: FieldValue;
    /**
     * The key is required but its value may be undefined: the caller must mention it, and
     * `compactBody` then leaves it out of the request.
     */
    staff: string | undefined;
    status: 1;
    /**
     * A plain null does not compile here, since it would silently drop the field; `JSON_NULL`
     * sends `"subject":null`.
     */
    subject: string | number | typeof JSON_NULL;
  };
  addWorkdone: {
    workdone_name: string;
    workdone_date: string;
    start_time: string;
    end_time: string;
    notifySMS: 0;
    details: string;
    standard_id: FieldValue;
    staff: string | undefined;
    status: 1;
    subject: string | number | typeof JSON_NULL;
  };
  staffHomeWork: { staffid: string };
  submissionHomeWork: { assignment_id: FieldValue };
  getExams: { standard_id: FieldValue };
  /**
   * Both null and `JSON_NULL` compile for `exam`, with different results: null omits the field,
   * `JSON_NULL` sends it as null.
   */
  getSubjects: { standard_id: FieldValue; exam: FieldValue | typeof JSON_NULL };
  getResults: { standard_id: FieldValue; exam: FieldValue | typeof JSON_NULL; subject: FieldValue | typeof JSON_NULL };
  /**
   * `result_data` is a single text, so structured results must be turned into a string before the
   * call.
   */
  addResult: { exam_id: FieldValue | typeof JSON_NULL; subject_id: FieldValue | typeof JSON_NULL; result_data: string; standard_id: FieldValue };
  getStaffSubjects: { staffid: string };
  insertStaffLeave: { subject: string; start_date: string; end_date: string; reason: string; staffid: string; status: 0 };
  /**
   * Spelled `staff_id` here but `staffid` in `insertStaffLeave`; the server gets the key exactly
   * as written.
   */
  insertEarlyApplication: { reason: string; leave_date: string; message: string; subject: string; out_time: string; staff_id: string };
  staffLeave: { staffid: string };
  viewStaffEarlyLeave: { staff_id: string };
  getStaffManagementChat: { staff_id: FieldValue };
  managementStaffInsert: { staff_id: FieldValue; from: string; message: string };
  getStudentFeedback: { student_id: string };
  insertFeedbackStudent: { student_id: string; message: string };
  getChat: { standard_id?: FieldValue; staff_id?: string; student_id: FieldValue };
  insertStudentChat: { student_id: string; message: string };
  insertStaffChat: { student_id: FieldValue; staff_id: string; standard_id: FieldValue; message: string };
  getFeedbackChat: { standard_id: FieldValue; student_id: FieldValue };
  insertFeedbackStaff: { student_id: FieldValue; staff_id: string; standard_id: FieldValue; message: string };
  studentChat: Uid;
  staffGroupChat: { staff_id: string };
  insertStaffGroupChat: { staff_id: string; message: string };
  staffChat_n: { standard_id: FieldValue; uid: string };
  insertStaffChat_n: { standard_id: FieldValue; staff_id: string; message: string };
  getClassStaff: Uid;
}

/**
 * An entry whose name is not an `ActionKey` raises no error by itself; the real key just falls
 * back to `Fields` and loses its checks. For a union of keys this gives a union of bodies, which
 * no longer says which body goes with which key; `TypedRequest` keeps them paired.
 */
export type BodyOf<K extends ActionKey> = K extends keyof ActionBodies ? ActionBodies[K] : Fields;

/** A request of one of the operations `K`: its key and its body, typed together. */
export type TypedRequest<K extends ActionKey> = { [A in K]: { key: A; body: BodyOf<A> } }[K];

/**
 * The answer keys each operation is read by. Values are `unknown`: the server
 * can send anything, so every reader checks the shape before using it.
 */
export interface ActionAnswers {
  requestOTP: 'message';
  /**
   * The names in a union are not alternatives: `AnswerOf` makes each one optional, so an answer
   * may hold several or none.
   */
  verifyOTP: 'student' | 'staff' | 'message';
  signIn: 'message';
  messageCenter: 'message';
  chatStaff: 'message';
  staffTimetable: 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';
  Staffcircular: 'circular';
  staffHomeworkTracking: 'assignment';
  staffWorkdone: 'workdone';
  RefreshInfo: 'student' | 'staff';
  resetLogin: 'message';
  updateToken: 'message';
  checkUserStatus: 'message';
  studentAttendance: 'attendance' | 'total' | 'present' | 'percentage';
  staffAttendance: 'attendance' | 'total' | 'present' | 'percentage';
  getCollegeStudentAttendanceStatus: 'attendance_status';
  addAttendance: 'message';
  timeTable: 'MONDAY' | 'TUESDAY' | 'WEDNESDAY' | 'THURSDAY' | 'FRIDAY' | 'SATURDAY';
  examTimeTable: 'exam';
  holidayList: 'calendar';
  circular: 'circular';
  homeWork: 'assignment';
  getSubmission: 'assignment';
  submitStudentAssignment: 'message';
  feeDetails: 'fees_paid' | 'fees_due';
  reportCard: 'result';
  eventsList: 'events';
  getAlbums: 'albums';
  getGalleryImages: 'images';
  /**
   * The leave lists are read from `workdone`, the same key as `staffWorkdone`, so the key alone
   * does not tell which kind of record an answer holds.
   */
  admin_Leave: 'workdone';
  sentRecommendation: 'workdone';
  all_leave: 'workdone';
  rejected_Leave: 'workdone';
  viewEarlyLeave: 'workdone';
  updateApprove: 'message';
  updatecancel: 'message';
  updateStaffEarlyAppln: 'message';
  getStandardSections: 'all_class';
  getAllSubjectsForDivision: 'all_subject';
  addAssignment: 'message';
  addWorkdone: 'message';
  staffHomeWork: 'assignment';
  submissionHomeWork: 'assignment';
  getExams: 'exams';
  getSubjects: 'subjects';
  /**
   * `message` is not among these keys, and `readStrict` would report an answer without it as
   * refused.
   */
  getResults: 'res_status' | 'total' | 'present' | 'absent';
  addResult: 'message';
  getStaffSubjects: 'all_class';
  insertStaffLeave: 'message';
  insertEarlyApplication: 'message';
  staffLeave: 'workdone';
  viewStaffEarlyLeave: 'earlyleave';
  getStaffManagementChat: 'message';
  managementStaffInsert: 'message';
  getStudentFeedback: 'message';
  insertFeedbackStudent: 'message';
  getChat: 'message';
  insertStudentChat: 'message';
  insertStaffChat: 'message';
  getFeedbackChat: 'message';
  insertFeedbackStaff: 'message';
  studentChat: 'message';
  staffGroupChat: 'message';
  insertStaffGroupChat: 'message';
  staffChat_n: 'message';
  insertStaffChat_n: 'message';
  getClassStaff: 'staff';
  allStaff: 'staff';
}

/**
 * The intersection with a plain record keeps unlisted keys readable as `unknown`, so the map names
 * the expected keys without limiting the answer to them.
 */
export type AnswerOf<K extends ActionKey> = K extends keyof ActionAnswers
  ? { [P in ActionAnswers[K]]?: unknown } & Record<string, unknown>
  : Record<string, unknown>;
